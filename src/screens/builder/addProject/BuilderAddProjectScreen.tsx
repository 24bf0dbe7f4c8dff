/*
 * Collects a new project's details and sends them to the service as one create request. The text
 * fields and both chip rows write into a single values object, whose keys match the request body.
 * On a press, createRefusal checks those values, createBody shapes them, and the answer decides
 * between opening the configuration and going back. A refused or failed create leaves the values
 * alone, so the user can correct them and press again.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { accepted, api, CONSTRUCTION_STAGES, PROJECT_TYPES, type Id, type ProjectCreateBody } from '@/api';
import { errorKind } from '@/api/errors';
import { idField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { ChipGroup } from '@/screens/listings/formInputs/formFields';
import { isBuilderSide, useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Input } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import {
  BOTTOM_FIELDS,
  COMPANY_FIELD,
  createBody,
  createRefusal,
  mustAskCompany,
  START_VALUES,
  TOP_FIELDS,
  type FieldSpec,
} from './projectForm';

/** What the form needs of its navigation handle. */
interface FormNavigation {
  /**
   * Swaps the current route for another, where a push would keep the form underneath.
   */
  replace(name: string, params?: object): void;
  goBack(): void;
}

export interface BuilderAddProjectScreenProps {
  navigation: unknown;
}

/** A label above a one-line input (several lines for the description), bound to one key of the values. */
export function Field({
  spec,
  values,
  onChange,
}: {
  spec: FieldSpec;
  values: ProjectCreateBody;
  onChange: (key: FieldSpec['key'], text: string) => void;
}) {
  // A key that was never typed into is absent from the values and displays as an empty string.
  // Displaying it does not add the key, so untouched fields stay out of the request.
  return (
    <Input
      label={spec.label}
      value={values[spec.key] ?? ''}
      onChangeText={(text) => onChange(spec.key, text)}
      placeholder={spec.placeholder}
      keyboardType={spec.keyboard ?? 'default'}
      multiline={spec.multiline}
      textAlignVertical={spec.multiline ? 'top' : undefined}
      style={spec.multiline ? styles.multiline : undefined}
      containerStyle={styles.field}
    />
  );
}

/**
 * The form on which a developer or a sales member creates a project. A create
 * that succeeds replaces the form with the project's configuration, so going
 * back from there does not return to the empty form.
 */
export function BuilderAddProjectScreen({ navigation }: BuilderAddProjectScreenProps) {
  const nav = navigation as FormNavigation;
  const { user } = useAuth();
  // Also true while there is no user, since mustAskCompany treats an absent company like a blank
  // one.
  const askCompany = mustAskCompany(user);
  const [values, setValues] = useState<ProjectCreateBody>(START_VALUES);
  const [busy, setBusy] = useState(false);
  // Guards against a second tap before React has rendered the disabled button: a ref changes at
  // once, while `busy` only shows in the next render.
  const running = useRef(false);
  const here = useLatest();

  // The service is the real gate; an advisor who follows a link here is told, not shown the form.
  if (user && !isBuilderSide(user)) {
    // This return must stay below the hooks, because React needs the same hooks on each render and
    // the user can change between renders.
    return (
      <View style={[styles.screen, styles.content]}>
        <Text style={styles.notice}>Adding projects is for developers and their sales teams.</Text>
      </View>
    );
  }

  // Builds on the latest values, not those of this render, so two changes in quick succession both
  // survive.
  const change = (key: FieldSpec['key'], text: string) => setValues((v) => ({ ...v, [key]: text }));

  const create = async () => {
    if (running.current) return;
    // Checked before the guard is set, so a refusal has nothing to undo and the next press starts
    // afresh.
    const refused = createRefusal(values, askCompany);
    if (refused) {
      appAlert(refused.title, refused.message);
      return;
    }
    running.current = true;
    // Taken before the request starts and asked again after the wait, before any alert, navigation
    // or state change.
    const current = here.append();
    setBusy(true);
    try {
      const { data } = accepted(await api.builderProjectCreate(createBody(values, askCompany)));
      // Leaving here still runs the finally block, so the guard is released on this path too.
      if (!current()) return;
      const id: Id = idField(data?.id);
      appAlert('Project created', 'Now add bedrooms, amenities and offers.');
      // An answer without a usable id comes out of idField as an empty string; the project was
      // accepted all the same, so the form closes instead of reporting an error.
      if (id !== '') nav.replace('BuilderProjectConfig', { id });
      else nav.goBack();
    } catch (e) {
      // Logged even when the alert below is withheld.
      logFailure('builderProjectCreate', e);
      // A rejection with the text "A project with this name exists" shows those words; one with no
      // text shows the fallback.
      if (current()) appAlert('Error', errorKind(e).serviceText ?? 'Could not create the project');
    } finally {
      // Released whatever `current` says, whereas the state below is only set while it still
      // holds.
      running.current = false;
      if (current()) setBusy(false);
    }
  };

  // With "handled", a tap on a chip or the button works while the keyboard is open. The chip rows
  // pass on only a non-empty choice, so type and stage keep a value from START_VALUES onward.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {askCompany ? (
          <View>
            <Field spec={COMPANY_FIELD} values={values} onChange={change} />
            <Text style={styles.hint}>Your projects are created under this name. You only enter it once.</Text>
          </View>
        ) : null}
        {TOP_FIELDS.map((spec) => (
          <Field key={spec.key} spec={spec} values={values} onChange={change} />
        ))}
        <ChipGroup
          label="Type"
          options={PROJECT_TYPES}
          value={values.project_type}
          onChange={(v) => v && setValues((old) => ({ ...old, project_type: v }))}
        />
        <ChipGroup
          label="Stage"
          options={CONSTRUCTION_STAGES}
          value={values.construction_stage}
          onChange={(v) => v && setValues((old) => ({ ...old, construction_stage: v }))}
        />
        {BOTTOM_FIELDS.map((spec) => (
          <Field key={spec.key} spec={spec} values={values} onChange={change} />
        ))}
        <Button
          title={busy ? 'Creating…' : 'Create project'}
          icon="add-circle"
          onPress={() => void create()}
          disabled={busy}
          style={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Field and the screen read these styles only when they render, after the module has finished
 * loading, so the constant can stand below them.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  field: { marginTop: Spacing.lg },
  multiline: { minHeight: 90, paddingTop: Spacing.md },
  hint: { marginTop: Spacing.xs, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  button: { marginTop: Spacing.xl },
  notice: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
