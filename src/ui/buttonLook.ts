import { Colors, shade } from '@/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';
export type ButtonSize = 'lg' | 'md' | 'sm';
export type ButtonTone = 'brand' | 'success' | 'danger' | 'accent' | (string & {});

export const BUTTON_SIZES: Record<ButtonSize, { height: number; label: number; icon: number }> = {
  lg: { height: 56, label: 17, icon: 19 },
  md: { height: 48, label: 16, icon: 18 },
  sm: { height: 38, label: 14, icon: 16 },
};

/** `size` wins over `small`. */
export const resolveSize = (size: ButtonSize | undefined, small: boolean | undefined): ButtonSize =>
  size ?? (small ? 'sm' : 'md');

/** The tone's base colour in the current palette; an unknown tone is brand. */
export function toneColor(tone: ButtonTone | undefined): string {
  switch (tone) {
    case 'success':
      return Colors.success;
    case 'danger':
      return Colors.error;
    case 'accent':
      return Colors.accent;
    default:
      return Colors.primary;
  }
}

export interface ButtonLook {
  face: string;
  /** The strip under the face that gives depth; none for ghosts and disabled buttons. */
  lip?: string;
  borderWidth: number;
  borderColor?: string;
  /** Label, icon and spinner. */
  content: string;
  opacity: number;
  /** How far the face travels when pressed; 0 when the button is not enabled. */
  depth: number;
}

export function buttonLook(variant: ButtonVariant, tone: ButtonTone | undefined, size: ButtonSize, enabled: boolean): ButtonLook {
  const outline = variant === 'outline';
  if (!enabled) {
    return {
      face: Colors.bgElevated,
      lip: undefined,
      borderWidth: outline ? 1.5 : 0,
      borderColor: outline ? Colors.border : undefined,
      content: Colors.textMuted,
      opacity: 0.65,
      depth: 0,
    };
  }
  const base = toneColor(tone);
  const depth = BUTTON_SIZES[size].height >= 48 ? 5 : 4;
  switch (variant) {
    case 'secondary':
      return { face: `${base}18`, lip: `${base}3A`, borderWidth: 0, content: base, opacity: 1, depth };
    case 'outline':
      return { face: Colors.bgCard, lip: `${base}55`, borderWidth: 1.5, borderColor: base, content: base, opacity: 1, depth };
    case 'ghost':
      return { face: Colors.transparent, lip: undefined, borderWidth: 0, content: base, opacity: 1, depth };
    default:
      return { face: base, lip: shade(base, 0.62), borderWidth: 0, content: Colors.textInverse, opacity: 1, depth };
  }
}
