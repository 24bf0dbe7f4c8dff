/*
 * Loads one project's setup from the service, shows it in sections and sends each change back. The
 * stored answer goes through `readSetup` into `view`, and `view` with the current amenity
 * selection gives the checklist, the score and the open steps. Rows and offers are edited as
 * drafts held here: the editors replace the draft, a save sends it, and an accepted save closes
 * the editor and loads again. Amenities live in their own hook and are marked as saved without a
 * reload. After an await, a check taken beforehand decides whether the answer may still touch the
 * state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api, DEFAULT_OFFER_TYPE, type BhkConfiguration, type Id, type ProjectMatches, type ProjectOffer, type ProjectSetup } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { systemAlert } from '@/platform/systemAlert';
import { isBuilderSide, useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { BhkEditor, OfferEditor } from './ConfigEditors';
import { AmenityChip, BhkCard, ChecklistCard, HeadButton, MatchCard, OfferCard, SectionHead } from './ConfigSections';
import {
  buildChecklist,
  buyersStrip,
  checklistScore,
  deleteMessage,
  matchCount,
  matchRows,
  readSetup,
  type ChecklistItem,
} from './configModel';
import { Ring } from './Ring';
import { useAmenitySelection } from './useAmenitySelection';

export interface BuilderProjectConfigScreenProps {
  route: { params?: { id?: Id } };
}

/**
 * Finite numbers, 0 included, and non-empty strings pass; NaN, an empty string, null and undefined
 * do not. Because it is a type guard, the code after a check can hand the id on as `Id`.
 */
const validId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
/**
 * Prefers the service's own wording for a failure. Only a null or undefined `serviceText` gives
 * way to the fallback.
 */
const failText = (e: unknown, fallback: string) => errorKind(e).serviceText ?? fallback;

/**
 * Where a developer completes a project for sale: configuration rows,
 * amenities and offers, a weighted checklist with its ring, and the live
 * requirements matched to the project. Loads once per project and after each
 * change the service took; not on focus.
 */
export function BuilderProjectConfigScreen({ route }: BuilderProjectConfigScreenProps) {
  // The params may be absent. Without a usable id nothing is requested, and the page ends at
  // "Project not found" with no retry button.
  const id = route.params?.id;
  const { user } = useAuth();
  const [setup, setSetup] = useState<ProjectSetup | null>(null);
  const [matches, setMatches] = useState<ProjectMatches | null>(null);
  // Starts true only for a valid id: `load` returns at once for any other, so nothing would ever
  // take the spinner down.
  const [loading, setLoading] = useState(validId(id));
  const [refreshing, setRefreshing] = useState(false);
  // Null means the editor is closed. An empty object opens it for a new row, and a copy of a
  // listed row opens it for a change.
  const [editorRow, setEditorRow] = useState<BhkConfiguration | null>(null);
  const [editorOffer, setEditorOffer] = useState<ProjectOffer | null>(null);
  const [busy, setBusy] = useState(false);
  const amenities = useAmenitySelection();
  const { selected, changed: amenChanged, loaded: amenitiesLoaded } = amenities;
  const [failed, setFailed] = useState(false);
  // The ref changes at once, while `busy` changes only with the next render. Two quick taps could
  // both read `busy` as false, but the second already finds the ref true. The state is there to
  // dim and relabel the buttons.
  const busyRef = useRef(false);
  // The loads of the project shown: another project drops the answers asked for this one.
  const loads = useLatest(id);
  // The saves: their answers show while the screen is shown.
  const here = useLatest();

  /**
   * Loads the setup. A selection of amenities not yet saved survives a load
   * after a row or offer change; `replaceSelection` (the first load, a pull to
   * refresh, a retry) sets it to what the service holds.
   */
  const load = useCallback(async (replaceSelection = false) => {
    if (!validId(id)) return;
    // Taken before the request goes out, so that after the await it can tell whether this answer
    // still belongs to the project on screen.
    const live = loads.append();
    try {
      const { data } = accepted(await api.builderProjectConfig(id));
      // Leaves without touching the state. The `finally` below still runs, and its own check keeps
      // this late answer from ending the loading state of a newer project.
      if (!live()) return;
      // A refusal, an empty or an unreadable answer is a failed load, not an empty project.
      const record = recordField(data);
      if (!record) throw new Error('unreadable setup answer');
      const answer = record as ProjectSetup;
      // Cleared only once a readable record has arrived, so a refused or unreadable answer cannot
      // wipe an earlier failure.
      setFailed(false);
      setSetup(answer);
      // The selection gets the list as `readSetup` reads it, the same reading that `view` is built
      // from, not the raw field of the answer.
      amenitiesLoaded(readSetup(answer).amenities, replaceSelection);
      // Not awaited, so the setup shows without waiting for the matches. A failure here is only
      // logged: no alert appears, the setup stays, and matches from an earlier load remain. The
      // first `then` runs `accepted`, so a refusal ends up in the error handler as well.
      api.builderProjectMatchingReqs(id).then(accepted).then(
        (m) => {
          if (live()) setMatches(m.data ?? null);
        },
        (e: unknown) => logFailure('builderProjectMatchingReqs', e),
      );
    } catch (e) {
      // Logged even when the project has changed since; the alert and the flag are kept for the
      // project still shown.
      logFailure('builderProjectConfig', e);
      if (live()) {
        // The flag has a visible effect only while `setup` is null, where it brings up the retry
        // button. When a reload fails, the earlier setup stays on screen and the alert alone
        // reports it.
        setFailed(true);
        appAlert('Error', failText(e, 'Could not load project setup'));
      }
    } finally {
      // Clears both indicators, since the same function serves the first load, a retry and a pull
      // to refresh.
      if (live()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [loads, id, amenitiesLoaded]);

  // Empties the page first, so the former project's rows and matches do not stand under the new id
  // while its answer is on the way. `load` is rebuilt when the id changes, so the request below
  // uses the same id as the reset.
  useEffect(() => {
    setSetup(null);
    setMatches(null);
    setLoading(validId(id));
    void load(true);
  }, [id, load]);

  // Computed even while `setup` is null. The hooks must stand above the early returns further
  // down, because React needs the same hooks in the same order on every render.
  const view = useMemo(() => readSetup(setup), [setup]);
  // Built from the selection as it stands, not from the saved list, so toggling a chip can move
  // the checklist and the ring before anything is sent.
  const checklist = useMemo(() => buildChecklist(view, selected), [view, selected]);
  const score = checklistScore(checklist);
  const open = checklist.filter((item) => !item.done);

  /** Runs one of the three saves under the shared busy flag. */
  const underBusy = async (work: () => Promise<void>) => {
    // A second call while one is running is dropped, not queued.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const current = here.append();
    try {
      await work();
    } finally {
      // The ref is released whatever the outcome, or later saves would be refused. The state is
      // set only while the screen is still shown.
      busyRef.current = false;
      if (current()) setBusy(false);
    }
  };

  // Sends the draft row, new or existing. The editor closes only after the service has accepted
  // it; after a failure the draft stays open with its text, ready for another try.
  const saveBhk = () => {
    const row = editorRow;
    if (!row || !validId(id)) return;
    // A new row must name its type, while a row that already has an id may go without. For
    // example, `{}` or a type of blanks alone brings the alert, but `{ id: 7 }` is sent.
    const typed = typeof row.bhk_type === 'string' && row.bhk_type.trim() !== '';
    if (!typed && !validId(row.id)) {
      appAlert('Missing', 'Pick a BHK type');
      return;
    }
    void underBusy(async () => {
      // Two separate questions: `current` asks whether the screen is still shown, `sameProject`
      // whether it still shows this project. The first guards the editor and the alert, the second
      // the reload.
      const current = here.append();
      const sameProject = loads.append();
      try {
        accepted(await api.builderProjectBhkSave(id, row));
        if (!current()) return;
        setEditorRow(null);
        // Called without `true`, so amenities picked but not yet saved outlast the reload.
        if (sameProject()) void load();
      } catch (e) {
        logFailure('builderProjectBhkSave', e);
        if (current()) appAlert('Error', failText(e, 'Could not save'));
      }
    });
  };

  // Asks first, then deletes through the same service call as a save, with `delete: true` in place
  // of the fields. Rows without a usable id are ignored, since the service could not be told which
  // one to remove.
  const deleteBhk = (row: BhkConfiguration) => {
    if (!validId(id) || !validId(row.id)) return;
    // Kept in a constant because the type check on `row.id` does not carry over into the `onPress`
    // closure.
    const rowId = row.id;
    systemAlert.show('Delete configuration?', deleteMessage(row), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () => {
          // Taken when the user confirms, not when the dialog opens, so the checks date from the
          // moment the request is sent.
          const current = here.append();
          const sameProject = loads.append();
          api.builderProjectBhkSave(id, { id: rowId, delete: true }).then(accepted).then(
            () => {
              // Nothing is removed locally: the card disappears when the reloaded setup no longer
              // holds the row.
              if (sameProject()) void load();
            },
            (e: unknown) => {
              logFailure('builderProjectBhkSave', e);
              if (current()) appAlert('Error', failText(e, 'Could not delete'));
            },
          );
        },
      },
    ]);
  };

  const saveAmenities = () => {
    if (!validId(id)) return;
    // One copy serves both the request and `keepSaved`. The chips stay tappable during the save,
    // so `selected` may have moved on by the time the answer comes, and what counts as saved must
    // be what was sent.
    const list = [...selected];
    void underBusy(async () => {
      const current = here.append();
      try {
        accepted(await api.builderProjectAmenitiesSave(id, { amenities: list }));
        if (current()) amenities.keepSaved(list);
      } catch (e) {
        logFailure('builderProjectAmenitiesSave', e);
        if (current()) appAlert('Error', failText(e, 'Could not save'));
      }
    });
  };

  const saveOffer = () => {
    const offer = editorOffer;
    if (!offer || !validId(id)) return;
    // The headline is the one field required here; blanks alone do not count. The other fields go
    // to the service as they stand.
    if (typeof offer.headline !== 'string' || offer.headline.trim() === '') {
      appAlert('Missing', 'Give the offer a headline');
      return;
    }
    void underBusy(async () => {
      const current = here.append();
      const sameProject = loads.append();
      try {
        accepted(await api.builderProjectOfferSave(id, offer));
        if (!current()) return;
        setEditorOffer(null);
        if (sameProject()) void load();
      } catch (e) {
        logFailure('builderProjectOfferSave', e);
        if (current()) appAlert('Error', failText(e, 'Could not save'));
      }
    });
  };

  // Uses the offer save call with just the id and `end: true`. It starts at once, with no question
  // first, and the card changes when the reload arrives.
  const endOffer = (offer: ProjectOffer) => {
    if (!validId(id) || !validId(offer.id)) return;
    const current = here.append();
    const sameProject = loads.append();
    api.builderProjectOfferSave(id, { id: offer.id, end: true }).then(accepted).then(
      () => {
        if (sameProject()) void load();
      },
      (e: unknown) => {
        logFailure('builderProjectOfferSave', e);
        if (current()) appAlert('Error', failText(e, 'Could not end offer'));
      },
    );
  };

  // Opens the editor that completes a checklist step. A listed row is copied, so typing changes
  // the draft and not the loaded setup. An action of another kind opens nothing.
  const runItem = (item: ChecklistItem) => {
    const { action } = item;
    if (action.kind === 'newRow') setEditorRow({});
    else if (action.kind === 'editRow') setEditorRow({ ...action.row });
    else if (action.kind === 'newOffer') setEditorOffer({ offer_type: DEFAULT_OFFER_TYPE });
  };

  // Turns away a signed-in user who is not on the builder side. With no user present the check
  // does not apply and rendering goes on.
  if (user && !isBuilderSide(user)) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.notice}>Project setup is for developers and their sales teams.</Text>
      </View>
    );
  }
  // Comes before the test for a missing setup, which is also null during the first load; in the
  // other order "Project not found" would flash up first.
  if (loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.loadingText}>Loading project setup…</Text>
      </View>
    );
  }
  // Reached with no usable id or after a failed first load. Only the failure offers a retry, since
  // without an id there is nothing to ask for.
  if (!setup) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.notice}>Project not found</Text>
        {failed ? (
          <Button
            title="Try again"
            variant="outline"
            onPress={() => {
              // Set by hand, because `load` only ever clears the indicators. The pull to refresh
              // sets its own flag for the same reason.
              setLoading(true);
              void load(true);
            }}
            style={styles.retry}
          />
        ) : null}
      </View>
    );
  }

  const count = matchCount(matches);
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void load(true);
            }}
          />
        }
      >
        <View style={styles.band}>
          <View style={styles.grow}>
            <Text style={styles.name} numberOfLines={2} accessibilityRole="header">
              {view.name}
            </Text>
            {view.location ? <Text style={styles.location}>{view.location}</Text> : null}
            {count > 0 ? (
              <View style={styles.strip}>
                <Icon name="flash" size={14} color={Colors.accentGold} />
                <Text style={styles.stripText}>{buyersStrip(count)}</Text>
              </View>
            ) : null}
          </View>
          <Ring p={score} />
        </View>

        <ChecklistCard open={open} onItem={runItem} />

        <SectionHead
          icon="bed-outline"
          tone="primary"
          title="Bedrooms, areas & pricing"
          action={<HeadButton title="Add BHK" tone="primary" onPress={() => setEditorRow({})} />}
        />
        {view.rows.length === 0 ? (
          <Text style={styles.empty}>No configurations yet — add each BHK with its carpet area and price.</Text>
        ) : (
          view.rows.map((row, i) => (
            <BhkCard
              key={String(row.id ?? `row-${i}`)}
              row={row}
              onOpen={() => setEditorRow({ ...row })}
              onDelete={() => deleteBhk(row)}
            />
          ))
        )}

        <SectionHead
          icon="sparkles-outline"
          tone="success"
          title={`Amenities · ${selected.length}`}
          action={
            amenChanged ? (
              <>
                <HeadButton title="Discard" label="Discard amenity changes" tone="primary" onPress={amenities.discard} disabled={busy} />
                <HeadButton
                  title={busy ? 'Saving…' : 'Save'}
                  label="Save amenities"
                  tone="success"
                  onPress={saveAmenities}
                  disabled={busy}
                />
              </>
            ) : undefined
          }
        />
        <View style={styles.chips}>
          {view.catalog.map((name) => (
            <AmenityChip key={name} name={name} selected={selected.includes(name)} onPress={() => amenities.toggle(name)} />
          ))}
        </View>

        <SectionHead
          icon="pricetag-outline"
          tone="accent"
          title="Offers & schemes"
          action={<HeadButton title="New" tone="accent" onPress={() => setEditorOffer({ offer_type: DEFAULT_OFFER_TYPE })} />}
        />
        {view.offers.length === 0 ? (
          <Text style={styles.empty}>
            Nothing live. Announce a new launch, a 20:80 scheme or a top offer — channel partners see it on their feed.
          </Text>
        ) : (
          view.offers.map((offer, i) => (
            <OfferCard key={String(offer.id ?? `offer-${i}`)} offer={offer} onEnd={() => endOffer(offer)} />
          ))
        )}

        {count > 0 ? (
          <>
            <SectionHead icon="flash-outline" tone="accentGold" title={`Matching requirements · ${count}`} />
            {matchRows(matches).map((m, i) => (
              <MatchCard key={String(m.id ?? `match-${i}`)} match={m} />
            ))}
          </>
        ) : null}
      </ScrollView>

      {editorRow ? (
        <BhkEditor row={editorRow} busy={busy} onChange={setEditorRow} onCancel={() => setEditorRow(null)} onSave={saveBhk} />
      ) : null}
      {editorOffer ? (
        <OfferEditor
          offer={editorOffer}
          busy={busy}
          onChange={setEditorOffer}
          onCancel={() => setEditorOffer(null)}
          onSave={saveOffer}
        />
      ) : null}
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' and 'center' as literal types; widened to string they
 * would not fit the React Native style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xl },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  retry: { marginTop: Spacing.lg, minWidth: 160 },
  notice: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  band: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md, marginBottom: Spacing.lg },
  grow: { flex: 1 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  location: { marginTop: 2, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  strip: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, marginTop: Spacing.sm },
  stripText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  empty: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginBottom: Spacing.sm },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: Spacing.sm },
}));
