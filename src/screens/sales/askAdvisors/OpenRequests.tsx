/*
 * Shows the company's open requests under a heading and hands a pressed "Close" to the caller with
 * its item. It shows one of four bodies: spinner, retry note, "None yet." or the rows. The wording
 * of title, badge and posted line comes from `askModel`, and the closing itself, with its
 * confirmation, is not done here.
 */
import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { BuilderRequest } from '@/api';
import { textField } from '@/lib/fields';
import type { Loaded } from '@/screens/listings/ownLists/useLoaded';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { badgeOf, companyName, postedLine, requestTitle, type OwnRequests, REQUESTS_FAILED } from './askModel';
import { askStyles } from './askStyles';

export interface OpenRequestsProps {
  own: Loaded<OwnRequests>;
  onClose: (item: BuilderRequest) => void;
}

/** "Open requests from …": the company's requests with their replies, each with "Close". */
export function OpenRequests({ own, onClose }: OpenRequestsProps) {
  const s = askStyles;
  const o = styles;
  const held = own.value;
  let body: React.ReactNode;
  // A missing value is dealt with before an empty list, so a failed load cannot read as "None
  // yet." Once a value is held, a later failure is not looked at and the rows stay.
  if (!held) {
    body = own.failure && !own.firstLoad ? <RetryNote text={REQUESTS_FAILED} onRetry={own.retry} /> : <ActivityIndicator color={Colors.primary} style={s.spinner} />;
  } else if (held.items.length === 0) {
    body = <Text style={s.note}>None yet.</Text>;
  } else {
    // The index is part of the key because an id can be blank: two such items get ":0" and ":1"
    // instead of the same key. An item with a blank id also shows no "Close".
    body = held.items.map((item, i) => {
      const badge = badgeOf(item);
      const locations = textField(item.locations);
      return (
        <View key={`${textField(item.id)}:${i}`} style={o.row}>
          {badge.text ? <Text style={[o.badge, { color: badge.tone === 'success' ? Colors.success : Colors.primary }]}>{badge.text}</Text> : null}
          <Text style={o.title}>{requestTitle(item)}</Text>
          {locations ? <Text style={s.text}>{locations}</Text> : null}
          <Text style={o.posted}>{postedLine(item)}</Text>
          {textField(item.id) !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Close ${requestTitle(item) || 'this request'}`} onPress={() => onClose(item)} style={s.link}>
              <Text style={o.close}>Close</Text>
            </Pressable>
          ) : null}
        </View>
      );
    });
  }
  // The heading stands outside the body, so it is there while loading and after a failure too,
  // then with "your company" for the name.
  return (
    <>
      <Text style={[s.heading, o.heading]}>{`Open requests from ${companyName(held)}`}</Text>
      {body}
    </>
  );
}

const styles = makeThemedStyles(() => ({
  heading: { marginTop: Spacing.xxl },
  row: {
    marginTop: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  badge: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  title: { marginTop: Spacing.xs, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  posted: { marginTop: Spacing.xs, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  close: { color: Colors.error, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
