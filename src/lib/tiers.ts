// The grading of channel partners that the service computes and the app
// shows: the four tier codes with their labels and palette colours, and
// "LIVE", which is not a tier but a filter value of partner lists.

export type Tier = 'P1' | 'P2' | 'P3' | 'P4';

export const TIERS: readonly Tier[] = ['P1', 'P2', 'P3', 'P4'];

/** The palette colours the tiers are drawn in (solid colours: a tint appends alpha digits). */
export type TierColour = 'primary' | 'info' | 'textSecondary' | 'textMuted' | 'warning';

export interface TierLook {
  label: string;
  /** The palette colour it is drawn in. */
  color: TierColour;
}

/** Each tier's label and palette colour. */
export const TIER_STYLE: Readonly<Record<Tier, TierLook>> = {
  P1: { label: 'P1 · Top tier', color: 'primary' },
  P2: { label: 'P2 · Active', color: 'info' },
  P3: { label: 'P3 · Standard', color: 'textSecondary' },
  P4: { label: 'P4 · Inactive', color: 'textMuted' },
};

/** The filter value of the partners live in the market this week; never a partner's own tier. */
export const LIVE = 'LIVE';

export type TierFilter = Tier | typeof LIVE;

export const LIVE_STYLE: TierLook = { label: '🔥 Live now', color: 'warning' };

/** The colour of a row whose tier is absent or not one of the four codes. */
export const NO_TIER_COLOR: TierColour = 'textMuted';

/** Whether a row's `tier` is one of the four codes (exactly: "p1" is not). */
export const isTier = (code: unknown): code is Tier => typeof code === 'string' && (TIERS as readonly string[]).includes(code);

/** A row's tier as the service sent it: its look, or null for an absent, empty or unknown code ("LIVE" included). */
export const tierLook = (code: unknown): TierLook | null => (isTier(code) ? TIER_STYLE[code] : null);

/** The palette colour of a row's tier; `textMuted` when it has none. */
export const tierColorKey = (code: unknown): TierColour => tierLook(code)?.color ?? NO_TIER_COLOR;

/** The label of a row's tier; "" when it has none. */
export const tierLabel = (code: unknown): string => tierLook(code)?.label ?? '';

/** The values a partner list filters by, besides "" for all: "LIVE", then the four tiers. */
export const TIER_FILTERS: readonly TierFilter[] = [LIVE, ...TIERS];

/** A filter value's look: "LIVE" or one of the four tiers; null for anything else. */
export const tierFilterLook = (value: unknown): TierLook | null => (value === LIVE ? LIVE_STYLE : tierLook(value));
