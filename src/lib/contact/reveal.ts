import type { RevealRequest } from '@/api';

export type { RevealRequest, RevealResult } from '@/api';

/** What a reveal opens: a listing, a requirement, an advisor, a sales contact or a project's sales team member. */
export type RevealType = RevealRequest['type'];
