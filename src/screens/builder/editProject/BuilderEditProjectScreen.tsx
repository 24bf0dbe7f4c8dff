import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { idField, recordField, textField } from '@/lib/fields';
import { allLocationNames } from '@/lib/locations';
import { logFailure } from '@/lib/log';
import type { HomeStackParamList } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import { fetchBuilderDashboard } from '@/screens/home/dashboard/dashboardApi';
import { PickerModal, type PickerRow } from '@/screens/listings/formInputs/PickerModal';
import { isBuilderSide, useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon, Tappable } from '@/ui';
import { useLiveRef } from '@/ui/useLiveRef';
import { assignBuilderProject, fetchBuilderProject, updateBuilderProject } from '../projectRequests/projectRequests';
import { AssignModal } from './AssignModal';
import {
  changedKeys,
  EDIT_FIELDS,
  filterNames,
  progressLabel,
  progressOf,
  saveLabel,
  teammatesOf,
  updateBody,
  valuesOf,
  type EditField,
  type EditValues,
  type Teammate,
} from './editModel';

export type BuilderEditProjectScreenProps = NativeStackScreenProps<HomeStackParamList, 'BuilderEditProject'>;

interface Assignee {
  id: Id | null;
  name: string | null;
}
const NOBODY: Assignee = { id: null, name: null };

const validId = (id: unknown): id is Id => idField(id) !== '';

/**
 * The ten main facts of one project, with how complete they are, the sales
 * teammate who holds it and the way to its configuration. A save sends only
 * the changed fields. Loads once per project, not on focus, so coming back
 * from the configuration keeps what was typed.
 */
export function BuilderEditProjectScreen({ route, navigation }: BuilderEditProjectScreenProps) {
  const projectId = route.params?.projectId;
  const { user } = useAuth();
  const [current, setCurrent] = useState<EditValues>(() => valuesOf(null));
  const [loaded, setLoaded] = useState<EditValues>(() => valuesOf(null));
  const [assignee, setAssignee] = useState<Assignee>(NOBODY);
  const [teammates, setTeammates] = useState<Teammate[]>([]);
  const [loading, setLoading] = useState(validId(projectId));
  const [busy, setBusy] = useState(false);
  const [assignOpen, setAssignOpen] = useState(false);
  const [locOpen, setLocOpen] = useState(false);
  const [locLoading, setLocLoading] = useState(false);
  const [filter, setFilter] = useState('');
  const [master, setMaster] = useState<string[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const busyRef = useRef(false);
  const mounted = useLiveRef();
  const shownId = useRef(projectId);
  shownId.current = projectId;

  useEffect(() => {
    if (!validId(projectId)) {
      setLoading(false);
      return;
    }
    const live = () => mounted.current && shownId.current === projectId;
    setLoading(true);
    fetchBuilderDashboard().then(
      ({ data }) => {
        if (live()) setTeammates(teammatesOf(recordField(data)?.team));
      },
      (e: unknown) => logFailure('builderDashboard', e),
    );
    fetchBuilderProject(projectId)
      .then(({ data }) => {
        // An empty or unreadable answer is a failed load, not an empty project.
        const answer = recordField(data);
        if (!answer) throw new Error('unreadable project answer');
        return answer;
      })
      .then(
        (answer) => {
          if (!live()) return;
          setLoadFailed(false);
          const project = recordField(answer.project) ?? {};
          const values = valuesOf(project);
          setCurrent(values);
          setLoaded(values);
          const holder = idField(project.assigned_user_id);
          setAssignee({ id: holder === '' ? null : holder, name: textField(project.assigned_user_name) || null });
        },
        (e: unknown) => {
          logFailure('builderProject', e);
          if (!live()) return;
          setLoadFailed(true);
          appAlert('Error', 'Failed to load project');
        },
      )
      .finally(() => {
        if (live()) setLoading(false);
      });
  }, [projectId, attempt]);

  if (user && !isBuilderSide(user)) {
    return (
      <View style={[styles.screen, styles.center]}>
        <Text style={styles.notice}>Editing projects is for developers and their sales teams.</Text>
      </View>
    );
  }
  if (!validId(projectId)) {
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

  const changed = changedKeys(current, loaded);
  const hasChanges = changed.length > 0;
  const progress = progressOf(current);

  const openLocPicker = () => {
    setLocOpen(true);
    setFilter('');
    if (master.length > 0 || locLoading) return;
    setLocLoading(true);
    api
      .getFilterLocations(undefined, true)
      .then(
        ({ data }) => {
          if (mounted.current) setMaster(allLocationNames(data).filter((n) => n.trim() !== ''));
        },
        (e: unknown) => logFailure('getFilterLocations', e),
      )
      .finally(() => {
        if (mounted.current) setLocLoading(false);
      });
  };

  const pickLocation = (name: string) => {
    setCurrent((v) => ({ ...v, location: name }));
    setLocOpen(false);
  };

  const endBusy = () => {
    busyRef.current = false;
    if (mounted.current) setBusy(false);
  };

  const send = async (notify: boolean) => {
    try {
      await updateBuilderProject(id, updateBody(current, loaded, notify));
      if (mounted.current) appAlert('Saved', 'Project updated successfully', [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } catch (e) {
      logFailure('builderProjectUpdate', e);
      if (mounted.current) appAlert('Error', errorKind(e).serviceText ?? 'Failed to save');
    } finally {
      endBusy();
    }
  };

  const handleSave = () => {
    // The fields hold nothing of the stored project: a save would write over values never shown.
    if (loadFailed) return;
    if (!hasChanges) {
      appAlert('No Changes', 'No fields were modified');
      return;
    }
    if (busyRef.current) return;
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
      { onDismiss: endBusy },
    );
  };

  const assign = (to: Teammate | null) => {
    setAssignOpen(false);
    assignBuilderProject(id, to ? to.assignId : null).then(
      () => {
        if (mounted.current) setAssignee(to ? { id: to.assignId, name: to.name } : NOBODY);
      },
      (e: unknown) => {
        logFailure('builderProjectAssign', e);
        if (mounted.current) appAlert('Error', to ? 'Could not assign' : 'Could not remove');
      },
    );
  };

  const rows: PickerRow[] = filterNames(master, filter).map((n) => ({ kind: 'item', key: n, label: n }));
  const emptyText = locLoading ? 'Loading…' : filter.trim() !== '' ? 'No matching location' : 'Loading the master list…';

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <LinearGradient colors={[`${Colors.primary}33`, Colors.bg]} style={styles.band}>
          <Icon name="create" size={22} color={Colors.primary} />
          <Text style={styles.kicker}>Edit Project</Text>
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {current.project_name || 'Project'}
          </Text>
          <View
            style={styles.track}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: progress }}
            accessibilityLabel="Details complete"
          >
            <View style={[styles.fillBar, { width: `${progress}%` }]} />
          </View>
          <Text style={styles.progressText}>{progressLabel(current)}</Text>
        </LinearGradient>

        {loadFailed ? (
          <View style={styles.failed}>
            <Text style={styles.failedText}>The project could not be loaded.</Text>
            <Button title="Try again" variant="outline" onPress={() => setAttempt((n) => n + 1)} />
          </View>
        ) : null}
        <NavCard
          icon="person"
          tone="success"
          title="Assigned to"
          line={assignee.name || 'No teammate assigned — tap to assign'}
          muted={!assignee.name}
          chevron="chevron-down"
          onPress={() => setAssignOpen(true)}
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

      {assignOpen ? (
        <AssignModal
          teammates={teammates}
          assigneeId={assignee.id}
          onPick={(t) => assign(t)}
          onRemove={() => assign(null)}
          onAddTeammate={() => {
            setAssignOpen(false);
            navigation.navigate('BuilderTeam');
          }}
          onClose={() => setAssignOpen(false)}
        />
      ) : null}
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

function NavCard({
  icon,
  tone,
  title,
  line,
  muted = false,
  chevron,
  onPress,
}: {
  icon: string;
  tone: 'primary' | 'success';
  title: string;
  line: string;
  muted?: boolean;
  chevron: string;
  onPress: () => void;
}) {
  return (
    <Tappable onPress={onPress} style={styles.card}>
      <View style={[styles.cardIcon, { backgroundColor: Colors[tone] }]}>
        <Icon name={icon} size={18} color={Colors.textInverse} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={[styles.cardLine, muted && styles.muted]}>{line}</Text>
      </View>
      <Icon name={chevron} size={18} color={Colors.textMuted} />
    </Tappable>
  );
}

function FieldRow({
  field,
  value,
  modified,
  locked,
  onChange,
  onOpenLocation,
}: {
  field: EditField;
  value: string;
  modified: boolean;
  /** The project did not load: nothing can be typed until it does. */
  locked: boolean;
  onChange: (text: string) => void;
  onOpenLocation: () => void;
}) {
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Icon name={field.icon} size={16} color={Colors.primary} />
        <Text style={styles.label} nativeID={`edit-${field.key}`}>
          {field.label}
        </Text>
        {modified ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>Modified</Text>
          </View>
        ) : null}
      </View>
      {field.input === 'location' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${field.label}: ${value || 'Select location'}`}
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onOpenLocation}
          style={styles.input}
        >
          <Text style={[styles.inputText, !value && styles.faint]} numberOfLines={1}>
            {value || 'Select location'}
          </Text>
        </Pressable>
      ) : (
        <TextInput
          value={value}
          editable={!locked}
          onChangeText={onChange}
          placeholder={field.label}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={field.label}
          keyboardType={field.keyboard}
          multiline={field.input === 'lines'}
          numberOfLines={field.input === 'lines' ? 4 : 1}
          textAlignVertical={field.input === 'lines' ? 'top' : 'center'}
          style={[styles.input, styles.inputText, field.input === 'lines' && styles.lines]}
        />
      )}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  center: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.xl },
  notice: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  content: { paddingBottom: Spacing.xxxl },
  band: { padding: Spacing.lg, paddingTop: Spacing.xl, gap: Spacing.xs },
  kicker: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  track: { width: '82%' as const, height: 6, borderRadius: 3, backgroundColor: Colors.border, marginTop: Spacing.sm, overflow: 'hidden' as const },
  fillBar: { height: 6, borderRadius: 3, backgroundColor: Colors.primary },
  progressText: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  failed: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
  },
  failedText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    padding: Spacing.md,
    minHeight: 56,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  cardIcon: { width: 36, height: 36, borderRadius: BorderRadius.md, alignItems: 'center' as const, justifyContent: 'center' as const },
  grow: { flex: 1 },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  cardLine: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  muted: { color: Colors.textMuted },
  field: { marginHorizontal: Spacing.lg, marginTop: Spacing.lg },
  labelRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, marginBottom: Spacing.xs },
  label: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  badge: { marginLeft: Spacing.xs, paddingHorizontal: 6, paddingVertical: 1, borderRadius: BorderRadius.sm, backgroundColor: Colors.primary },
  badgeText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  input: {
    minHeight: 48,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
  },
  inputText: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  faint: { color: Colors.textMuted },
  lines: { minHeight: 100, paddingTop: Spacing.md },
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
