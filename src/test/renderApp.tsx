import React from 'react';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme';
import { AuthProvider } from '@/session';
import { SheetHost } from '@/ui/alert';
import AppNavigator from '@/navigation/AppNavigator';
import { fakeLocation } from './fakes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers every screen runs inside, with the alert sheet host. */
export function Providers({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <AuthProvider>{children}</AuthProvider>
      </ThemeProvider>
      <SheetHost />
    </SafeAreaProvider>
  );
}

export function renderWithProviders(ui: React.ReactElement, opts: { location?: boolean } = {}) {
  // The location disclosure would cover the screen: off unless a test asks for it.
  fakeLocation.available = opts.location ?? false;
  return render(<Providers>{ui}</Providers>);
}

/** The whole navigator, as the app draws it below the shell. */
export function renderApp(opts: { location?: boolean } = {}) {
  return renderWithProviders(<AppNavigator />, opts);
}
