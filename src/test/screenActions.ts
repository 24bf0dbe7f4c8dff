// Test helpers: the taps and waits that screen tests share.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** Presses the one button named `name`. */
export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets answers and the renders they cause land (real timers). */
export const settle = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Waits for the alert sheet to show `title` (and `message`, when given). */
export const alertSays = (title: string, message?: string) =>
  waitFor(() => {
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
  });

/** Presses an alert's button and lets what it does land. */
export const closeAlert = async (button = 'OK') => {
  fireEvent.press(screen.getByText(button));
  await settle();
};
