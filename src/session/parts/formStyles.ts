import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The look every sign-in, sign-up and reset form shares. */
export const formStyles = makeThemedStyles(() => ({
  scroll: { flexGrow: 1, justifyContent: 'center' as const, padding: Spacing.xl, backgroundColor: Colors.bg },
  /** The form card's spacing (the kit's Card, or the sign-in screen's own frame). */
  card: { borderRadius: BorderRadius.xl, padding: Spacing.xl, gap: Spacing.md },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
  text: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 20 },
  label: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, color: Colors.textSecondary },
}));
