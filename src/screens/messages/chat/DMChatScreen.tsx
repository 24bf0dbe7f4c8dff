/*
 * Shows one conversation and its input row. The thread id and names from the route go into
 * `useChatThread`, which returns the messages, the header data and the send, retry, upload and
 * reload actions used here. The screen itself keeps only the draft, the keyboard height and a
 * scroll timer. The navigation header is set from here as well, and its more button leads to the
 * report and block sheet.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, TextInput, View, type KeyboardEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { idField } from '@/lib/fields';
import { offerThreadModeration } from '@/lib/moderation/reportBlock';
import type { DMChatParams } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, Icon, MIN_TOUCH, touchArea } from '@/ui';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { offerAttachment } from './attachments';
import { ChatBubble } from './ChatBubble';
import { separatorAt, type DMMessage } from './chatThread';
import { openOrigin } from './origin';
import { SCROLL_DELAY_MS, useChatThread } from './useChatThread';

export type DMChatScreenProps = NativeStackScreenProps<{ DMChat: DMChatParams }, 'DMChat'>;

/**
 * `untitled` and `conversation` both replace a missing peer name, the first in the header and the
 * second on the moderation sheet.
 */
export const CHAT_TEXTS = {
  untitled: '1 on 1',
  conversation: 'Conversation',
  notice: 'Messages auto-disappear after 7 days',
  placeholder: 'Message…',
  missing: 'This conversation could not be opened.',
  unreachable: 'Could not load the messages.',
} as const;

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (m: DMMessage): string => String(m.id);

/** The keyboard's height while it is up, so the input row stays above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The "did" events are used because Android does not send the "will" ones. An event without
    // coordinates counts as height 0.
    const show = Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => setHeight(e.endCoordinates?.height ?? 0));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without this, a closed chat would go on receiving keyboard events.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/**
 * One 1-on-1 conversation: polled every 4 s while mounted, text, a picture or
 * a document sent, a context bar back to what the thread is about, and the
 * report and block sheet behind the header's more button.
 */
export function DMChatScreen({ navigation, route }: DMChatScreenProps) {
  const s = styles;
  // Opening the route without params must not throw in the reads below.
  const params = route.params ?? {};
  const raw = idField(params.threadId);
  // From here on null alone means "no thread"; the hook, `moderate` and the render all go by it.
  const threadId = raw === '' ? null : raw;
  const list = useRef<FlatList<DMMessage>>(null);
  // A ref, because starting or clearing the timer should not redraw the screen.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [text, setText] = useState('');
  const keyboard = useKeyboardHeight();

  // Each call restarts the wait, so several calls in quick succession end in one scroll, after the
  // last of them. The empty dependency list keeps the function the same for the hook it is passed
  // to.
  const scrollSoon = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  }, []);
  // Drops a scroll still waiting when the screen closes.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Called even when the thread id is null, since hooks have to run in the same order on each
  // render. The route's names fill the header until the service's own arrive.
  const chat = useChatThread(threadId, { peerName: params.peerName, contextLabel: params.contextLabel }, scrollSoon);
  const { header } = chat.state;
  const title = header.peerName || CHAT_TEXTS.untitled;

  const moderate = useCallback(() => {
    // The header button is there even when the conversation could not be opened; then it does
    // nothing.
    if (threadId === null) return;
    offerThreadModeration({
      title: header.peerName || CHAT_TEXTS.conversation,
      threadId,
      // A chat that is the first screen of its stack has nothing to go back to and stays open.
      onBlocked: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  }, [threadId, header.peerName, navigation]);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // `moderate` has to be a dependency: the button keeps the function it was given, and an old one
  // would report or block the earlier thread.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: title,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options"
          hitSlop={10}
          onPress={moderate}
          style={s.more}
        >
          <Icon name="ellipsis-vertical" size={20} color={Colors.textPrimary} />
        </Pressable>
      ),
    });
  }, [navigation, title, moderate, s.more]);

  const submit = () => {
    // `send` says whether it took the text. For a draft of three spaces it does not, and the draft
    // stays; otherwise the box clears without waiting for the server.
    if (chat.send(text)) setText('');
  };

  // Depends on the whole list because a separator is worked out from a message's place in it. A
  // changed list gives a new function, and the memoised bubbles then limit the redraw to rows
  // whose props changed.
  const renderItem = useCallback(
    ({ item, index }: { item: DMMessage; index: number }) => (
      <ChatBubble message={item} separator={separatorAt(chat.items, index)} onRetry={chat.retry} />
    ),
    [chat.items, chat.retry],
  );

  // Stays below the hooks: returning earlier would change how many of them run if the thread id
  // became valid on a later render.
  if (threadId === null) return <EmptyState icon="chatbubbles-outline" title={CHAT_TEXTS.missing} />;

  // The bottom padding equals the keyboard's height, which lifts the input row above it. The retry
  // note needs an empty list, so a failed poll never covers messages already loaded. Each change
  // of content size jumps to the end without animation. `submitBehavior="submit"` keeps the box
  // focused after sending, so the next message can be typed at once.
  return (
    <View style={[s.screen, { paddingBottom: keyboard }]}>
      {header.contextLabel ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openOrigin(navigation, header.contextType, header.contextId)}
          style={s.banner}
          testID="chat-context"
        >
          <Icon name="link-outline" size={16} color={Colors.primary} />
          <Text style={s.bannerText} numberOfLines={1}>
            {header.contextLabel}
          </Text>
          {header.contextType ? <Icon name="chevron-forward" size={16} color={Colors.primary} /> : null}
        </Pressable>
      ) : null}
      <Text style={s.notice}>{CHAT_TEXTS.notice}</Text>
      {chat.unreachable && chat.items.length === 0 ? (
        <RetryNote text={CHAT_TEXTS.unreachable} onRetry={chat.reload} />
      ) : null}
      <FlatList
        ref={list}
        style={s.list}
        contentContainerStyle={s.listContent}
        data={chat.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
      />
      <View style={s.inputRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attach"
          accessibilityState={{ disabled: chat.uploading, busy: chat.uploading }}
          disabled={chat.uploading}
          onPress={() => offerAttachment(chat.upload)}
          style={s.attach}
          testID="chat-attach"
        >
          <Icon name={chat.uploading ? 'hourglass-outline' : 'add'} size={24} color={Colors.primary} />
        </Pressable>
        <TextInput
          style={s.input}
          value={text}
          onChangeText={setText}
          placeholder={CHAT_TEXTS.placeholder}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Message"
          returnKeyType="send"
          onSubmitEditing={submit}
          submitBehavior="submit"
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={submit} style={s.sendTouch}>
          <View style={s.send}>
            <Icon name="send" size={18} color={Colors.textInverse} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The send circle is 40 wide with a radius of 20; presses are taken by `sendTouch` around it, not
 * by the circle.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  more: { ...touchArea },
  banner: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.bgCard,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  bannerText: { flex: 1, color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  notice: {
    textAlign: 'center' as const,
    paddingVertical: Spacing.xs,
    color: Colors.textMuted,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.caption,
  },
  list: { flex: 1 },
  listContent: { paddingVertical: Spacing.sm },
  inputRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    backgroundColor: Colors.bgCard,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  attach: { ...touchArea },
  input: {
    flex: 1,
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  sendTouch: { ...touchArea },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
}));
