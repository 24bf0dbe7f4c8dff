export interface AlertButton {
  text: string;
  /** "cancel" dismisses; "destructive" marks a dangerous action; anything else is ordinary. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** How an action button is filled: the one filled face, a red tint, or the brand tint. */
export type ActionTone = 'primary' | 'destructive' | 'tinted';

export interface SheetButtons {
  /** The column of action buttons, in the order given. */
  actions: { button: AlertButton; tone: ActionTone }[];
  /** The first "cancel" button; further ones are not shown. */
  cancel?: AlertButton;
}

/** Splits a button list into the sheet's action column and its cancel row. */
export function splitButtons(buttons: readonly AlertButton[]): SheetButtons {
  const cancel = buttons.find((b) => b.style === 'cancel');
  const rest = buttons.filter((b) => b.style !== 'cancel');
  const actions = rest.map((button, i) => {
    const tone: ActionTone =
      button.style === 'destructive' ? 'destructive' : i === rest.length - 1 ? 'primary' : 'tinted';
    return { button, tone };
  });
  return { actions, cancel };
}
