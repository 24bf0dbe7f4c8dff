import { recordField, textField } from '@/lib/fields';

export interface LiveNow {
  videoId: string;
  title: string;
}

/** The live session in a status answer; null unless it is live with a video id. */
export function readLiveNow(answer: unknown): LiveNow | null {
  const a = recordField(answer);
  if (!a || a.live !== true) return null;
  const videoId = textField(a.video_id).trim();
  return videoId ? { videoId, title: textField(a.title) } : null;
}
