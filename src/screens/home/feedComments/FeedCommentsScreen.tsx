/*
 * Shows the comments of the feed item named by the route's `type` and `id`, and lets the user add
 * one or delete an own one. The list loads on mount and again when the item changes. A sent
 * comment replaces it with the list in the answer, or reloads it when the answer has none; a
 * deletion reloads it. Each request takes a `current` check before it starts, and its answer is
 * applied only while that check still passes.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { refusalOf } from '@/api';
import { textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import type { HomeScreenProps } from '@/navigation/types';
import { TintAvatar } from '@/screens/home/avatars/TintAvatar';
import { ago } from '@/screens/home/engagement/ago';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, EmptyState } from '@/ui';
import {
  authorInitial,
  canSend,
  deleteComment,
  failureText,
  loadComments,
  postComment,
  readComments,
  type FeedComment,
} from './comments';

export type FeedCommentsScreenProps = HomeScreenProps<'FeedComments'>;

/**
 * Given to the box as `maxLength`, so typing stops there; `send` does not check the length again.
 */
export const COMMENT_MAX = 500;

/** The comments of one feed item, a box to add one, and a long press to delete one's own. */
export function FeedCommentsScreen({ navigation, route }: FeedCommentsScreenProps) {
  // Params may be missing, so the texts go through `textField`. `id` stays as received, because it
  // can be a number or a text and goes back to the service unchanged.
  const type = textField(route.params?.type);
  const id = route.params?.id;
  const title = textField(route.params?.title);
  const [comments, setComments] = useState<FeedComment[]>([]);
  // Whether a list has come at all; a failed first load offers a retry, later failures keep the list.
  const [loaded, setLoaded] = useState(false);
  // Set by each applied load. It is not cleared when a retry starts, so the retry block stays up
  // until the new answer is in.
  const [failed, setFailed] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref beside the `sending` state: the state is seen only after the next render, so a second
  // tap before it would still read false and post twice. The ref changes at once.
  const sendingNow = useRef(false);
  // The item the screen shows now: answers for another one are dropped.
  const loads = useLatest(`${type}|${String(id ?? '')}`);
  // A comment sent: its answer applies while the screen is shown.
  const here = useLatest();

  // A thrown error is logged and leaves `answer` null, so a failed request and an answer that is
  // no record end the same way.
  const load = useCallback(async () => {
    if (id === undefined || id === null || id === '') return;
    // Taken before the request, so the check belongs to the item that is being asked for.
    const current = loads.append();
    let answer: { comments: FeedComment[] } | null = null;
    try {
      answer = await loadComments(type, id);
    } catch (e) {
      logFailure('social-comments', e);
    }
    if (!current()) return;
    if (answer) {
      setComments(answer.comments);
      setLoaded(true);
    }
    // On failure `comments` and `loaded` were left alone above, so a failed reload keeps the old
    // list on the screen.
    setFailed(!answer);
  }, [loads, type, id]);

  // `load` gets a new identity when `type` or `id` changes, which runs this again for the new
  // item.
  useEffect(() => {
    void load();
  }, [load]);

  // Posts the text untrimmed; `canSend` only refuses blanks. The outcome is one of four: a new
  // list, an alert with the refusal, a reload, or an alert for a thrown error.
  const send = useCallback(async () => {
    if (!canSend(text) || sendingNow.current || id === undefined) return;
    sendingNow.current = true;
    setSending(true);
    const current = here.append();
    try {
      const data = await postComment(type, id, text);
      if (!current()) return;
      // The list is looked for first: an answer that carries one counts as a success, and only an
      // answer without one is checked for a refusal, which can come with status 200.
      const list = readComments(data);
      const refused = list ? null : refusalOf(data);
      if (refused) {
        appAlert('Could not post', refused.error || 'Please try again.');
        return;
      }
      // Reached only past the refusal check, so a refused or failed comment stays in the box to be
      // changed and sent again.
      setText('');
      if (list) {
        setComments(list);
        setLoaded(true);
      } else {
        void load();
      }
    } catch (e) {
      if (current()) appAlert('Could not post', failureText(e));
    } finally {
      // Also runs after the early returns above. Without this reset every later send would stop at
      // the first line of `send`.
      sendingNow.current = false;
      if (current()) setSending(false);
    }
  }, [here, text, type, id, load]);

  // Only asks; the request starts from the "Delete" button. The row is not taken out locally but
  // goes when the reloaded list arrives. The empty text is there because the buttons are the third
  // argument.
  const remove = useCallback(
    (commentId: FeedComment['id']) => {
      appAlert('Delete comment?', '', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            // The list is asked again only while this item is still shown.
            const current = loads.append();
            deleteComment(commentId)
              .then(() => (current() ? load() : undefined))
              .catch((e) => logFailure('social-comments-delete', e));
          },
        },
      ]);
    },
    [loads, load],
  );

  // Only the user's own rows get a long press. The avatar is a button of its own inside the row,
  // disabled when the author has no `agentId`. The age is worked out when the row renders; no
  // timer moves it on.
  const renderItem = useCallback(
    ({ item: c }: { item: FeedComment }) => (
      <Pressable
        onLongPress={c.mine ? () => remove(c.id) : undefined}
        accessibilityHint={c.mine ? 'Hold to delete' : undefined}
        style={styles.row}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={c.author || 'Profile'}
          disabled={!c.agentId}
          onPress={() => {
            // The button is already disabled without an id; the test also narrows `number | null`
            // to the number the route needs.
            if (c.agentId) navigation.navigate('BrokerProfile', { agentId: c.agentId });
          }}
          style={styles.avatarTouch}
        >
          <TintAvatar letter={authorInitial(c.author)} />
        </Pressable>
        <View style={styles.body}>
          <Text style={styles.author}>
            {c.author}
            {' '}
            <Text style={styles.age}>{`· ${ago(c.at)}`}</Text>
          </Text>
          <Text style={styles.text}>{c.body}</Text>
          {c.mine ? <Text style={styles.hint}>Hold to delete</Text> : null}
        </View>
      </Pressable>
    ),
    [navigation, remove],
  );

  const blocked = sending || !canSend(text);
  // An empty list has three faces: the spinner before the first answer, the retry block when the
  // first load failed, and the invitation once a list has come or when there is no item to ask
  // for. The list key adds the index, so two comments with the same id still get different keys.
  return (
    <View style={styles.screen}>
      <FlatList
        data={comments}
        keyExtractor={(c, i) => `${String(c.id)}:${i}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          title ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          !loaded && !failed && id !== undefined ? (
            <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" style={styles.spinner} />
          ) : failed && !loaded ? (
            <EmptyState
              icon="cloud-offline-outline"
              title="Could not load the comments."
              subtitle="Check your connection and try again."
              actionLabel="Try again"
              onAction={() => void load()}
            />
          ) : (
            <Text style={styles.empty}>No comments yet. Be the first.</Text>
          )
        }
      />
      <View style={styles.composer}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Add a comment…"
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Add a comment…"
          multiline
          maxLength={COMMENT_MAX}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post"
          accessibilityState={{ disabled: blocked, busy: sending }}
          disabled={blocked}
          onPress={() => void send()}
          style={[styles.post, blocked && styles.dim]}
        >
          <Text style={styles.postText}>{sending ? '…' : 'Post'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `as const` keeps the literal types that the style props demand; inside this function they would
 * widen to `string`. The input grows from 44 to 120 with its text, and `flex-end` keeps the button
 * at the bottom beside it.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  list: { padding: Spacing.lg, flexGrow: 1 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, marginBottom: Spacing.md },
  spinner: { marginTop: Spacing.xxxl },
  empty: { color: Colors.textMuted, textAlign: 'center' as const, marginTop: Spacing.xxxl, fontSize: FontSizes.body },
  row: { flexDirection: 'row' as const, gap: Spacing.sm, paddingVertical: Spacing.sm },
  avatarTouch: { minWidth: 44, minHeight: 44, alignItems: 'center' as const, justifyContent: 'flex-start' as const },
  body: { flex: 1 },
  author: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  age: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  text: { color: Colors.textPrimary, fontSize: FontSizes.body, marginTop: 2 },
  hint: { color: Colors.textMuted, fontSize: FontSizes.caption, marginTop: 2 },
  composer: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 12,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    color: Colors.textPrimary,
    backgroundColor: Colors.bgInput,
    fontSize: FontSizes.body,
  },
  post: {
    minHeight: 44,
    minWidth: 64,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
  },
  dim: { opacity: 0.5 },
  postText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
