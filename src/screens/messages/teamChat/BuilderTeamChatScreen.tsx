/*
 * Shows a company's team chat and keeps it fresh by fetching the whole room again at a fixed
 * interval. load is the one way a room gets on screen: the poll, the retry button and a finished
 * send all go through it, and its numbering decides which answer counts. send empties the field at
 * once, posts, then loads, and puts the text back if the post fails. The render picks the first
 * that applies of refusal, spinner, load failure and room, and that order matters.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/navigation/types';
import { logFailure } from '@/lib/log';
import { isBuilderSide, useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, decorative, Icon } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import {
  EMPTY_ROOM_TEXT,
  fetchRoom,
  giveBack,
  missingBanner,
  postToRoom,
  sendFailureText,
  teamTime,
  type TeamMessage,
  type TeamRoom,
} from './teamRoom';

/** The room is fetched again this often for as long as the screen is open. */
export const TEAM_CHAT_POLL_MS = 8000;

export const UNREACHED = 'Could not load the team chat.';
export const REFUSED = 'Team chat is for developers and their sales teams.';

export type BuilderTeamChatScreenProps = NativeStackScreenProps<HomeStackParamList, 'BuilderTeamChat'>;

/**
 * An id may be a number or a string. readRoom drops repeated rows by this same string form, so the
 * list gets no duplicate keys.
 */
const keyOf = (m: TeamMessage) => String(m.id);

/**
 * Names the sender on other people's bubbles only, and leaves out an empty name or time. The
 * ternaries end in null because a bare string, even "", does not belong directly inside a React
 * Native View.
 */
function Bubble({ message: m }: { message: TeamMessage }) {
  const s = styles;
  const time = teamTime(m.created_at);
  return (
    <View style={[s.row, m.mine ? s.rowMine : s.rowTheirs]}>
      <View style={[s.bubble, m.mine ? s.mine : s.theirs]} testID={`team-${keyOf(m)}`}>
        {!m.mine && m.sender_name ? <Text style={s.sender}>{m.sender_name}</Text> : null}
        <Text style={[s.body, m.mine && s.bodyMine]}>{m.body}</Text>
        {time ? <Text style={[s.time, m.mine ? s.timeMine : s.timeTheirs]}>{time}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The room of the user's developer company: every teammate's messages, a
 * banner about teammates not on the app yet, and a text bar. The whole room
 * is fetched every 8 s while the screen is open; a failed fetch keeps it.
 */
export function BuilderTeamChatScreen({ navigation }: BuilderTeamChatScreenProps) {
  const s = styles;
  const [room, setRoom] = useState<TeamRoom>({ messages: [], missing_count: 0 });
  // True until the first load ends either way. Nothing sets it again, so polls and retries run
  // without the spinner.
  const [loading, setLoading] = useState(true);
  // No room has come yet and the last load failed: say so rather than show an empty room.
  const [unreached, setUnreached] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const list = useRef<FlatList<TeamMessage>>(null);
  const here = useLatest();
  // Loads are numbered so that one ending after a later one was applied is
  // dropped, while overlapping polls still land: a room slower than the poll
  // is shown all the same, and a failed first load always ends the spinner.
  const asked = useRef(0);
  // The number of the load now on screen. It stays 0 until a room has come, which is how load
  // tells a failed first load from a failed poll.
  const applied = useRef(0);

  // Deals with its own failures and does not reject. send relies on this: if a failed fetch threw,
  // the text of a message already posted would be given back as unsent.
  const load = useCallback(async () => {
    const current = here.append();
    // Taken before the await, so the numbers follow the order of asking, not of answering.
    const mine = ++asked.current;
    try {
      const next = await fetchRoom();
      // If load 3 has been applied, load 2 arriving late is dropped, as 2 < 3. If load 2 answers
      // first it is shown, and load 3 replaces it.
      if (!current() || mine < applied.current) return;
      applied.current = mine;
      setRoom(next);
      // A poll that succeeds after a failed start brings up the room without anyone pressing the
      // button.
      setUnreached(false);
    } catch (error) {
      if (!current()) return;
      // Only logged, since an alert here could come back with every poll while the service is
      // down.
      logFailure('teamChat', error);
      if (applied.current === 0) setUnreached(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [here]);

  // The service is the real gate; an advisor who follows a link here is told, and nothing polls.
  const { user } = useAuth();
  // A user not yet known is not refused, so loading may begin before the session is there. If the
  // user then turns out to be refused, the effect below runs again and its cleanup stops the
  // timer.
  const refused = !!user && !isBuilderSide(user);

  // The direct call is needed because the interval first fires after 8 s. The interval does not
  // wait for a slow fetch, so loads can overlap; the numbering above is there for that.
  useEffect(() => {
    if (refused) return;
    void load();
    const timer = setInterval(() => void load(), TEAM_CHAT_POLL_MS);
    return () => clearInterval(timer);
  }, [load, refused]);

  const send = async () => {
    const body = text.trim();
    // Repeats the button's own condition, so a call that gets past the button still posts no blank
    // text.
    if (!body || sending) return;
    setSending(true);
    // Emptied before the post so that the next message can be typed meanwhile; the button stays
    // off until this send is over.
    setText('');
    const current = here.append();
    try {
      await postToRoom(body);
      // The new bubble comes from the service, with its id and time, and is not added locally.
      // This load has a higher number than a poll already under way, so that poll cannot put back
      // a room without the message. Should this fetch fail, the next poll brings it.
      await load();
      // The delay leaves the list time to lay out the new bubble before scrolling. current() is
      // asked inside because the screen can close within those 100 ms.
      setTimeout(() => {
        if (current()) list.current?.scrollToEnd({ animated: true });
      }, 100);
    } catch (error) {
      logFailure('teamChatSend', error);
      if (current()) {
        appAlert('Error', sendFailureText(error));
        // The text variable here still holds the value from before the send, so the updater form
        // is needed to see what was typed since. An unsent "hello" with "see you" typed meanwhile
        // gives two lines, "hello" first.
        setText((typedSince) => giveBack(body, typedSince));
      }
    } finally {
      if (current()) setSending(false);
    }
  };

  // Must come before the loading check: a refused user starts no load, so loading would stay true
  // and the spinner would never end. It also has to stay below the hooks, which React needs called
  // on every render.
  if (refused) {
    return (
      <View style={s.center}>
        <Text style={s.empty}>{REFUSED}</Text>
      </View>
    );
  }

  if (loading) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loadingText}>Loading the team chat…</Text>
      </View>
    );
  }

  // Try again does not bring the spinner back; these words stay until a load succeeds. The poll
  // keeps running behind them as well.
  if (unreached) {
    return (
      <View style={s.center}>
        <Text style={s.empty}>{UNREACHED}</Text>
        <Button title="Try again" onPress={() => void load()} style={s.retry} />
      </View>
    );
  }

  // An empty string when nobody is missing, which removes the whole row. A count of 1234 reads
  // "1,234 teammates are".
  const banner = missingBanner(room.missing_count);
  const disabled = sending || text.trim() === '';
  // onContentSizeChange jumps to the end whenever the content changes size, which covers both the
  // first room and bubbles brought by a poll. The smooth scroll belongs to send alone. "handled"
  // lets Send take a tap while the keyboard is open.
  return (
    <KeyboardAvoidingView style={s.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={90}>
      {banner ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BuilderTeam')} style={s.banner}>
          <Icon name="person-add-outline" size={18} color={Colors.primary} {...decorative} />
          <Text style={s.bannerText}>{banner}</Text>
          <Icon name="chevron-forward" size={16} color={Colors.primary} {...decorative} />
        </Pressable>
      ) : null}
      <FlatList
        ref={list}
        data={room.messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Bubble message={item} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={room.messages.length ? s.content : s.emptyContent}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        ListEmptyComponent={<Text style={s.empty}>{EMPTY_ROOM_TEXT}</Text>}
      />
      <View style={s.bar}>
        <TextInput
          style={s.input}
          value={text}
          onChangeText={setText}
          placeholder="Message your team…"
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Message your team…"
          multiline
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => void send()}
          style={[s.send, disabled && s.sendOff]}
        >
          <Icon name="send" size={18} color={Colors.textInverse} {...decorative} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The banner's background appends 1A to the primary colour as an alpha of 26/255, about 10
 * percent, so that colour must be a six-digit hex string. The input grows with its text from 44 to
 * 110 high, and the bar aligns its items to the bottom so that Send stays beside the last line.
 * Width 44 with radius 22 makes the button a circle.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: `${Colors.primary}1A`,
  },
  bannerText: { flex: 1, color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  content: { paddingVertical: Spacing.sm },
  emptyContent: { flexGrow: 1, justifyContent: 'center' as const, padding: Spacing.xl },
  empty: { textAlign: 'center' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  row: { flexDirection: 'row' as const, paddingHorizontal: Spacing.md, marginVertical: 3 },
  rowMine: { justifyContent: 'flex-end' as const },
  rowTheirs: { justifyContent: 'flex-start' as const },
  bubble: { maxWidth: '80%' as const, borderRadius: BorderRadius.lg, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  mine: { backgroundColor: Colors.primary },
  theirs: { backgroundColor: Colors.bgCard, borderWidth: 1, borderColor: Colors.borderLight },
  sender: { color: Colors.primary, fontFamily: FontFamily.bold, fontSize: FontSizes.small, marginBottom: 2 },
  body: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  bodyMine: { color: Colors.textInverse },
  time: { alignSelf: 'flex-end' as const, marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  timeMine: { color: Colors.textInverse },
  timeTheirs: { color: Colors.textMuted },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'flex-end' as const,
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 110,
    borderRadius: BorderRadius.lg,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.primary },
  sendOff: { opacity: 0.4 },
  retry: { marginTop: Spacing.md },
}));
