/*
 * Shows the walk-in client form, or what stands in its way: the requests still loading or failed,
 * or the feature being off for the company. Both the on/off state and whether the user is the
 * principal come with the loaded requests, so nothing can be decided before those arrive. The form
 * is held by the caller; the kind chosen in it decides which fields are drawn. Posting and
 * switching go up through separate handlers with separate busy flags.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { Loaded } from '@/screens/listings/ownLists/useLoaded';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, MIN_TOUCH } from '@/ui';
import { companyName, walkinFields, WALKIN_KINDS, type OwnRequests, type VdnbForm, REQUESTS_FAILED } from './askModel';
import { askStyles } from './askStyles';
import { Field } from './Field';
import { PostButton } from './PostButton';

export interface WalkinCardProps {
  own: Loaded<OwnRequests>;
  form: VdnbForm;
  /**
   * Gets the current form and returns the next one, so quick edits to different fields do not
   * overwrite each other.
   */
  onForm: (update: (f: VdnbForm) => VdnbForm) => void;
  busy: boolean;
  onPost: () => void;
  /**
   * Apart from `busy`: a running switch turns off the switch controls and leaves "Post to
   * advisors" alone, and the other way round.
   */
  switching: boolean;
  onSwitch: (enabled: boolean) => void;
}

const OFF_EXPLAINED =
  'When it is on, your sales team can ask advisors to help walk-in clients who visited but did not book — usually by selling or renting out the client’s current home so they can book with you. Clients are never named, and only clients who came to you directly (not through a channel partner) can be posted.';

/** "Walk-in client (VDNB)": the form when the company has it on, else who may turn it on. */
export function WalkinCard({ own, form, onForm, busy, onPost, switching, onSwitch }: WalkinCardProps) {
  const s = askStyles;
  const w = styles;
  const held = own.value;
  // Without a value the card cannot tell off from on, so it shows the spinner or the retry note
  // and not the "Off for" notice.
  if (!held) {
    return own.failure && !own.firstLoad ? <RetryNote text={REQUESTS_FAILED} onRetry={own.retry} /> : <ActivityIndicator color={Colors.primary} style={s.spinner} />;
  }
  const company = companyName(held);
  // Both roles learn that it is off; the principal gets the explanation and the button, anyone
  // else is told who can turn it on. This settles just what is drawn: the service can still refuse
  // the change.
  if (!held.vdnbEnabled) {
    return (
      <>
        <Text style={s.heading}>{`Off for ${company}`}</Text>
        {held.isPrincipal ? (
          <>
            <Text style={s.note}>{OFF_EXPLAINED}</Text>
            <PostButton label={`Turn on for ${company}`} busy={switching} onPress={() => onSwitch(true)} />
          </>
        ) : (
          <Text style={s.note}>Only your company’s principal account can turn walk-in client requests on.</Text>
        )}
      </>
    );
  }
  // Changing the kind redraws the fields but sets nothing else, so a text whose field is now
  // hidden stays in the form and is posted with it. The button does not wait for the tick either:
  // a press without it still reaches `onPost`, and the message asking for the tick appears in the
  // screen's result line.
  return (
    <>
      <View accessibilityRole="radiogroup">
        {WALKIN_KINDS.map(({ kind, label }) => {
          // The form holds one kind, so no more than one radio button can be on.
          const on = kind === form.kind;
          return (
            <Pressable
              key={kind}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => onForm((f) => ({ ...f, kind }))}
              style={w.row}
            >
              <Icon name={on ? 'radio-button-on' : 'radio-button-off'} size={20} color={Colors.primary} />
              <Text style={w.rowText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {walkinFields(form.kind).map((f) => (
        <Field
          key={f.key}
          label={f.label}
          value={form[f.key]}
          placeholder={f.placeholder}
          numeric={f.numeric}
          multiline={f.multiline}
          onChange={(text) => onForm((now) => ({ ...now, [f.key]: text }))}
        />
      ))}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: form.direct }}
        aria-checked={form.direct}
        onPress={() => onForm((f) => ({ ...f, direct: !f.direct }))}
        style={[w.row, w.tick]}
      >
        <Icon name={form.direct ? 'checkbox' : 'square-outline'} size={20} color={form.direct ? Colors.primary : Colors.textSecondary} />
        <Text style={w.rowText}>This client came to us directly (walk-in or our own marketing), not through a channel partner.</Text>
      </Pressable>
      <Text style={s.note}>The client is never named. Advisors see only the details above and reply to you on WhatsApp.</Text>
      <PostButton label="Post to advisors" busy={busy} spins onPress={onPost} />
      {held.isPrincipal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: switching }}
          disabled={switching}
          onPress={() => onSwitch(false)}
          style={[s.link, w.off]}
        >
          <Text style={s.linkText}>{`Turn walk-in client requests off for ${company}`}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The radio rows and the tick share `row`, which keeps them tall enough to touch; `flex: 1` on the
 * text lets a long label wrap beside its icon.
 */
const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, minHeight: MIN_TOUCH, paddingVertical: Spacing.xs },
  rowText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, lineHeight: 20 },
  tick: { marginTop: Spacing.md },
  off: { marginTop: Spacing.sm },
}));
