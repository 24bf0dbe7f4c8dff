import type { SystemAlert, SystemAlertButton } from './types';

// react-native-web's Alert draws nothing. The browser's own dialogs stand in
// for one button (an alert) and for a yes-or-no choice (a confirm whose OK is
// the first button that is not the cancel button). A dialog with several
// choices ("Photo", "Document" and "Cancel") is drawn as a small page dialog
// with one button per choice, since a confirm could offer only one of them.

const DIALOG_ID = 'nuvaro-system-choice';

function showChoices(title: string, message: string | undefined, buttons: SystemAlertButton[]): void {
  document.getElementById(DIALOG_ID)?.remove();
  const backdrop = document.createElement('div');
  backdrop.id = DIALOG_ID;
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'dialog');
  box.setAttribute('aria-modal', 'true');
  Object.assign(box.style, {
    background: '#FFFFFF',
    color: '#16121F',
    borderRadius: '12px',
    padding: '20px',
    width: 'min(320px, 86vw)',
    fontFamily: 'system-ui, sans-serif',
  });
  const heading = document.createElement('h2');
  heading.id = `${DIALOG_ID}-title`;
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 8px', fontSize: '18px' });
  box.setAttribute('aria-labelledby', heading.id);
  box.appendChild(heading);
  if (message) {
    const p = document.createElement('p');
    p.textContent = message;
    Object.assign(p.style, { margin: '0 0 16px', fontSize: '15px' });
    box.appendChild(p);
  }
  const close = (b?: SystemAlertButton) => {
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
    b?.onPress?.();
  };
  const cancel = buttons.find((b) => b.style === 'cancel');
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') close(cancel);
  };
  for (const b of buttons) {
    const el = document.createElement('button');
    el.type = 'button';
    el.textContent = b.text;
    Object.assign(el.style, {
      display: 'block',
      width: '100%',
      minHeight: '44px',
      marginTop: '8px',
      border: 'none',
      borderRadius: '8px',
      fontSize: '16px',
      cursor: 'pointer',
      background: b.style === 'cancel' ? '#EDEAF3' : '#4B2FC0',
      color: b.style === 'cancel' ? '#16121F' : '#FFFFFF',
    });
    el.addEventListener('click', () => close(b));
    box.appendChild(el);
  }
  backdrop.appendChild(box);
  document.addEventListener('keydown', onKey);
  document.body.appendChild(backdrop);
  (box.querySelector('button') as HTMLButtonElement | null)?.focus();
}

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
    const choices = list.filter((b) => b !== cancel);
    if (choices.length > 1 && typeof document !== 'undefined') {
      showChoices(title, message, list);
      return;
    }
    const ok = choices[0] ?? list[0];
    if (window.confirm(text)) ok.onPress?.();
    else cancel?.onPress?.();
  },
} satisfies SystemAlert;
