import { api, confirmed, refusalOf, type ApiResponse, type Id, type Json } from '@/api';
import { errorKind } from '@/api/errors';
import { waChatUrl } from '@/lib/contact';
import { logFailure } from '@/lib/log';
import { opener } from '@/platform/linking';
import { appAlert } from '@/ui';
import { firstWord, pitchText, type CpRow, type ProjectPitch } from './intelModel';

// The home top's requests and its two contact steps: opening a partner's
// number and sending the pitch on WhatsApp.

/** GET `/builder/intel`, for the chosen project or, before any choice, the service's pick. */
export function fetchBuilderIntel(projectId?: Id): Promise<ApiResponse<Json>> {
  return api.get<Json>('/builder/intel', projectId === undefined ? undefined : { params: { project_id: projectId } });
}

/** The pitch text for a row; without a pitch naming its project there is nothing to prefill. */
export function pitchFor(pitch: ProjectPitch | null, row: CpRow): string {
  return pitch && pitch.project ? pitchText(pitch, firstWord(row.name) || undefined) : '';
}

/**
 * Sends the pitch: WhatsApp's chat to the number with the text prefilled, and
 * the outreach log. Neither failure is shown; the chat opens whatever the log does.
 */
export function openWa(mobile: string, row: CpRow, pitch: ProjectPitch | null): void {
  const url = waChatUrl(mobile, pitchFor(pitch, row));
  if (url) opener.openURL(url).catch(() => undefined);
  api
    .logOutreach({ target_kind: 'cp', target_id: String(row.agent_id), channel: 'whatsapp', target_name: row.name })
    .catch((e) => logFailure('logOutreach', e));
}

export interface ConnectSteps {
  /** The number the block holds for a row, or "". */
  held(row: CpRow): string;
  /** Marks the row being opened (its id) or none. */
  setOpening(id: Id | null): void;
  /** Takes an opened number into the map and the row. */
  revealed(row: CpRow, mobile: string, name: string, company: string): CpRow;
  /** Sends the pitch and counts it. */
  send(mobile: string, row: CpRow): void;
}

/** Opens a partner's number when the block does not hold it, then sends the pitch. */
export async function connect(row: CpRow, steps: ConnectSteps): Promise<void> {
  const held = steps.held(row);
  if (held) {
    steps.send(held, row);
    return;
  }
  steps.setOpening(row.agent_id);
  try {
    const { data } = await api.revealContact({ type: 'agent_mobile', target_id: row.agent_id });
    const answer = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
    const mobile = typeof answer.mobile === 'string' || typeof answer.mobile === 'number' ? String(answer.mobile) : '';
    if (confirmed(answer) && mobile) {
      const name = typeof answer.name === 'string' && answer.name ? answer.name : row.name;
      const company = typeof answer.company === 'string' && answer.company ? answer.company : row.company;
      steps.send(mobile, steps.revealed(row, mobile, name, company));
    } else {
      appAlert('Could not connect', refusalOf(answer)?.error || 'Please try again.');
    }
  } catch (e) {
    appAlert('Could not connect', errorKind(e).serviceText ?? 'Please try again.');
  } finally {
    steps.setOpening(null);
  }
}
