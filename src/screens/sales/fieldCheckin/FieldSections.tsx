/*
 * Draws the sections under the form from data and callbacks passed in; nothing here fetches or
 * keeps state. Walk-ins and recent check-ins go through LoadedSection, which chooses between rows,
 * a retry note and nothing, and then calls back to draw the rows. Standee projects arrive as a
 * plain array and skip that choice. The wording of the rows comes from the checkinModel helpers,
 * and presses go back to the screen through onShare and onChat.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Loaded } from '@/screens/listings/ownLists/useLoaded';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import {
  checkinContact,
  checkinFoot,
  checkinTitle,
  LIST_CAP,
  projectLine,
  visitLine,
  visitTitle,
  type FieldCheckin,
  type StandeeProject,
  type WalkInVisit,
} from './checkinModel';

// The lists under the check-in form: standee links, office walk-ins and the
// recent check-ins. A list shows once it arrived and is not empty; a failed
// first load says so in its place, with a retry.

/** A section's label, drawn in capitals. */
export function SectionLabel({ text }: { text: string }) {
  // The header role lets screen readers move from section to section. The form and the claim card
  // use this label too, so a change here shows in them as well.
  return (
    <Text style={styles.label} accessibilityRole="header">
      {text}
    </Text>
  );
}

/** The rows of a list once loaded; its failure note when the first load failed; else nothing. */
function LoadedSection<T>({ loaded, failed, render }: { loaded: Loaded<T[]>; failed: string; render: (rows: T[]) => React.ReactNode }) {
  // The value is tested before the failure, so rows that are present win over a failure reported
  // beside them. An empty array is truthy and ends here as null, which keeps "loaded but empty"
  // apart from "never loaded".
  if (loaded.value) return loaded.value.length > 0 ? <>{render(loaded.value)}</> : null;
  // The note below therefore needs three things at once: no value, a failure that is not null, and
  // firstLoad off. In every other case without a value the section leaves no gap or message.
  if (loaded.failure === null || loaded.firstLoad) return null;
  return <RetryNote text={failed} onRetry={loaded.retry} />;
}

export function StandeeSection({ projects, onShare }: { projects: readonly StandeeProject[]; onShare: (p: StandeeProject) => void }) {
  const s = styles;
  // Without projects the heading and the printing hint go too. A plain array carries no failure,
  // so this section has no retry note.
  if (projects.length === 0) return null;
  return (
    <View style={s.section}>
      <SectionLabel text="Standee QR — walk-in check-in" />
      <Text style={s.hint}>
        Print the QR at your sales office. A broker who scans it checks in on Nuvaro — you get notified the moment they walk in.
      </Text>
      {projects.map((p) => {
        // An empty line is left out below, so such a row shows the name alone.
        const line = projectLine(p);
        // A project without a name is announced as "Share the standee QR of this project". The
        // whole project goes to onShare, since the share needs its id for the link and its name
        // for the text.
        return (
          <Pressable
            key={p.key}
            accessibilityRole="button"
            accessibilityLabel={`Share the standee QR of ${p.name || 'this project'}`}
            onPress={() => onShare(p)}
            style={s.row}
          >
            <View style={s.rowText}>
              <Text style={s.title}>{p.name}</Text>
              {line ? <Text style={s.line}>{line}</Text> : null}
            </View>
            <View {...decorative}>
              <Icon name="qr-code-outline" size={24} color={Colors.primary} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

function VisitRow({ visit, onChat }: { visit: WalkInVisit; onChat: (v: WalkInVisit) => void }) {
  const s = styles;
  // Built once and used by both wrappers below, so a visit reads the same whether or not it can be
  // pressed.
  const body = (
    <View style={s.rowText}>
      <Text style={s.title}>{visitTitle(visit)}</Text>
      <Text style={s.line}>{visitLine(visit)}</Text>
    </View>
  );
  // Without a mobile there is no conversation to open: the row is not a button.
  if (!visit.mobile) return <View style={s.row}>{body}</View>;
  // Hands back the whole visit, because the screen's chat handler needs both the mobile and the
  // name.
  return (
    <Pressable accessibilityRole="button" onPress={() => onChat(visit)} style={s.row}>
      {body}
    </Pressable>
  );
}

/**
 * Only the first LIST_CAP visits are drawn, in the order received; nothing here sorts them or says
 * that more exist. LoadedSection has already ruled out an empty list, so the heading never stands
 * alone.
 */
export function WalkInsSection({ visits, failed, onChat }: { visits: Loaded<WalkInVisit[]>; failed: string; onChat: (v: WalkInVisit) => void }) {
  const s = styles;
  return (
    <LoadedSection
      loaded={visits}
      failed={failed}
      render={(rows) => (
        <View style={s.section} testID="walk-ins">
          <SectionLabel text="Office walk-ins" />
          {rows.slice(0, LIST_CAP).map((v) => (
            <VisitRow key={v.key} visit={v} onChat={onChat} />
          ))}
        </View>
      )}
    />
  );
}

function CheckinRow({ checkin }: { checkin: FieldCheckin }) {
  const s = styles;
  // Contact and foot are worked out first because either may be empty, and an empty one gets no
  // Text, which would otherwise add a blank line and a gap to the row.
  const contact = checkinContact(checkin);
  const foot = checkinFoot(checkin);
  // The confirmed mark is nested inside the title's Text, so it runs on after the title and wraps
  // with it instead of taking a column of its own.
  return (
    <View style={s.row}>
      <View style={s.rowText}>
        <Text style={s.title}>
          {checkinTitle(checkin)}
          {checkin.verified ? <Text style={s.confirmed}>{'  ✓ confirmed'}</Text> : null}
        </Text>
        {contact ? <Text style={s.line}>{contact}</Text> : null}
        {foot ? <Text style={s.line}>{foot}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Takes the same path as the walk-ins, with the same cap, but its rows are plain views: a check-in
 * cannot be pressed. The screen reloads this list after each successful check-in it handles.
 */
export function RecentCheckins({ checkins, failed }: { checkins: Loaded<FieldCheckin[]>; failed: string }) {
  const s = styles;
  return (
    <LoadedSection
      loaded={checkins}
      failed={failed}
      render={(rows) => (
        <View style={s.section} testID="recent-checkins">
          <SectionLabel text="Recent check-ins" />
          {rows.slice(0, LIST_CAP).map((c) => (
            <CheckinRow key={c.key} checkin={c} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * In a row, rowText takes the width left over by the icon, and minWidth 0 lets long text shrink
 * and wrap rather than push the icon out.
 */
const styles = makeThemedStyles(() => ({
  section: { gap: Spacing.sm },
  label: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    letterSpacing: 0.6,
    textTransform: 'uppercase' as const,
  },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  row: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  confirmed: { color: Colors.success, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
}));
