/*
 * Lists the people who have the app, lets the user tick some of them and sends those a push with a
 * title and a message. load fills the people state, and the search text narrows it to the rows
 * shown. The ticks live in a separate map by id, so filtering or reloading does not touch them.
 * send checks the form, posts the ticked ids and starts a timer that collects receipts and then
 * calls load again. Every async step takes a current() check before it waits and asks it before
 * touching state.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, Platform, Pressable, RefreshControl, Text, TextInput, View } from 'react-native';
import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField } from '@/lib/fields';
import type { HomeScreenProps } from '@/navigation/types';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { LightPalette } from '@/theme/palettes';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import {
  activityLine,
  CHECKED,
  headLine,
  MESSAGE_MAX,
  personMatches,
  readPeople,
  RECEIPTS_DELAY_MS,
  roleLine,
  selectedIds,
  sentText,
  TITLE_MAX,
  UNCHECKED,
  type PushPerson,
} from './pushDeskModel';

export type PushDeskScreenProps = HomeScreenProps<'PushDesk'>;

/** The light violet of a picked row. */
const PICKED_ROW = '#f5f0ff';

/**
 * Prefers the words the service gave for the failure; the fallback is used when errorKind finds
 * none.
 */
const said = (e: unknown, fallback: string) => errorKind(e).serviceText ?? fallback;

/**
 * The superadmins' push desk: everyone who has the app with their push counts,
 * searched on the device; picked people get a push with a title and a message.
 * Receipts are collected 8 s after each send and the counts reloaded.
 */
export function PushDeskScreen(_props: PushDeskScreenProps) {
  const s = styles;
  const [people, setPeople] = useState<PushPerson[]>([]);
  const [search, setSearch] = useState('');
  // Holds an entry only for rows tapped since the last successful send: true for on, false for
  // tapped off again. Tapping 7, 12 and 7 again leaves {7: false, 12: true}, which selectedIds
  // reads as [12].
  const [selection, setSelection] = useState<Record<number, boolean>>({});
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [firstLoad, setFirstLoad] = useState(true);
  const [sending, setSending] = useState(false);
  // Hands out the current() checks. Each async run must take its own before its first await,
  // because the screen may be gone by the time the answer comes.
  const here = useLatest();

  // Catches its own failures and shows them as an alert, so callers can start it with void and
  // need no catch. It replaces the whole list at once, never parts of it.
  const load = useCallback(async () => {
    const current = here.append();
    try {
      const { data } = accepted(await api.pushDeskPeople());
      // The finally block still runs after this return, which is why it asks current() again.
      if (!current()) return;
      // An empty or unreadable answer is a failed load; the people held stay.
      if (!recordField(data)) throw new Error('unreadable answer');
      setPeople(readPeople(data));
    } catch (e) {
      if (current()) appAlert('Error', said(e, 'Could not load the list'));
    } finally {
      // Ends the spinner after a failure too; the list is then empty under the alert, and pulling
      // it down tries again. firstLoad never turns true again, so later reloads leave the list and
      // the half-written message on screen.
      if (current()) setFirstLoad(false);
    }
  }, [here]);

  useEffect(() => {
    void load();
  }, [load]);

  // Typing a title or a message re-renders the screen but does not filter the people again.
  const shown = useMemo(() => people.filter((p) => personMatches(p, search)), [people, search]);
  // Counted from the ticks and not from the rows shown, by the same function send uses, so the
  // number on the button is the number of ids that go out even while a search hides some of them.
  const picked = selectedIds(selection);

  const send = async () => {
    if (sending) return;
    const ids = selectedIds(selection);
    // These checks come before setSending(true), so their returns have no flag to put back.
    if (ids.length === 0) {
      appAlert('Pick someone', 'Tap a name first.');
      return;
    }
    // Tested trimmed because the trimmed text is what is sent: a title of three spaces counts as
    // missing.
    if (!title.trim() || !message.trim()) {
      appAlert('Almost', 'Title and message are both needed.');
      return;
    }
    setSending(true);
    const current = here.append();
    try {
      const { data } = accepted(await api.pushDeskSend(ids, title.trim(), message.trim()));
      // The receipts are collected even if the desk is left; only the reload needs it open.
      setTimeout(() => {
        // Receipts are best effort. The empty second handler swallows a failed request, which
        // would otherwise be an unhandled rejection, and the counts are then not reloaded.
        api.pushDeskReceipts().then(
          () => {
            if (current()) void load();
          },
          () => undefined,
        );
      }, RECEIPTS_DELAY_MS);
      // Must stay below the timer: returning earlier would skip the receipts of a push that has
      // already gone out.
      if (!current()) return;
      appAlert('Sent', sentText(data));
      // The form is cleared only here, after success. A failed send keeps the title, message and
      // ticks, so it can be repeated with one press.
      setTitle('');
      setMessage('');
      setSelection({});
    } catch (e) {
      if (current()) appAlert('Error', said(e, 'Send failed'));
    } finally {
      if (current()) setSending(false);
    }
  };

  // Every hook of this screen stands above this return, since React needs the same hooks called in
  // the same order on each render.
  if (firstLoad) {
    return (
      <View style={s.centre}>
        <ActivityIndicator color={Colors.primary} size="large" accessibilityLabel="Loading" />
        <Text style={s.loading}>Loading the people who have the app…</Text>
      </View>
    );
  }

  // Made anew on each render, which gives FlatList a changed renderItem prop and so redraws the
  // rows after a tap. If it were memoised without selection among its dependencies, the ticks
  // would go stale. The tap handler flips the value from prev, so two quick taps cancel out.
  const renderPerson = ({ item }: { item: PushPerson }) => {
    // An id never tapped has no entry; the comparison turns that undefined into a plain false for
    // the checkbox state.
    const on = selection[item.id] === true;
    return (
      <Pressable
        onPress={() => setSelection((prev) => ({ ...prev, [item.id]: !prev[item.id] }))}
        style={[s.row, on && s.rowPicked]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        accessibilityLabel={item.name || 'Unnamed'}
        testID={`push-person-${item.id}`}
      >
        <View style={s.rowText}>
          <Text style={[s.name, on && s.onPicked]} numberOfLines={1}>
            {item.name || 'Unnamed'}
          </Text>
          <Text style={[s.meta, on && s.metaPicked]} numberOfLines={1}>
            {roleLine(item)}
          </Text>
          <Text style={[s.meta, on && s.metaPicked]}>{activityLine(item)}</Text>
        </View>
        <Text style={s.box} importantForAccessibility="no" accessibilityElementsHidden>
          {on ? CHECKED : UNCHECKED}
        </Text>
      </Pressable>
    );
  };

  // With "handled", a tap on a row while the keyboard is up ticks the row instead of only closing
  // the keyboard. refreshing is fixed at false, so the pull spinner is not tied to the length of
  // the load.
  return (
    <KeyboardAvoidingView style={s.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={s.head}>
        <SearchField placeholder="Search name, number or company" value={search} onChangeText={setSearch} />
        <Text style={s.headLine} testID="push-head">
          {headLine(shown.length, picked.length)}
        </Text>
      </View>
      <FlatList
        style={s.list}
        data={shown}
        keyExtractor={(p) => String(p.id)}
        renderItem={renderPerson}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} colors={[Colors.primary]} tintColor={Colors.primary} />}
      />
      <View style={s.compose}>
        <TextInput
          style={s.input}
          placeholder="Title"
          accessibilityLabel="Title"
          placeholderTextColor={Colors.textMuted}
          value={title}
          onChangeText={setTitle}
          maxLength={TITLE_MAX}
        />
        <TextInput
          style={[s.input, s.message]}
          placeholder="Message"
          accessibilityLabel="Message"
          placeholderTextColor={Colors.textMuted}
          value={message}
          onChangeText={setMessage}
          maxLength={MESSAGE_MAX}
          multiline
          textAlignVertical="top"
        />
        <Button
          title={sending ? 'Sending…' : `Send to ${picked.length.toLocaleString('en-IN')}`}
          onPress={() => void send()}
          disabled={sending}
          style={sending ? s.half : undefined}
          icon="send"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Colors is read inside the function, so the values are those in force when makeThemedStyles calls
 * it. In the style arrays above the later entry wins, so onPicked and metaPicked replace just the
 * colour of name and meta.
 */
const styles = makeThemedStyles(() => ({
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, marginTop: Spacing.md },
  page: { flex: 1, backgroundColor: Colors.bg },
  head: { padding: Spacing.md, gap: Spacing.sm, borderBottomWidth: 1, borderBottomColor: Colors.border },
  headLine: { fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textSecondary },
  list: { flex: 1 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 56,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    gap: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  rowPicked: { backgroundColor: PICKED_ROW },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary },
  meta: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
  // The picked row's background is light in both palettes, so its text is the light palette's.
  onPicked: { color: LightPalette.textPrimary },
  metaPicked: { color: LightPalette.textSecondary },
  box: { fontSize: 22, minWidth: 44, textAlign: 'center' as const },
  compose: { padding: Spacing.md, gap: Spacing.sm, borderTopWidth: 1, borderTopColor: Colors.border, backgroundColor: Colors.bgCard },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  message: { minHeight: 80, paddingTop: Spacing.sm },
  half: { opacity: 0.5 },
}));
