import type { SystemAlert } from './types';

// react-native-web's Alert draws nothing. The browser's own dialogs stand in:
// one button is an alert, two or more a confirm whose OK is the first button
// that is not the cancel button.
export const systemAlert = {
  show(title, message, buttons) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons ?? [];
    if (list.length < 2) {
      window.alert(text);
      list[0]?.onPress?.();
      return;
    }
    const cancel = list.find((b) => b.style === 'cancel');
    const ok = list.find((b) => b !== cancel) ?? list[0];
    if (window.confirm(text)) ok.onPress?.();
    else cancel?.onPress?.();
  },
} satisfies SystemAlert;
