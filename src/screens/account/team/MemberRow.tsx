/*
 * Draws one member of the team as a row and hands that member to `onRemove` when the ✕ is pressed;
 * it neither asks nor removes. It is called as a plain function from a map, so it sets the key on
 * its own root view and must stay free of hooks, as the number of calls changes with the list.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, touchArea } from '@/ui';
import { memberLetter, memberName, type TeamMember } from './ownTeamModel';

/** One member: letter, name, mobile, role, and the "✕" that asks to remove them (only with an id to send). */
export function renderMember(member: TeamMember, onRemove: (m: TeamMember) => void): React.ReactElement {
  const s = styles;
  // Never empty, as it falls back to "Team Member". The button's label tries the mobile before
  // that fallback, so a nameless member with 9820033002 is drawn as "Team Member" but announced as
  // "Remove 9820033002".
  const name = memberName(member);
  // Only '' hides the ✕; a numeric id of 0 still counts as one that can be sent.
  return (
    <View style={s.row} testID="team-member" key={member.key}>
      <View style={s.avatar} {...decorative}>
        <Text style={s.letter}>{memberLetter(member)}</Text>
      </View>
      <View style={s.text}>
        <Text style={s.name} numberOfLines={1}>
          {name}
        </Text>
        {member.mobile ? <Text style={s.mobile}>{member.mobile}</Text> : null}
        {member.role ? <Text style={s.role}>{member.role}</Text> : null}
      </View>
      {member.id !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${member.name || member.mobile || name}`}
          onPress={() => onRemove(member)}
          style={touchArea}
        >
          <View style={s.remove} {...decorative}>
            <Text style={s.removeText}>✕</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` with `flex: 1` lets the text column shrink, so a long name is cut to its one line
 * and does not push the ✕ out of the row.
 */
const styles = makeThemedStyles(() => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: `${Colors.primary}22`,
  },
  letter: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.primary },
  text: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
  mobile: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
  role: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.accent },
  remove: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: `${Colors.error}1A`,
  },
  removeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.error },
}));
