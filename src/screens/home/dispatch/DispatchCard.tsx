/*
 * Lays out a received dispatch from top to bottom, leaving out the parts its item does not carry.
 * The card holds no state and loads no data itself: the item comes from the inbox, and `sender`,
 * the one who would reply, is passed through to the contact row. The reply is tied to this
 * dispatch by the context id taken from the item.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Sender } from '@/lib/contact';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { SmartImage } from '@/ui';
import { ContactTrio } from '@/ui/contact';
import { replyContextId, senderName, type ReceivedDispatch } from './dispatchInbox';

/** One received dispatch: the sender, the picture, the text, when, and the way to reply. */
export function DispatchCard({ item, sender }: { item: ReceivedDispatch; sender: Sender | null }) {
  // The tests are on truthiness, so an empty string hides its part just as null does. Without
  // `sender_mobile` there is no number to reply to, and the whole contact row is left out.
  return (
    <View style={styles.card}>
      <Text style={styles.sender}>{senderName(item)}</Text>
      {item.photo_url ? <SmartImage uri={item.photo_url} thumbOnly style={styles.picture} testID="dispatch-photo" /> : null}
      {item.body ? <Text style={styles.body}>{item.body}</Text> : null}
      {item.time_str ? <Text style={styles.time}>{item.time_str}</Text> : null}
      {item.sender_mobile ? (
        <ContactTrio
          phone={item.sender_mobile}
          name={item.sender_name}
          contextType="dispatch"
          contextId={replyContextId(item)}
          contextLabel="Dispatch reply"
          sender={sender}
          style={styles.trio}
        />
      ) : null}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.lg,
    gap: Spacing.sm,
  },
  sender: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  picture: { width: '100%' as const, height: 180, borderRadius: BorderRadius.md },
  body: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  time: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  trio: { marginTop: Spacing.xs },
}));
