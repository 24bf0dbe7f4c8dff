/*
 * Edits the main facts of a project and saves the ones that differ from what was loaded.
 * `useProjectForm` supplies both the typed and the loaded values; the changes, badges and button
 * label are worked out from the two at render time. Saving runs in two steps: `handleSave` locks
 * the button and asks about notifying, then the chosen answer calls `send`, and `endBusy` releases
 * the lock. Assignment goes its own way through `AssignmentCard`. Tickets from `useLatest` keep
 * outdated answers from touching the screen.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import { errorKind } from '@/api/errors';
import { allLocationNames } from '@/lib/locations';
import { logFailure } from '@/lib/log';
import type { HomeStackParamList } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import { PickerModal, type PickerRow } from '@/screens/listings/formInputs/PickerModal';
import { isBuilderSide, useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon, Tappable } from '@/ui';
import { useLatest, type Ticket } from '@/ui/useLatest';
import { updateBuilderProject } from '../projectRequests/projectRequests';
import { AssignmentCard } from './AssignmentCard';
import { changedKeys, EDIT_FIELDS, filterNames, saveLabel, updateBody } from './editModel';
import { FieldRow } from './FieldRow';
import { NavCard } from './NavCard';
import { ProgressBand } from './ProgressBand';
import { useProjectForm, validId } from './useProjectForm';

export type BuilderEditProjectScreenProps = NativeStackScreenProps<HomeStackParamList, 'BuilderEditProject'>;

/**
 * The ten main facts of one project, with how complete they are, the sales
 * teammate who holds it and the way to its configuration. A save sends only
 * the changed fields. Loads once per project, not on focus, so coming back
 * from the configuration keeps what was typed.
 */
export function BuilderEditProjectScreen({ route, navigation }: BuilderEditProjectScreenProps) {
  // Params may be absent; the id is then undefined and the screen ends at "Project not found".
  const projectId = route.params?.projectId;
  const { user } = useAuth();
  const { current, setCurrent, loaded, assignee, setAssignee, teammates, loading, loadFailed, missing, retry } = useProjectForm(projectId);
  const [busy, setBusy] = useState(false);
  const [locOpen, setLocOpen] = useState(false);
  const [locLoading, setLocLoading] = useState(false);
  const [filter, setFilter] = useState('');
  const [master, setMaster] = useState<string[]>([]);
  // Doubles `busy` because state changes show only at the next render: two quick taps could both
  // read `busy` as false, while the ref stops the second at once.
  const busyRef = useRef(false);
  const here = useLatest();

  // The early returns start here, so hooks must stay above this line to run in the same order on
  // each render. A null user passes this check.
  if (user && !isBuilderSide(user)) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.notice}>Editing projects is for developers and their sales teams.</Text>
      </View>
    );
  }
  // An invalid id is turned away first. `missing` counts only once loading has ended, so a load in
  // progress shows the spinner instead.
  if (!validId(projectId) || (missing && !loading)) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.notice}>Project not found</Text>
      </View>
    );
  }
  const id = projectId;
  if (loading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={styles.loadingText}>Loading project...</Text>
      </View>
    );
  }

  // Compared anew at each render, with no flag to keep in step: Floors loaded as 36 and typed as
  // 40 is a change, and typing 36 again removes it.
  const changed = changedKeys(current, loaded);
  const hasChanges = changed.length > 0;

  const openLocPicker = () => {
    setLocOpen(true);
    setFilter('');
    // A list already held is reused, and a request under way is not doubled. After a failure
    // `master` is still empty and `locLoading` is false, so the next opening asks again.
    if (master.length > 0 || locLoading) return;
    setLocLoading(true);
    const ticket = here.append();
    api
      .getFilterLocations(undefined, true)
      .then(
        ({ data }) => {
          // Blank names are dropped, as they would show as empty rows.
          if (ticket()) setMaster(allLocationNames(data).filter((n) => n.trim() !== ''));
        },
        (e: unknown) => logFailure('getFilterLocations', e),
      )
      .finally(() => {
        // Runs after success and failure alike; without it a failed request would block later ones
        // through the check above.
        if (ticket()) setLocLoading(false);
      });
  };

  const pickLocation = (name: string) => {
    // Goes into the same values as typed text, so the badge, the count and the save treat it like
    // the other fields.
    setCurrent((v) => ({ ...v, location: name }));
    setLocOpen(false);
  };

  // The ref is released regardless of the ticket, the visible state only while the ticket still
  // holds.
  const endBusy = (ticket: Ticket) => {
    busyRef.current = false;
    if (ticket()) setBusy(false);
  };

  // Expects `handleSave` to have set the lock already. The alternatives in the question differ
  // only in `notify`, which goes into the request body.
  const send = async (notify: boolean) => {
    const ticket = here.append();
    try {
      await updateBuilderProject(id, updateBody(current, loaded, notify));
      // `loaded` is not replaced after a success, so the "Modified" badges stay until OK leaves
      // the screen.
      if (ticket()) appAlert('Saved', 'Project updated successfully', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } catch (e) {
      logFailure('builderProjectUpdate', e);
      // The service's own words come first, for example "RERA number is invalid"; the general text
      // is used only when there are none.
      if (ticket()) appAlert('Error', errorKind(e).serviceText ?? 'Failed to save');
    } finally {
      // Releases the lock on both outcomes, so a refused save can be corrected and sent again.
      endBusy(ticket);
    }
  };

  const handleSave = () => {
    // The fields hold nothing of the stored project: a save would write over values never shown.
    if (loadFailed) return;
    // The button is disabled in this case too; the handler keeps the rule by itself.
    if (!hasChanges) {
      appAlert('No Changes', 'No fields were modified');
      return;
    }
    if (busyRef.current) return;
    // Locked before the question appears, not when the request starts, so a second tap cannot open
    // a second question.
    busyRef.current = true;
    setBusy(true);
    appAlert(
      'Tell interested Channel Partners?',
      'CPs who marked ♥ on this project get a push about your update.',
      [
        { text: 'Just save', onPress: () => void send(false) },
        { text: 'Save & notify', onPress: () => void send(true) },
      ],
      // Dismissed without a choice: nothing is sent.
      { onDismiss: () => endBusy(here.append()) },
    );
  };

  // The name is both key and label, so names in the list have to be unique.
  const rows: PickerRow[] = filterNames(master, filter).map((n) => ({ kind: 'item', key: n, label: n }));
  const emptyText = locLoading ? 'Loading…' : filter.trim() !== '' ? 'No matching location' : 'Loading the master list…';

  // "handled" lets a tap on a button work while the keyboard is open, instead of only closing the
  // keyboard. The picker sits outside the scroll view and only reports the chosen row.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ProgressBand values={current} />

        {loadFailed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>The project could not be loaded.</Text>
            <Button title="Try again" variant="outline" onPress={retry} />
          </View>
        ) : null}
        <AssignmentCard
          projectId={id}
          assignee={assignee}
          teammates={teammates}
          onAssigned={setAssignee}
          onAddTeammate={() => navigation.navigate('BuilderTeam')}
        />
        <NavCard
          icon="bed"
          tone="primary"
          title="Bedrooms & areas"
          line="BHK configurations, carpet areas and pricing"
          chevron="chevron-forward"
          onPress={() => navigation.navigate('BuilderProjectConfig', { id })}
        />

        {EDIT_FIELDS.map((field) => (
          <FieldRow
            key={field.key}
            field={field}
            value={current[field.key]}
            modified={changed.includes(field.key)}
            locked={loadFailed}
            onChange={(text) => setCurrent((v) => ({ ...v, [field.key]: text }))}
            onOpenLocation={openLocPicker}
          />
        ))}

        <Tappable
          testID="edit-save"
          onPress={handleSave}
          disabled={busy || !hasChanges || loadFailed}
          accessibilityLabel={busy ? 'Saving' : saveLabel(changed.length)}
          touchStyle={styles.saveTouch}
          style={[styles.save, !hasChanges && styles.saveFlat]}
        >
          {hasChanges ? (
            <LinearGradient colors={[Colors.primary, Colors.primaryDark]} style={styles.saveFill} />
          ) : null}
          {busy ? (
            <ActivityIndicator size="small" color={Colors.textInverse} />
          ) : (
            <>
              <Icon name="checkmark-circle" size={20} color={Colors.textInverse} />
              <Text style={styles.saveText}>{saveLabel(changed.length)}</Text>
            </>
          )}
        </Tappable>
      </ScrollView>

      <PickerModal
        visible={locOpen}
        title="Select location"
        rows={rows}
        search={{ text: filter, onChange: setFilter }}
        searchPlaceholder="Filter locations…"
        emptyText={emptyText}
        onChoose={(row) => pickLocation(row.label)}
        onClose={() => setLocOpen(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `saveFill` stretches the gradient behind the label, which works because it is rendered first.
 * `overflow: hidden` on `save` clips it to the rounded corners.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xl },
  notice: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  content: { paddingBottom: Spacing.xxxl },
  failed: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  failedText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  saveTouch: { marginHorizontal: Spacing.lg, marginTop: Spacing.xl },
  save: {
    minHeight: 52,
    borderRadius: 16,
    overflow: 'hidden' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.sm,
    backgroundColor: Colors.primary,
  },
  saveFlat: { opacity: 0.5 },
  saveFill: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  saveText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
}));
