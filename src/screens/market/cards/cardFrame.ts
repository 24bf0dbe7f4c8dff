import { BorderRadius, Colors, makeThemedStyles, Spacing } from '@/theme';

/** The bordered frame of the market tools' result cards: deals, ready-reckoner rates and RERA projects. */
export const cardFrame = makeThemedStyles(() => ({
  card: {
    marginBottom: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
}));
