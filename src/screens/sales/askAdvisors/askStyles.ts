import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { MIN_TOUCH } from '@/ui';

/** What the ask-advisors cards share: the card, its texts, the chips and the links. */
export const askStyles = makeThemedStyles(() => ({
  card: {
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  text: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  note: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, lineHeight: 18 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm, marginTop: Spacing.sm },
  chip: {
    minHeight: MIN_TOUCH,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  chipTextOn: { color: Colors.textInverse },
  spinner: { marginVertical: Spacing.lg },
  link: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
