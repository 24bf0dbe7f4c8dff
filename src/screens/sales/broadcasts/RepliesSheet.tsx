/*
 * Shows the replies to one broadcast in a sheet and lets the user answer them by WhatsApp or
 * phone. The `sheet` prop decides everything: null is closed, and an open sheet shows its rows, a
 * failure with a retry, or a spinner. Each row builds its own links from the reply, the signed-in
 * sender and the broadcast's title, and hides the contacts it has no link for. Loading, closing
 * and retrying are left to the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import type { Sender } from '@/lib/contact';
import { openLink } from '@/lib/contact';
import { FormSheet } from '@/screens/listings/formInputs/FormSheet';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, MIN_TOUCH, Tappable } from '@/ui';
import { replyCallUrl, replyWaUrl, REPLIES_FAILED, timeAgo, type BroadcastReplyRow } from './partnerBroadcasts';
import type { RepliesSheet as Sheet } from './useBroadcastDesk';

export interface RepliesSheetProps {
  /**
   * Null while closed. An open sheet without rows and without a failure is still loading.
   */
  sheet: Sheet | null;
  sender: Sender;
  onClose: () => void;
  /**
   * Expected to load the same broadcast again; the sheet does not say which one.
   */
  onRetry: () => void;
}

/** The replies to one broadcast, each with WhatsApp and a call when the partner left a number. */
export function RepliesSheet({ sheet, sender, onClose, onRetry }: RepliesSheetProps) {
  const s = styles;
  // Used twice: in the heading and, through each row, as the "Re:" line of the WhatsApp message.
  // An empty title leaves that line out.
  const title = sheet?.broadcast.title ?? '';
  let body: React.ReactNode;
  // The order matters: rows are looked at before the failure, so replies that are there win over
  // an error.
  if (!sheet) body = null;
  else if (sheet.rows) {
    // An empty array is truthy, so a loaded list without replies lands here and says so instead of
    // showing the spinner.
    body =
      sheet.rows.length === 0 ? (
        <Text style={s.empty}>No replies yet.</Text>
      ) : (
        <ScrollView style={s.list} contentContainerStyle={s.listInner}>
          {sheet.rows.map((r) => (
            <ReplyRow key={r.key} reply={r} sender={sender} title={title} />
          ))}
        </ScrollView>
      );
  } else if (sheet.failure !== null) {
    // Compared with null above, so a failure with an empty text still counts as one.
    body = <FailedLoad title={REPLIES_FAILED} message={sheet.failure} onRetry={onRetry} />;
  } else {
    body = <ActivityIndicator style={s.spinner} color={Colors.primary} accessibilityLabel="Loading replies" />;
  }
  // The sheet stays mounted and is opened and closed by `visible`; while closed it has no body.
  return (
    <FormSheet visible={sheet !== null} title={`Replies · ${title}`} titleLines={1} onClose={onClose} style={s.sheet} testID="replies-sheet">
      {body}
    </FormSheet>
  );
}

/**
 * One reply. With a WhatsApp link the name itself is a button that opens the same chat as the
 * round icon; without one it is plain text, so nothing looks pressable that leads nowhere.
 */
function ReplyRow({ reply, sender, title }: { reply: BroadcastReplyRow; sender: Sender; title: string }) {
  const s = styles;
  // `||` and not `??`, because a missing name is read as '' and not as null.
  const name = reply.sender_name || 'Channel Partner';
  // '' without a number, while the call link below is null without a digit. The buttons need both
  // links; the name needs just this one.
  const wa = replyWaUrl(reply, sender, title);
  const call = replyCallUrl(reply);
  // Empty for a missing time and for one that cannot be read, and the line is then left out.
  const ago = reply.created_at ? timeAgo(reply.created_at) : '';
  return (
    <View style={s.row} testID="reply-row">
      <View style={s.who}>
        {wa ? (
          <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => openLink(wa)} style={s.nameTouch}>
            <Text style={s.name}>{name}</Text>
          </Pressable>
        ) : (
          <Text style={s.name}>{name}</Text>
        )}
        {reply.reply_type === 'interested' ? <Text style={s.interested}>✓ Interested</Text> : null}
        {reply.message ? <Text style={s.message}>{reply.message}</Text> : null}
        {ago ? <Text style={s.ago}>{ago}</Text> : null}
      </View>
      {wa && call ? (
        <View style={s.actions}>
          <Tappable accessibilityLabel={`WhatsApp ${name}`} onPress={() => openLink(wa)} touchStyle={s.touch} style={[s.round, s.whatsapp]}>
            <Icon name="logo-whatsapp" size={18} color={Colors.whatsapp} />
          </Tappable>
          <Tappable accessibilityLabel={`Call ${name}`} onPress={() => openLink(call)} touchStyle={s.touch} style={s.call}>
            <Text style={s.callText}>Call</Text>
          </Tappable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has its own height limit, so long replies scroll inside the sheet, which itself stops
 * at 80%. `touch` gives the 34-wide icon circle a larger area to press, and `nameTouch` hugs the
 * name so that the space beside it does not open a chat. The "22" added to the WhatsApp colour is
 * a hex alpha of 34 in 255, about 13%, which needs that colour to be six-digit hex.
 */
const styles = makeThemedStyles(() => ({
  sheet: { maxHeight: '80%' as const, paddingTop: Spacing.md, paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl },
  spinner: { marginVertical: Spacing.xl },
  empty: { color: Colors.textMuted, textAlign: 'center' as const, padding: Spacing.xl, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  list: { maxHeight: 440 },
  listInner: { paddingBottom: Spacing.md },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  who: { flex: 1, minWidth: 0, gap: 2 },
  nameTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' as const, alignSelf: 'flex-start' as const },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  interested: { color: Colors.success, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  message: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  ago: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  touch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  round: { width: 34, height: 34, borderRadius: 17, alignItems: 'center' as const, justifyContent: 'center' as const },
  whatsapp: { backgroundColor: `${Colors.whatsapp}22` },
  call: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  callText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
}));
