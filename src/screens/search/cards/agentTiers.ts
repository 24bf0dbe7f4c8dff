// The channel-partner tiers as the advisor search draws them.
import { Colors } from '@/theme';

export type Tier = 'P1' | 'P2' | 'P3' | 'P4';

export const TIERS: readonly Tier[] = ['P1', 'P2', 'P3', 'P4'];

type TierColour = 'primary' | 'info' | 'textSecondary' | 'textMuted';

/** Each tier's label and palette colour. */
export const TIER_STYLE: Readonly<Record<Tier, { label: string; color: TierColour }>> = {
  P1: { label: 'P1 · Top tier', color: 'primary' },
  P2: { label: 'P2 · Active', color: 'info' },
  P3: { label: 'P3 · Standard', color: 'textSecondary' },
  P4: { label: 'P4 · Inactive', color: 'textMuted' },
};

/** The tier of a row; a missing or unknown one is "P4". */
export const tierOf = (tier: unknown): Tier =>
  typeof tier === 'string' && (TIERS as readonly string[]).includes(tier) ? (tier as Tier) : 'P4';

export const tierLabel = (tier: unknown): string => TIER_STYLE[tierOf(tier)].label;

/** The tier's colour in the live palette. */
export const tierColor = (tier: unknown): string => Colors[TIER_STYLE[tierOf(tier)].color];
