import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type BuilderRequest, type BuilderRequestPost, type Id } from '@/api';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { systemAlert } from '@/platform/systemAlert';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { useLatest } from '@/ui/useLatest';
import {
  clearedAfter,
  errOf,
  NOT_DIRECT,
  OPENING_REQ,
  OPENING_VDNB,
  postedText,
  projectBody,
  PROJECTS_FAILED,
  readOwnRequests,
  readRiverProjects,
  reqBody,
  REQUESTS_FAILED,
  TRY_AGAIN,
  vdnbBody,
  WALKIN_TEXTS,
  type AskTab,
  type ReqForm,
  type VdnbForm,
} from './askModel';

async function fetchOwn() {
  return readOwnRequests((await api.ownBuilderRequests()).data);
}

async function fetchProjects() {
  return readRiverProjects((await api.riverMine('projects')).data);
}

export interface ResultLine {
  text: string;
  ok: boolean;
}

/**
 * The state and requests of the ask-advisors screen: the company's open
 * requests and the River's project list (loaded side by side, on mount and
 * after every accepted change), the three forms, the shared post, the
 * walk-in switch and closing a request.
 */
export function useAskAdvisors() {
  const own = useLoaded('ownBuilderRequests', fetchOwn, REQUESTS_FAILED);
  const projects = useLoaded('riverMyProjects', fetchProjects, PROJECTS_FAILED);
  const { reload: reloadOwn } = own;
  const { reload: reloadProjects } = projects;
  const reloadBoth = useCallback(() => {
    reloadOwn();
    reloadProjects();
  }, [reloadOwn, reloadProjects]);
  useEffect(reloadBoth, [reloadBoth]);

  const [tab, setTabState] = useState<AskTab>('req');
  const [req, setReq] = useState<ReqForm>(OPENING_REQ);
  const [vdnb, setVdnb] = useState<VdnbForm>(OPENING_VDNB);
  const [offers, setOffers] = useState<Readonly<Record<string, string>>>({});
  const [busy, setBusy] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [result, setResult] = useState<ResultLine | null>(null);
  // Set at the press, so a second tap before the redraw posts nothing.
  const inFlight = useRef(false);
  const actions = useLatest();

  const setTab = (next: AskTab) => {
    setTabState(next);
    setResult(null);
  };

  const post = async (body: BuilderRequestPost, onAccepted: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const current = actions.append();
    setBusy(true);
    setResult(null);
    try {
      const { data } = accepted(await api.postBuilderRequest(body));
      const answer = recordField(data);
      if (!current()) return;
      if (answer?.ok === true) {
        setResult({ ok: true, text: postedText(body.kind === 'project', answer.bumped) });
        onAccepted();
        reloadBoth();
      } else {
        setResult({ ok: false, text: TRY_AGAIN });
      }
    } catch (e) {
      logFailure('postBuilderRequest', e);
      if (current()) setResult({ ok: false, text: errOf(e) });
    } finally {
      inFlight.current = false;
      if (current()) setBusy(false);
    }
  };

  const submitReq = () => {
    const sent = req;
    void post(reqBody(sent), () => setReq((f) => clearedAfter(f, sent, ['title', 'locations', 'details'])));
  };

  const submitVdnb = () => {
    if (!vdnb.direct) {
      setResult({ ok: false, text: NOT_DIRECT });
      return;
    }
    const sent = vdnb;
    void post(vdnbBody(sent), () => setVdnb((f) => ({ ...clearedAfter(f, sent, WALKIN_TEXTS), direct: false })));
  };

  const submitProject = (projectId: string | number) => {
    const key = String(projectId);
    const offer = offers[key] ?? '';
    void post(projectBody(projectId, offer), () =>
      setOffers((o) => ((o[key] ?? '') === offer ? { ...o, [key]: '' } : o)),
    );
  };

  const setOffer = (projectId: string | number, text: string) => setOffers((o) => ({ ...o, [String(projectId)]: text }));

  const switchVdnb = async (enabled: boolean) => {
    if (switching) return;
    const current = actions.append();
    setSwitching(true);
    try {
      const { data } = accepted(await api.setBuilderVdnb(enabled));
      if (recordField(data)?.ok === true) {
        if (current()) reloadBoth();
      } else {
        systemAlert.show('Not changed', TRY_AGAIN, [{ text: 'OK' }]);
      }
    } catch (e) {
      logFailure('setBuilderVdnb', e);
      systemAlert.show('Not changed', errOf(e), [{ text: 'OK' }]);
    } finally {
      if (current()) setSwitching(false);
    }
  };

  const closeNow = async (id: Id) => {
    const current = actions.append();
    try {
      await api.closeBuilderRequest(id);
      if (current()) reloadBoth();
    } catch (e) {
      // Nothing is shown and nothing reloads: the row stays for another try.
      logFailure('closeBuilderRequest', e);
    }
  };

  const close = (item: BuilderRequest) => {
    const id = item.id;
    if (id === undefined || textField(id) === '') return;
    systemAlert.show('Close this request?', 'Advisors will no longer see it.', [
      { text: 'Keep', style: 'cancel' },
      { text: 'Close', style: 'destructive', onPress: () => void closeNow(id) },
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
    submitReq,
    submitVdnb,
    submitProject,
    switchVdnb: (enabled: boolean) => void switchVdnb(enabled),
    close,
  };
}

export type AskAdvisors = ReturnType<typeof useAskAdvisors>;
