/*
 * An in-memory dialog: `systemAlert.show` records each request in `fakeSystemAlert.shown` and
 * draws nothing, and `press` later runs a button's callback from the newest record.
 */
import type { SystemAlert, SystemAlertButton } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
}

export const fakeSystemAlert = {
  shown: [] as ShownAlert[],
  fail: false,
  /** Presses the button with `text` on the latest alert. */
  press(text: string) {
    const last = this.shown[this.shown.length - 1];
    last?.buttons?.find((b) => b.text === text)?.onPress?.();
  },
  reset() {
    this.shown = [];
    this.fail = false;
  },
};

export const systemAlert = {
  show(title, message, buttons) {
    // The throw comes before the push, so a failed alert leaves no record.
    if (fakeSystemAlert.fail) throw new Error('alert failed');
    fakeSystemAlert.shown.push({ title, message, buttons });
  },
} satisfies SystemAlert;
