/**
 * The user's choice comes back only through a button's `onPress`, as `show` returns nothing.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own modal dialog. */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
