/*
 * Draws the contact control under a River post and builds the links it opens. `ConnectBtn` shows
 * "Connect" until the shared contact state holds a revealed entry for the post, then swaps in
 * `Opened` with the name, the call and WhatsApp buttons and the report link. The follow toggle
 * stands beside either form. These components keep no state of their own: presses go to
 * `useContact`, and its `busy`, `revealed`, `following` and `reported` values decide what is
 * drawn.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Id } from '@/api';
import { textField } from '@/lib/fields';
import { dialUrl, lastTen, waChatUrl } from '@/lib/contact/phone';
import { openLink } from '@/lib/contact/openLink';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';
import { useContact } from './useRiverContact';

/** The dialler link of the River's "Call": the ten digits alone, without a country code. */
export const riverTelUrl = (phone: unknown): string | null => dialUrl(lastTen(phone));

/** The first WhatsApp words to the advisor behind a post. */
export function riverWaText(name: unknown): string {
  // Only the first word is used: " Kavita Rao " gives "Kavita". A missing or blank name gives an
  // empty string, and the greeting becomes "Hello,".
  const first = textField(name).trim().split(/\s+/)[0] ?? '';
  const hello = first ? `Hello ${first},` : 'Hello,';
  return `${hello} I saw your post on Nuvaro. Is it still available? Please share the latest details.`;
}

/**
 * Rejects a missing or blank id and also 0, whether it comes as a number or as text such as " 0 ".
 * As a type guard it lets the code after it use `id` without null checks.
 */
const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id).trim() !== '' && String(id).trim() !== '0';

/**
 * The label, the colours and the `selected` state all follow the shared `following` map, so the
 * toggle turns only when that map changes, not on the press itself.
 */
function FollowToggle({ id }: { id: Id }) {
  const contact = useContact();
  const key = String(id);
  // `busy` is one string shared by the contact actions. The "f" sets a follow apart from a reveal
  // of the same post: for post 3074 it is "f3074" against "3074", so one button does not show the
  // other's progress.
  const running = contact.busy === `f${key}`;
  // A post with no entry in the map counts as not followed.
  const on = contact.following[key] === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={on ? 'Following this advisor' : 'Follow this advisor'}
      accessibilityState={{ disabled: running, selected: on }}
      disabled={running}
      onPress={() => contact.followPost(id)}
      style={[styles.follow, on ? styles.followOn : styles.followOff]}
    >
      <Text style={[styles.followText, on ? styles.followOnText : styles.followOffText]}>
        {running ? '…' : on ? '✓ Following' : '+ Follow'}
      </Text>
    </Pressable>
  );
}

/** The opened advisor: name, "Call", "WhatsApp" and the wrong-number report. */
export function Opened({ id }: { id: Id }) {
  // Reads the entry itself, so it can be placed with just an id and draws nothing until the post
  // is revealed.
  const contact = useContact();
  // The maps are keyed by text, so the ids 3071 and "3071" find the same entry.
  const key = String(id);
  const entry = contact.revealed[key];
  if (!entry) return null;
  // Reduced to ten digits once, and both buttons share the result: "+91 98201-34567" becomes
  // "9820134567". The dialler gets it as it stands, while the WhatsApp link carries 91 in front.
  const phone = lastTen(textField(entry.phone));
  // Trimmed first, so a name made of spaces also falls back to "Property advisor", and a blank
  // company adds no separator.
  const name = textField(entry.name).trim();
  const company = textField(entry.company).trim();
  return (
    <View style={styles.opened}>
      <Text style={styles.who} numberOfLines={2}>
        {name || 'Property advisor'}
        {company ? ` · ${company}` : ''}
      </Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Call"
          style={[styles.action, styles.call]}
          onPress={() => openLink(riverTelUrl(phone))}>
          <Icon name="call" size={16} color={Colors.textInverse} />
          <Text style={styles.actionText}>Call</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          style={[styles.action, styles.wa]}
          onPress={() => openLink(waChatUrl(phone, riverWaText(name)))}
        >
          <Icon name="logo-whatsapp" size={16} color={Colors.black} />
          <Text style={[styles.actionText, styles.waText]}>WhatsApp</Text>
        </Pressable>
      </View>
      {contact.reported[key] ? (
        <Text style={styles.reported}>Reported · thank you</Text>
      ) : (
        <Pressable accessibilityRole="button" style={styles.reportLink} onPress={() => contact.report(id)}>
          <Text style={styles.reportText}>Wrong number? Report</Text>
        </Pressable>
      )}
    </View>
  );
}

/** A post's contact control: "Connect" and the follow toggle, or the opened advisor. */
export function ConnectBtn({ id }: { id: Id | null | undefined }) {
  // Has to stay above the early return: React needs the same hooks to run on each render, and a
  // post's id could become valid later.
  const contact = useContact();
  // Without a usable id there is nothing to reveal or follow, so the post gets no contact row.
  if (!hasId(id)) return null;
  const key = String(id);
  // A revealed entry comes before the busy state, so the number shows as soon as it is there.
  if (contact.revealed[key]) {
    return (
      <View style={styles.block}>
        <Opened id={id} />
        <FollowToggle id={id} />
      </View>
    );
  }
  // True only while this post's own reveal runs. The button is then disabled and dimmed, which
  // blocks a second request from a double tap; the follow toggle stays usable.
  const opening = contact.busy === key;
  return (
    <View style={[styles.row, styles.block]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: opening }}
        disabled={opening}
        onPress={() => contact.connect(id)}
        style={[styles.connect, opening && styles.dim]}
      >
        <Text style={styles.connectText}>{opening ? 'Opening…' : 'Connect'}</Text>
      </Pressable>
      <FollowToggle id={id} />
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; inside this function they would widen to
 * `string`, which the style types refuse. The '1A' and '55' added to `Colors.primary` are alpha
 * digits, about 10% and 33% opacity, so that colour has to be a six-digit hex value.
 */
const styles = makeThemedStyles(() => ({
  block: { marginTop: Spacing.md, gap: Spacing.sm },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  connect: {
    flex: 1,
    minHeight: 44,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  dim: { opacity: 0.6 },
  connectText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  follow: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'flex-start' as const,
  },
  followOff: { backgroundColor: Colors.primary + '1A', borderColor: Colors.primary + '55' },
  followOn: { backgroundColor: Colors.transparent, borderColor: Colors.border },
  followText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  followOffText: { color: Colors.textPrimary },
  followOnText: { color: Colors.textSecondary },
  opened: {
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgElevated,
    gap: Spacing.sm,
  },
  who: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  action: {
    flex: 1,
    minHeight: 44,
    borderRadius: BorderRadius.md,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
  },
  call: { backgroundColor: Colors.primary },
  wa: { backgroundColor: Colors.whatsapp },
  // Dark words on WhatsApp's green: white on it is too faint to read.
  waText: { color: Colors.black },
  actionText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  reportLink: { minHeight: 44, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  reportText: { color: Colors.error, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  reported: { color: Colors.success, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
