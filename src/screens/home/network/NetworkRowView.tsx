/*
 * Draws one row of the network list, with a layout chosen by `row.kind`. Headings, projects and
 * sales contacts return early, which leaves the rest of the component to advisors. An advisor row
 * adds a trailing button that depends on the tab, the ids present and whether the number is
 * already opened. It keeps no state: taps go out through `onToggle` and `onReveal`, and the result
 * comes back as a new `row` or busy flag.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { connectFavourite } from '@/lib/contact';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon, Tappable } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import {
  advisorLine,
  initialOf,
  projectLine,
  salesLine,
  type AdvisorRow,
  type NetworkRow,
  type NetworkTab,
} from './networkRows';

/**
 * Shown when the star of an advisor without an `agent_id` is tapped.
 */
export const NO_PROFILE_TEXT = 'This advisor has no verified profile yet.';

export interface NetworkRowViewProps {
  /**
   * `memo` compares this by reference. `setFollowing` and `setRevealed` copy only the rows they
   * change, so untouched rows can skip the redraw; changing a row in place would leave the old one
   * on screen.
   */
  row: NetworkRow;
  tab: NetworkTab;
  /**
   * Spins and disables the follow button, so a second tap cannot fire while the first is under
   * way.
   */
  followBusy: boolean;
  revealBusy: boolean;
  /**
   * Takes the row as an argument, so one function can serve the whole list and keep its identity
   * between renders.
   */
  onToggle: (row: AdvisorRow) => void;
  onReveal: (row: AdvisorRow) => void;
}

/**
 * The icon is the outline star in every case; it does not tell whether the item is already a
 * favourite.
 */
function Star({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Tappable accessibilityLabel={`Favourite ${label}`} onPress={onPress} style={styles.star}>
      <Icon name="star-outline" size={20} color={Colors.warning} />
    </Tappable>
  );
}

/**
 * `icon` wins when both are given.
 */
function Avatar({ initial, icon }: { initial?: string; icon?: string }) {
  return (
    <View style={styles.avatar}>
      {icon ? (
        <Icon name={icon} size={18} color={Colors.primary} />
      ) : (
        <Text style={styles.initial}>{initial}</Text>
      )}
    </View>
  );
}

/**
 * Titles are cut to one line and details to two. The style's `flex: 1` with `minWidth: 0` lets
 * long text shrink instead of pushing the star and button off the row.
 */
function Lines({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.lines}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {line}
      </Text>
    </View>
  );
}

/**
 * Tests for absence rather than truthiness, so an id of 0 still counts as an id.
 */
const hasId = (v: unknown): v is string | number => v !== '' && v !== null && v !== undefined;

/** A row of the network: a heading, a project, a sales contact or an advisor. Rows open nothing themselves. */
export const NetworkRowView = memo(function NetworkRowView({
  row,
  tab,
  followBusy,
  revealBusy,
  onToggle,
  onReveal,
}: NetworkRowViewProps) {
  if (row.kind === 'header') {
    return (
      <Text style={styles.heading} accessibilityRole="header">
        {row.heading}
      </Text>
    );
  }

  if (row.kind === 'project') {
    // The label completes a spoken phrase, "Favourite this project", so its fallback differs from
    // the title's plain "Project".
    const label = row.project_name || 'this project';
    return (
      <View style={[styles.item, styles.row]}>
        <Avatar icon="business-outline" />
        <Lines title={row.project_name || 'Project'} line={projectLine(row)} />
        {hasId(row.id) ? <Star label={label} onPress={() => connectFavourite('project', row.id, { label })} /> : null}
      </View>
    );
  }

  if (row.kind === 'sales') {
    const label = row.name || 'this sales contact';
    return (
      <View style={[styles.item, styles.row]}>
        <Avatar initial={initialOf(row.name)} />
        <Lines title={row.name || 'Sales team'} line={salesLine(row)} />
        {hasId(row.id) ? <Star label={label} onPress={() => connectFavourite('sales', row.id, { label })} /> : null}
      </View>
    );
  }

  const agentId = row.agent_id;
  const label = row.name || 'this advisor';
  // Project and sales rows drop the star when they have no id. An advisor row keeps it and
  // explains with an alert instead, since favouriting needs the advisor record's id and not the
  // account's.
  const star = hasId(agentId)
    ? () => connectFavourite('advisor', agentId, { label })
    : () => appAlert('Not available', NO_PROFILE_TEXT);
  // Numbers are offered on Discover only; on My Network the same advisor gets a follow button.
  const contactable = tab === 'discover' && hasId(agentId);
  // An empty number counts as not opened, which keeps the "Get number" button.
  const opened = contactable && !!row.revealed_mobile;

  let trailing: React.ReactNode = null;
  // On Discover, `agent_id` 5003 without a number gives "Get number"; once the number is there,
  // neither branch runs and the contact buttons appear below. On Discover with `id` 9 but no
  // `agent_id`, the row falls through to the follow button. With neither id there is no button, as
  // following needs the account's `id`.
  if (contactable && !opened) {
    trailing = (
      <Button
        title="Get number"
        size="md"
        loading={revealBusy}
        disabled={revealBusy}
        onPress={() => onReveal(row)}
        style={styles.action}
        accessibilityLabel={`Get number of ${row.name || 'this advisor'}`}
      />
    );
  } else if (!contactable && hasId(row.id)) {
    trailing = row.is_following ? (
      <Button
        title="Following"
        variant="outline"
        size="md"
        loading={followBusy}
        disabled={followBusy}
        onPress={() => onToggle(row)}
        style={styles.action}
        textStyle={styles.followingText}
      />
    ) : (
      <Button
        title="Follow"
        size="md"
        loading={followBusy}
        disabled={followBusy}
        onPress={() => onToggle(row)}
        style={styles.action}
      />
    );
  }

  return (
    <View style={styles.item} testID={`advisor-${String(row.id || row.agent_id)}`}>
      <View style={styles.row}>
        <Avatar initial={initialOf(row.name)} />
        <Lines title={row.name || 'Property Advisor'} line={advisorLine(row)} />
        <Star label={label} onPress={star} />
        {trailing}
      </View>
      {opened && hasId(agentId) ? (
        <ContactTrio
          phone={row.revealed_mobile}
          name={row.name}
          contextType="advisor"
          contextId={agentId}
          contextLabel={`Advisor · ${row.name}`}
          favKind="advisor"
          favId={agentId}
          favLabel={label}
          style={styles.trio}
        />
      ) : null}
    </View>
  );
});

/**
 * Shared by the avatar circle and the indent of the contact buttons, so both move together.
 */
const AVATAR = 40;

/**
 * `trio` is indented by the row's padding, the avatar's 40 and one gap, which lines the contact
 * buttons up with the text above them.
 */
const styles = makeThemedStyles(() => ({
  heading: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
    color: Colors.textSecondary,
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.small,
  },
  item: { borderBottomWidth: 1, borderBottomColor: Colors.borderLight },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    minHeight: 64,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.iconBgPurple,
  },
  initial: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  lines: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  line: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  star: { width: 44, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const },
  action: { minWidth: 112 },
  followingText: { color: Colors.textSecondary },
  trio: { paddingLeft: Spacing.lg + AVATAR + Spacing.sm, paddingBottom: Spacing.sm },
}));
