import React from 'react';
import { ScrollView } from 'react-native';
import { formStyles } from './formStyles';

/**
 * The scrolling page under a form: it rides up with the keyboard, a drag
 * dismisses the keyboard and taps on buttons work while it is open.
 */
export function FormScroll({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={formStyles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}
