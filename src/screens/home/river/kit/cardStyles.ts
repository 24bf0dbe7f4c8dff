import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

/** The frame and the common lines of every River card. */
export const cardStyles = makeThemedStyles(() => ({
  card: {
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  meta: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  when: { marginLeft: 'auto' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  title: { marginTop: 6, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  sub: { marginTop: 6, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  line: { marginTop: 4, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  muted: { marginTop: 4, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 6, marginTop: Spacing.sm },
  chip: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.bgElevated,
    color: Colors.textSecondary,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.caption,
    overflow: 'hidden' as const,
  },
  link: { minHeight: 44, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  linkText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
