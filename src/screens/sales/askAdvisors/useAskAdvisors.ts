/*
 * Holds the state behind the ask-advisors screen and turns presses into calls of askActions. The
 * three forms go through one shared runner, which lets one post out at a time, shows its result
 * line and, on success, clears the form and reloads both lists. The walk-in switch and closing a
 * request take their own paths and reload only after success. After each wait an action asks
 * whether it is still current before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { api, type BuilderRequest } from '@/api';
import { textField } from '@/lib/fields';
import { systemAlert } from '@/platform/systemAlert';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { useLatest } from '@/ui/useLatest';
import { closeRequest, post, submitReq, submitVdnb, switchVdnb, type ResultLine } from './askActions';
import {
  clearedAfter,
  OPENING_REQ,
  OPENING_VDNB,
  projectBody,
  PROJECTS_FAILED,
  readOwnRequests,
  readRiverProjects,
  REQUESTS_FAILED,
  WALKIN_TEXTS,
  type AskTab,
  type ReqForm,
  type VdnbForm,
} from './askModel';

/**
 * Resolves to null when the reader turns the answer down, while a failed call rejects. Being
 * outside the hook, it is the same function on every render.
 */
async function fetchOwn() {
  return readOwnRequests((await api.ownBuilderRequests()).data);
}

async function fetchProjects() {
  return readRiverProjects((await api.riverMine('projects')).data);
}

/**
 * The state of the ask-advisors screen: the company's open requests and the
 * River's project list (loaded side by side, on mount and after every
 * accepted change), the three forms, the busy flag and the result line. The
 * requests themselves are in askActions.
 */
export function useAskAdvisors() {
  const own = useLoaded('ownBuilderRequests', fetchOwn, REQUESTS_FAILED);
  const projects = useLoaded('riverMyProjects', fetchProjects, PROJECTS_FAILED);
  const { reload: reloadOwn } = own;
  const { reload: reloadProjects } = projects;
  // Depends on the two reload functions alone, not on the whole `own` and `projects` objects, so
  // its identity changes only when one of theirs does.
  const reloadBoth = useCallback(() => {
    reloadOwn();
    reloadProjects();
  }, [reloadOwn, reloadProjects]);
  // Loads on mount, and again whenever reloadBoth gets a new identity, so its dependencies must
  // stay stable across renders.
  useEffect(reloadBoth, [reloadBoth]);

  const [tab, setTabState] = useState<AskTab>('req');
  const [req, setReq] = useState<ReqForm>(OPENING_REQ);
  const [vdnb, setVdnb] = useState<VdnbForm>(OPENING_VDNB);
  // Offer texts keyed by project id as text; a project without an entry counts as ''.
  const [offers, setOffers] = useState<Readonly<Record<string, string>>>({});
  const [busy, setBusy] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [result, setResult] = useState<ResultLine | null>(null);
  // Set at the press, so a second tap before the redraw posts nothing.
  const inFlight = useRef(false);
  const actions = useLatest();

  // Drops the result line, so the outcome of one form is not read as that of another.
  const setTab = (next: AskTab) => {
    setTabState(next);
    setResult(null);
  };

  /** One form's post: busy as it goes out, the result line, and on success its clearing and both lists again. */
  const run = async (send: (onSending: () => void) => Promise<ResultLine>, onAccepted: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const current = actions.append();
    setResult(null);
    try {
      // Busy waits for onSending: a walk-in post stopped by the unticked box gets its result line
      // without the form ever turning busy.
      const line = await send(() => setBusy(true));
      if (!current()) return;
      setResult(line);
      if (line.ok) {
        onAccepted();
        reloadBoth();
      }
    } finally {
      // Released even when the action is no longer current; otherwise every later post would
      // return at the guard above.
      inFlight.current = false;
      if (current()) setBusy(false);
    }
  };

  const onSubmitReq = () => {
    // Keeps the form as it was at the press. The updater compares it with the form at the time of
    // the answer, so text typed meanwhile stays.
    const sent = req;
    void run(
      (onSending) => submitReq(sent, onSending),
      () => setReq((f) => clearedAfter(f, sent, ['title', 'locations', 'details'])),
    );
  };

  const onSubmitVdnb = () => {
    const sent = vdnb;
    // The tick is taken back even when some texts stay, so the next client has to be confirmed
    // anew; the chosen kind is kept.
    void run(
      (onSending) => submitVdnb(sent, onSending),
      () => setVdnb((f) => ({ ...clearedAfter(f, sent, WALKIN_TEXTS), direct: false })),
    );
  };

  const submitProject = (projectId: string | number) => {
    const key = String(projectId);
    const offer = offers[key] ?? '';
    void run(
      (onSending) => post(projectBody(projectId, offer), onSending),
      () => setOffers((o) => ((o[key] ?? '') === offer ? { ...o, [key]: '' } : o)),
    );
  };

  const setOffer = (projectId: string | number, text: string) => setOffers((o) => ({ ...o, [String(projectId)]: text }));

  const onSwitchVdnb = async (enabled: boolean) => {
    if (switching) return;
    const current = actions.append();
    setSwitching(true);
    // A failure has already been shown in the system dialog, so false only frees the switch here.
    const changed = await switchVdnb(enabled);
    if (!current()) return;
    setSwitching(false);
    if (changed) reloadBoth();
  };

  const close = (item: BuilderRequest) => {
    const id = item.id;
    // Without an id there is nothing to close, so the question is not asked.
    if (id === undefined || textField(id) === '') return;
    systemAlert.show('Close this request?', 'Advisors will no longer see it.', [
      { text: 'Keep', style: 'cancel' },
      {
        text: 'Close',
        style: 'destructive',
        onPress: () => {
          // Taken at the confirming press, not when the dialog opens.
          const current = actions.append();
          // A failed close shows nothing and reloads nothing: the row stays for another try.
          void closeRequest(id).then((closed) => {
            if (closed && current()) reloadBoth();
          });
        },
      },
    ]);
  };

  return {
    own,
    projects,
    reloadBoth,
    tab,
    setTab,
    req,
    setReq,
    vdnb,
    setVdnb,
    offers,
    setOffer,
    busy,
    switching,
    result,
    submitReq: onSubmitReq,
    submitVdnb: onSubmitVdnb,
    submitProject,
    switchVdnb: (enabled: boolean) => void onSwitchVdnb(enabled),
    close,
  };
}

/**
 * Derived from the hook, so the type follows whatever it returns.
 */
export type AskAdvisors = ReturnType<typeof useAskAdvisors>;
