// The channel-partner tiers as the advisor search draws them: a row without
// one of the four codes looks like "P4".
import { TIER_STYLE, isTier, type Tier } from '@/lib/tiers';
import { Colors } from '@/theme';

/** The tier of a row; a missing or unknown one is "P4". */
export const tierOf = (tier: unknown): Tier => (isTier(tier) ? tier : 'P4');

export const tierLabel = (tier: unknown): string => TIER_STYLE[tierOf(tier)].label;

/** The tier's colour in the live palette. */
export const tierColor = (tier: unknown): string => Colors[TIER_STYLE[tierOf(tier)].color];
