/*
 * Draws one teammate from the record it is given and reports each press through a callback,
 * keeping no state and sending nothing itself. The record decides which controls exist: the
 * invitation stands in for the app mark, the call button needs a mobile, and each assignment
 * becomes a chip that hands its own row back. A change therefore shows once the parent passes a
 * newly loaded teammate.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TeamAssignment, Teammate } from '@/screens/sales/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH, touchArea } from '@/ui';
import { avatarLetter, roleLine } from './teamModel';

/**
 * The callbacks other than onUnassign take no argument, because the parent binds them to this
 * teammate; a teammate can hold several rows, so that one has to say which.
 */
export interface TeammateCardProps {
  teammate: Teammate;
  /**
   * Can be reached only while the teammate is not on the app, as the button is replaced by the "✓
   * App" mark otherwise.
   */
  onInvite: () => void;
  /**
   * Can be reached only when there is a mobile; an empty or missing one leaves the button out.
   */
  onCall: () => void;
  onEdit: () => void;
  /**
   * Called at once on a press. The card asks nothing, so the question before a removal is the
   * parent's to put.
   */
  onRemove: () => void;
  /** A long press on a project chip. */
  onUnassign: (row: TeamAssignment) => void;
  onAssign: () => void;
}

/** One teammate of the roster: who, on the app or not, the contact and edit controls and the projects held. */
export function TeammateCard({ teammate: t, onInvite, onCall, onEdit, onRemove, onUnassign, onAssign }: TeammateCardProps) {
  const s = styles;
  // Used in the spoken labels, not in the visible name. The labels carry it so that the same
  // button on different cards can be told apart, as in "Call Neha Joshi"; an empty name gives
  // "Call teammate".
  const who = t.name || 'teammate';
  // A chip's key joins the row id with its position, so two rows with the same or no id still
  // differ, for example "undefined@0" and "undefined@1". A plain press on a chip has no handler;
  // the long press is also offered as an accessibility action for those who cannot make the
  // gesture, and as it is the only action listed its name is not checked. A row without a project
  // name is spoken as "Project" while its visible text stays empty.
  return (
    <View style={s.card} testID="teammate-card">
      <View style={s.top}>
        <View style={s.avatar} {...decorative}>
          <Text style={s.letter}>{avatarLetter(t.name)}</Text>
        </View>
        <View style={s.who}>
          <Text style={s.name} numberOfLines={1}>
            {t.name}
          </Text>
          <Text style={s.role} numberOfLines={2}>
            {roleLine(t)}
          </Text>
          {t.on_app ? (
            <View style={s.onApp}>
              <Text style={s.onAppText}>✓ App</Text>
            </View>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={`Invite ${who}`} onPress={onInvite} style={s.invite}>
              <View {...decorative}>
                <Icon name="logo-whatsapp" size={16} color={Colors.whatsapp} />
              </View>
              <Text style={s.inviteText}>Invite</Text>
            </Pressable>
          )}
        </View>
        {t.mobile ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Call ${who}`} onPress={onCall} style={s.icon}>
            <Icon name="call-outline" size={20} color={Colors.success} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${who}`} onPress={onEdit} style={s.icon}>
          <Icon name="create-outline" size={20} color={Colors.primary} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${who}`} onPress={onRemove} style={s.icon}>
          <Icon name="trash-outline" size={20} color={Colors.error} />
        </Pressable>
      </View>
      <View style={s.chips}>
        {t.projects.map((row, i) => (
          <Pressable
            key={`${String(row.sales_team_id)}@${i}`}
            accessibilityRole="button"
            accessibilityLabel={row.project_name || 'Project'}
            accessibilityHint="Long press to take this teammate off the project"
            accessibilityActions={[{ name: 'longpress', label: 'Remove from project' }]}
            onAccessibilityAction={() => onUnassign(row)}
            onLongPress={() => onUnassign(row)}
            style={s.chipTouch}
          >
            <View style={s.chip}>
              <Text style={s.chipText} numberOfLines={1}>
                {row.project_name}
              </Text>
              <Text style={s.chipMark} {...decorative}>
                ✕
              </Text>
            </View>
          </Pressable>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel={`Assign project, ${who}`} onPress={onAssign} style={s.chipTouch}>
          <View style={[s.chip, s.assign]}>
            <View {...decorative}>
              <Icon name="add" size={14} color={Colors.primary} />
            </View>
            <Text style={s.assignText}>Assign project</Text>
          </View>
        </Pressable>
      </View>
      {t.projects.length === 0 ? <Text style={s.none}>Not assigned to any project</Text> : null}
    </View>
  );
}

/**
 * The two characters added to a colour are its opacity in hex: 22 is 34 of 255, about 13%, and 88
 * is 136 of 255, about 53%. This works only while those theme colours are written as six hex
 * digits. The avatar's radius is half its 40 width, which makes it a circle, so the three numbers
 * change together. Chips have a gap between columns but none between rows, because each touch area
 * is already at least MIN_TOUCH high. The zero minimum width lets a long name shorten instead of
 * pushing the buttons out.
 */
const styles = makeThemedStyles(() => ({
  card: {
    backgroundColor: Colors.bgCard,
    borderColor: Colors.border,
    borderWidth: 1,
    borderRadius: BorderRadius.lg,
    padding: Spacing.md,
    gap: Spacing.xs,
  },
  top: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.iconBgPurple,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  letter: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  who: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  role: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  onApp: {
    alignSelf: 'flex-start' as const,
    marginTop: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    backgroundColor: `${Colors.success}22`,
  },
  onAppText: { color: Colors.success, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  invite: {
    alignSelf: 'flex-start' as const,
    minHeight: MIN_TOUCH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: `${Colors.whatsapp}88`,
  },
  inviteText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  icon: touchArea,
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: Spacing.xs },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, maxWidth: '100%' as const },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm + 2,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.bgInput,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  chipText: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, flexShrink: 1 },
  chipMark: { color: Colors.textMuted, fontSize: FontSizes.small },
  assign: { borderStyle: 'dashed' as const, borderColor: `${Colors.primary}88`, backgroundColor: Colors.bgCard },
  assignText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  none: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontStyle: 'italic' as const, fontSize: FontSizes.small },
}));
