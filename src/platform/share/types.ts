/**
 * What became of a share: the user picked a target, closed the sheet, or no
 * sheet could be opened at all (the caller then offers another way).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

/** The system share sheet with a text. Never throws. */
export interface ShareSheet {
  shareText(message: string): Promise<ShareOutcome>;
}
