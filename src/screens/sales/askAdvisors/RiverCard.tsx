/*
 * Lists the company's projects, each with an offer text and a post button, and marks those on the
 * River. Two lists meet here: the projects give the rows, and the open requests tell which of them
 * are on the River. The offers are held by the caller per project, so typing in one block leaves
 * the others alone. Without projects the card leads to adding one instead.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { Loaded } from '@/screens/listings/ownLists/useLoaded';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { OFFER_MAX, onRiver, riverLine, type OwnRequests, type RiverProjects, PROJECTS_FAILED } from './askModel';
import { askStyles } from './askStyles';
import { Field } from './Field';
import { PostButton } from './PostButton';

export interface RiverCardProps {
  projects: Loaded<RiverProjects>;
  /**
   * Null until the requests have loaded. Meanwhile no project shows a badge, and the buttons say
   * "Put on the river" even for one that is there.
   */
  own: OwnRequests | null;
  /**
   * Keyed by the id as a string: project 9010 has its text under "9010", whether the id is a
   * number or a string. A project without an entry shows an empty field.
   */
  offers: Readonly<Record<string, string>>;
  onOffer: (projectId: string | number, text: string) => void;
  busy: boolean;
  onPost: (projectId: string | number) => void;
  onAddProject: () => void;
}

/** "Project on the river": each of the company's projects, on the River or not, with an offer to post. */
export function RiverCard({ projects, own, offers, onOffer, busy, onPost, onAddProject }: RiverCardProps) {
  const s = askStyles;
  const r = styles;
  const held = projects.value;
  let body: React.ReactNode;
  // The retry note needs a failure with the first load over; until then the spinner shows.
  if (!held) {
    body =
      projects.failure && !projects.firstLoad ? (
        <RetryNote text={PROJECTS_FAILED} onRetry={projects.retry} />
      ) : (
        <ActivityIndicator color={Colors.primary} style={s.spinner} />
      );
  } else if (held.rows.length === 0) {
    // Only the exact note "no builder link" gives the words about the login; any other answer
    // without rows says "No projects yet." The link to add a project follows in both cases.
    body = (
      <>
        <Text style={s.note}>{held.note === 'no builder link' ? 'Your login is not linked to a developer yet.' : 'No projects yet.'}</Text>
        <Pressable accessibilityRole="button" onPress={onAddProject} style={s.link}>
          <Text style={s.linkText}>Add your project</Text>
        </Pressable>
      </>
    );
  } else {
    // The matching request decides the badge, the line below the text and the button's label
    // together. The post button is used without `spins`, since `busy` does not tell which project
    // is being posted: the buttons fade together and keep their labels.
    body = held.rows.map((row) => {
      const item = onRiver(own?.items ?? [], row.id);
      const key = String(row.id);
      return (
        <View key={key} style={r.block}>
          {item ? <Text style={r.badge}>On the river</Text> : null}
          <Text style={r.name}>{row.name}</Text>
          {row.summary || row.loc ? <Text style={s.text}>{row.summary || row.loc}</Text> : null}
          {item ? <Text style={r.since}>{riverLine(item)}</Text> : null}
          <Field
            label="Offer or update for advisors (optional)"
            value={offers[key] ?? ''}
            onChange={(text) => onOffer(row.id, text)}
            maxLength={OFFER_MAX}
          />
          <PostButton label={item ? 'Post again' : 'Put on the river'} busy={busy} onPress={() => onPost(row.id)} />
        </View>
      );
    });
  }
  return (
    <>
      <Text style={s.text}>
        Put your project at the top of the River for signed-in advisors. It stays there for 7 days; post again whenever you like and it
        moves back to the top. Advisors see your project&apos;s own details and message you on WhatsApp.
      </Text>
      {body}
    </>
  );
}

const styles = makeThemedStyles(() => ({
  block: { marginTop: Spacing.lg, paddingTop: Spacing.md, borderTopWidth: 1, borderTopColor: Colors.borderLight, borderRadius: BorderRadius.sm },
  badge: { color: Colors.success, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  name: { marginTop: Spacing.xs, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  since: { marginTop: Spacing.xs, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
}));
