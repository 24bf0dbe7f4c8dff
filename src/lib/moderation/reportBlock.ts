import { accepted, api } from '@/api';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui/alert';

// The two moderation requests and the messages every caller shows for their
// outcome. The service's own error text is never shown for either.

export const MODERATION_TEXTS = {
  sheetMessage: 'Moderation options',
  reportedTitle: 'Reported',
  reportedFallback: 'Thanks - our team will review this.',
  errorTitle: 'Error',
  reportFailed: 'Could not send the report. Please try again.',
  blockFailed: 'Could not block. Please try again.',
  // The one-to-one chat's sheet.
  reportConversation: 'Report conversation',
  blockUser: 'Block user',
  blockUserTitle: 'Block user?',
  blockUserMessage: 'You will no longer see their messages or broadcasts.',
  block: 'Block',
  cancel: 'Cancel',
  // The broadcast feed's block.
  blockedTitle: 'Blocked',
  blockedMessage: 'You will no longer see broadcasts or messages from this user.',
} as const;

/** What a report is about: a broadcast of the feed, or a 1-on-1 conversation. */
export interface ReportBody {
  content_type: 'broadcast' | 'dm_thread';
  content_id: string | number;
}

/** Whom to block: a broadcast's sender, or the other party of a thread. Exactly one field. */
export type BlockBody = { user_id: string | number } | { thread_id: string | number };

/** "Block " and the sender's name, or "Block sender" without one. */
export const blockSenderLabel = (name: unknown): string => `Block ${textField(name).trim() || 'sender'}`;

/**
 * POST /report, then "Reported" with the answer's `message` (or the thanks
 * line), or "Error" with its fixed text on any failure, a refusal included.
 * Resolves true when the service took it.
 */
export async function sendReport(body: ReportBody): Promise<boolean> {
  try {
    const { data } = accepted(await api.post('/report', { content_type: body.content_type, content_id: body.content_id }));
    const message = textField(recordField(data)?.message).trim();
    appAlert(MODERATION_TEXTS.reportedTitle, message || MODERATION_TEXTS.reportedFallback);
    return true;
  } catch (error) {
    logFailure('report', error);
    appAlert(MODERATION_TEXTS.errorTitle, MODERATION_TEXTS.reportFailed);
    return false;
  }
}

/**
 * POST /block. Resolves true on success (the caller does its own follow-up);
 * on any failure (a refusal too) shows "Error" and resolves false.
 */
export async function sendBlock(body: BlockBody): Promise<boolean> {
  const only = 'thread_id' in body ? { thread_id: body.thread_id } : { user_id: body.user_id };
  try {
    accepted(await api.post('/block', only));
    return true;
  } catch (error) {
    logFailure('block', error);
    appAlert(MODERATION_TEXTS.errorTitle, MODERATION_TEXTS.blockFailed);
    return false;
  }
}

/**
 * The one-to-one chat's moderation sheet: report the conversation at once, or
 * block the peer after "Block user?". `onBlocked` runs after a successful block.
 */
export function offerThreadModeration(opts: { title: string; threadId: string | number; onBlocked: () => void }): void {
  const T = MODERATION_TEXTS;
  const confirmBlock = () =>
    appAlert(T.blockUserTitle, T.blockUserMessage, [
      { text: T.cancel, style: 'cancel' },
      {
        text: T.block,
        style: 'destructive',
        onPress: () => {
          void sendBlock({ thread_id: opts.threadId }).then((ok) => {
            if (ok) opts.onBlocked();
          });
        },
      },
    ]);
  appAlert(opts.title, T.sheetMessage, [
    { text: T.reportConversation, onPress: () => void sendReport({ content_type: 'dm_thread', content_id: opts.threadId }) },
    { text: T.blockUser, style: 'destructive', onPress: confirmBlock },
    { text: T.cancel, style: 'cancel' },
  ]);
}
