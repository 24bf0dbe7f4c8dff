/*
 * Draws one chatbot conversation and keeps it in step with the service. Gaining focus starts a
 * load, which fills the state and the header title; until the first one ends a spinner stands in
 * for the page. Tapping the project line fetches the projects and then opens the sheet, and a
 * choice there is posted and followed by a fresh load, so the project shown comes from the service
 * and not from the tap. These three requests share one guard that is asked after each wait, before
 * state is touched or an alert is shown. Calls, attachments and replies leave the app through
 * links.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { errorKind } from '@/api/errors';
import { openLink } from '@/lib/contact/openLink';
import { logFailure } from '@/lib/log';
import { timeAgo } from '@/lib/timeAgo';
import type { HomeStackParamList } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import { useAuth } from '@/session';
import { Avatar, TierChip } from '@/screens/messages/partnerBadges/PartnerBadges';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, shade, Spacing } from '@/theme';
import { appAlert, decorative, Icon, MIN_TOUCH } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import {
  ASSIGN_FAILED,
  assignProject,
  attachmentAddress,
  bubbleText,
  fetchConversation,
  fetchProjects,
  LOAD_FAILED,
  partnerDialUrl,
  partnerTitle,
  PROJECTS_FAILED,
  projectLine,
  replyOnWhatsApp,
  type CpChatMessage,
  type CpChatProject,
  type CpConversation,
} from './conversation';
import { ProjectSheet } from './ProjectSheet';

export type CPThreadScreenProps = NativeStackScreenProps<HomeStackParamList, 'CPThread'>;

/**
 * The service's own explanation of a failure, or "" when it gave none, so that callers can fall
 * back with `||`. A refusal saying "Project is closed" is shown as it is; a reply that can't be
 * read has no such words and gets the screen's fixed text.
 */
const saidOf = (error: unknown): string => (errorKind(error).serviceText ?? '').trim();

/**
 * One message, on the left for the partner and on the right for our side. Template line, body and
 * attachment link are each left out when empty, so a template message of type "text" with no text
 * shows just its template line and the time.
 */
function Bubble({ message: m }: { message: CpChatMessage }) {
  const s = styles;
  // Every direction other than exactly "inbound" is drawn as ours.
  const theirs = m.dir === 'inbound';
  const body = bubbleText(m);
  // A service path such as "/static/media/doc-7001.pdf" is completed with the service's origin.
  // Whatever does not end up as a web address becomes "", and then no link is drawn.
  const link = attachmentAddress(m.media_url);
  return (
    <View style={[s.row, theirs ? s.rowTheirs : s.rowOurs]}>
      <View style={[s.bubble, theirs ? s.theirs : s.ours]} testID={`cpmsg-${m.id}`}>
        {m.template ? <Text style={s.template}>{`template · ${m.template}`}</Text> : null}
        {body ? <Text style={[s.text, theirs ? s.textTheirs : s.textOurs]}>{body}</Text> : null}
        {link ? (
          <Pressable accessibilityRole="link" onPress={() => openLink(link)} style={s.attachment}>
            <Text style={[s.attachmentText, !theirs && s.attachmentOurs]}>View attachment ↗</Text>
          </Pressable>
        ) : null}
        <Text style={[s.time, theirs ? s.timeTheirs : s.timeOurs]}>{timeAgo(m.at)}</Text>
      </View>
    </View>
  );
}

/**
 * One chatbot conversation with a channel partner: who the partner is, with a
 * call, the project it is linked to (and a sheet to change that), both sides'
 * messages, and a reply that opens WhatsApp. Loads at every focus.
 */
export function CPThreadScreen({ navigation, route }: CPThreadScreenProps) {
  const s = styles;
  // The number the screen was opened with. It is the key for loading and linking and the target of
  // the reply, while the Call button and the card use the number inside the loaded conversation.
  // The two can differ in form, for example ten digits here.
  const phone = route.params?.phone ?? '';
  const { user } = useAuth();
  const [conversation, setConversation] = useState<CpConversation | null>(null);
  // Starts true and is never set back, so the spinner belongs to the first load. Later loads leave
  // the old conversation on screen until the new one replaces it.
  const [loading, setLoading] = useState(true);
  const [sheet, setSheet] = useState(false);
  // Filled anew each time the sheet is about to open; empty until then.
  const [projects, setProjects] = useState<CpChatProject[]>([]);
  const list = useRef<FlatList<CpChatMessage>>(null);
  // Shared by load, openAssign and assign. Each takes a check from it before its first await and
  // asks that check afterwards; when the answer is no, the outcome is dropped without touching
  // state or showing an alert.
  const here = useLatest();

  // Fetches the conversation and puts the partner's name, or "+" and the route's number, in the
  // header. On failure it alerts and leaves the screen once OK is pressed, also when an earlier
  // conversation is still shown. Errors are handled in here, which is why callers can start it
  // without awaiting.
  const load = useCallback(async () => {
    const current = here.append();
    try {
      const c = await fetchConversation(phone);
      if (!current()) return;
      setConversation(c);
      navigation.setOptions({ title: partnerTitle(c.cp.name, phone) });
    } catch (error) {
      // Logged before the check, so a failure is recorded even when its alert is dropped.
      logFailure('cpConversation', error);
      if (!current()) return;
      appAlert('Conversation', saidOf(error) || LOAD_FAILED, [{ text: 'OK', onPress: () => navigation.goBack() }]);
    } finally {
      // A `finally` block runs after the early returns above too, so the check has to be asked
      // again here.
      if (current()) setLoading(false);
    }
  }, [here, navigation, phone]);

  // The inner useCallback is needed: useFocusEffect runs again whenever it is given a new
  // function, so an inline one would start a load at each render while focused. With it, a load
  // starts on focus and when `load` changes, as it does for another phone.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because an effect may return only a cleanup function or nothing.
      void load();
    }, [load]),
  );

  // Fetches first and opens after, so the sheet never slides in with an old list and stays shut
  // when the fetch fails.
  const openAssign = async () => {
    const current = here.append();
    try {
      const items = await fetchProjects();
      if (!current()) return;
      setProjects(items);
      setSheet(true);
    } catch (error) {
      logFailure('cpProjects', error);
      // Unlike the other two alerts, this one leaves out the service's words: a 500 saying
      // "Internal detail" still reads as the fixed text.
      if (current()) appAlert('Projects', PROJECTS_FAILED);
    }
  };

  // Links the conversation to a project, or unlinks it when given null.
  const assign = async (projectId: string | number | null) => {
    const current = here.append();
    try {
      await assignProject(phone, projectId);
      if (!current()) return;
      // Reached only after the service accepted. A refusal skips to the catch with the sheet still
      // open, so the user can pick another project or close it.
      setSheet(false);
      // The reload brings the new project name and how it was attributed; neither is set locally.
      // It isn't awaited, since it reports its own failures.
      void load();
    } catch (error) {
      logFailure('cpAssign', error);
      if (current()) appAlert('Assign', saidOf(error) || ASSIGN_FAILED);
    }
  };

  if (loading) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loadingText}>Loading the conversation…</Text>
      </View>
    );
  }
  // The first load failed: a blank page stays behind the alert until OK goes back.
  if (!conversation) return <View style={s.screen} />;

  const { cp } = conversation;
  // Null when the partner's number holds no digits; the Call button is then disabled.
  const dial = partnerDialUrl(cp.phone);
  // The message list jumps to its end without animation whenever its content changes size, so the
  // last message is in view after the first layout and after a reload adds more. The reply is
  // built at the moment of the tap from the route's number, the current project name and the
  // signed-in user.
  return (
    <View style={s.screen}>
      <LinearGradient colors={[`${Colors.primary}26`, `${Colors.primary}00`]} style={s.card}>
        <View style={s.partner}>
          <Avatar name={cp.name} phone={cp.phone || phone} size={48} />
          <View style={s.partnerText}>
            <Text style={s.partnerName} numberOfLines={2}>
              {partnerTitle(cp.name, cp.phone)}
            </Text>
            {cp.company ? <Text style={s.company}>{cp.company}</Text> : null}
            <View style={s.chips}>
              {cp.tier ? <TierChip tier={cp.tier} /> : null}
              {cp.locality ? (
                <View style={s.chip}>
                  <Text style={s.chipText}>{cp.locality}</Text>
                </View>
              ) : null}
              {cp.rera ? (
                <View style={[s.chip, s.reraChip]}>
                  <Text style={[s.chipText, s.reraText]}>RERA</Text>
                </View>
              ) : null}
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call"
            onPress={() => openLink(dial)}
            disabled={!dial}
            style={s.call}
          >
            <Icon name="call" size={20} color={Colors.primary} {...decorative} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={() => void openAssign()} style={s.projectLine}>
          <Icon name="business-outline" size={16} color={Colors.primary} {...decorative} />
          <Text style={s.projectText} numberOfLines={1}>
            {projectLine(conversation)}
          </Text>
          <Icon name="chevron-forward" size={16} color={Colors.textMuted} {...decorative} />
        </Pressable>
      </LinearGradient>
      <FlatList
        ref={list}
        style={s.messages}
        data={conversation.messages}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => <Bubble message={item} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        contentContainerStyle={s.messagesContent}
      />
      <View style={s.replyBar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => openLink(replyOnWhatsApp(phone, conversation.project_name, user))}
          style={s.reply}
        >
          <Icon name="logo-whatsapp" size={20} color={Colors.white} {...decorative} />
          <Text style={s.replyText}>Reply on WhatsApp</Text>
        </Pressable>
        <Text style={s.note}>Replies open in your WhatsApp — the chatbot keeps the history here.</Text>
      </View>
      <ProjectSheet
        visible={sheet}
        projects={projects}
        current={conversation.project_id}
        onChoose={(id) => void assign(id)}
        onClose={() => setSheet(false)}
      />
    </View>
  );
}

/**
 * Two hex digits appended to a colour, here and in the card's gradient, set its opacity: "25" is
 * 37 of 255, about 15%. This works only while the theme colour is a plain six-digit hex value.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  card: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md, borderBottomWidth: 1, borderBottomColor: Colors.borderLight },
  partner: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  partnerText: { flex: 1, minWidth: 0, gap: 2 },
  partnerName: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  company: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, marginTop: 2 },
  chip: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: BorderRadius.sm, backgroundColor: Colors.bgElevated },
  chipText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  reraChip: { backgroundColor: `${Colors.success}25` },
  reraText: { color: Colors.success },
  call: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  projectLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: MIN_TOUCH,
    marginTop: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Colors.borderLight,
  },
  projectText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  messages: { flex: 1 },
  messagesContent: { paddingVertical: Spacing.sm },
  row: { flexDirection: 'row' as const, paddingHorizontal: Spacing.md, marginVertical: 3 },
  rowTheirs: { justifyContent: 'flex-start' as const },
  rowOurs: { justifyContent: 'flex-end' as const },
  bubble: { maxWidth: '82%' as const, borderRadius: BorderRadius.lg, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  theirs: { backgroundColor: Colors.bgCard, borderWidth: 1, borderColor: Colors.borderLight, borderBottomLeftRadius: 4 },
  ours: { backgroundColor: Colors.primary, borderBottomRightRadius: 4 },
  template: { color: Colors.textInverse, fontStyle: 'italic' as const, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  text: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  textTheirs: { color: Colors.textPrimary },
  textOurs: { color: Colors.textInverse },
  attachment: { minHeight: MIN_TOUCH, justifyContent: 'center' as const },
  attachmentText: { color: Colors.info, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, textDecorationLine: 'underline' as const },
  attachmentOurs: { color: Colors.textInverse },
  time: { alignSelf: 'flex-end' as const, marginTop: 2, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  timeTheirs: { color: Colors.textMuted },
  timeOurs: { color: Colors.textInverse },
  replyBar: { padding: Spacing.md, gap: Spacing.xs, borderTopWidth: 1, borderTopColor: Colors.borderLight, backgroundColor: Colors.bgCard },
  reply: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.sm,
    minHeight: 48,
    borderRadius: BorderRadius.md,
    // WhatsApp's green, deepened so its white words stay readable.
    backgroundColor: shade(Colors.whatsapp, 0.55),
  },
  replyText: { color: Colors.white, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  note: { textAlign: 'center' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
}));
