/*
 * Draws two sideways-scrolling rows of cards and lets the button on a card open a WhatsApp chat.
 * The two lists are loaded by separate requests on mount, cleaned by `rowsOf`, and a failed load
 * stays silent. A tap goes through `reply` to `replyToRequest`, which fetches the link, calls back
 * so the card can be marked, and then opens the link; trouble on that path is told in an alert.
 * Both rows share one set of marked ids and the same reply call.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { api, confirmed, refusalOf, type BuilderRequest, type DeveloperProjectPost, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { flagField, listField, recordField, textField } from '@/lib/fields';
import { opener } from '@/platform/linking';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { useLatest } from '@/ui/useLatest';
import { riverAlert } from '@/screens/home/river/kit/riverAlert';
import { reqLine } from './stripFormat';

/** Only a web address or WhatsApp's own link is handed to the system. */
export const isWhatsAppLink = (url: string): boolean => /^(https:|whatsapp:)/i.test(url.trim());

/**
 * Used for a link that fails the scheme check and for one the system refuses to open, so the user
 * reads the same words in both cases.
 */
const CANNOT_OPEN = 'Could not open WhatsApp on this phone.';

/**
 * Asks the service for the developer side's WhatsApp link of a request and
 * opens it. `onReplied` runs once a link came back, before it is opened, so
 * the mark stays even when the phone cannot open it.
 */
export async function replyToRequest(id: Id, onReplied: () => void = () => undefined): Promise<void> {
  // Declared outside the `try` because the steps after it need it. Past the `catch` it holds a
  // trimmed, non-empty text, since the other paths have returned by then.
  let wa = '';
  try {
    const { data } = await api.replyToBuilderRequest(id);
    const answer = recordField(data);
    // An unconfirmed answer and a confirmed one with a blank link both end as "", so the one check
    // below covers both.
    wa = confirmed(answer) ? textField(answer.wa).trim() : '';
    if (!wa) {
      // The service's own reason comes first; `||` also passes over an empty `error` text.
      // `onReplied` has not run here, so the card keeps its first label.
      riverAlert('Not available', refusalOf(answer)?.error || 'Please try again.');
      return;
    }
  } catch (e) {
    // Reached when the request itself fails. The reason then comes from the error through
    // `errorKind`, as there is no answer to read.
    riverAlert('Not available', errorKind(e).serviceText || 'Please try again.');
    return;
  }
  onReplied();
  if (!isWhatsAppLink(wa)) {
    riverAlert('WhatsApp', CANNOT_OPEN);
    return;
  }
  try {
    // The `await` keeps a refused open inside this `try`. Without it the rejection would slip past
    // the `catch` and no alert would show.
    await opener.openURL(wa);
  } catch {
    riverAlert('WhatsApp', CANNOT_OPEN);
  }
}

/**
 * Reads the `items` of a confirmed answer; an unconfirmed one gives an empty list, which keeps its
 * row hidden. Entries that are not records are dropped because the cards read fields straight off
 * them. The cast to `T` checks no field, which is why the cards go through `textField` and
 * `flagField`.
 */
const rowsOf = <T,>(data: unknown): T[] => {
  const answer = recordField(data);
  return confirmed(answer) ? (listField(answer.items).filter((i) => recordField(i) !== null) as T[]) : [];
};

/**
 * Blank values are dropped before joining, so no separator is left hanging: "2 BHK", "" and " ₹1
 * Cr " give "2 BHK · ₹1 Cr". With nothing left the result is "", and the card leaves that line
 * out.
 */
const joined = (values: unknown[]): string => values.map((v) => textField(v).trim()).filter(Boolean).join(' · ');

/** The title of a request card: a walk-in client's label reads "Client …". */
export function requestTitle(r: BuilderRequest): string {
  const label = textField(r.label);
  // "Walk-in client 12" becomes "Client 12", as the card's tag already says "Walk-in client". A
  // label without those words comes back unchanged, and the request's `title` is not looked at
  // here.
  if (flagField(r.vdnb)) return label.replace('Walk-in client ', 'Client ');
  return textField(r.title) || label;
}

/**
 * `label` is what the button shows before a reply; `a11y` is the sentence read after the visible
 * words.
 */
interface ReplyButtonProps {
  replied: boolean;
  label: string;
  a11y: string;
  onPress: () => void;
}

/**
 * A replied button stays pressable, and another press runs `onPress` again, which asks the service
 * for the link anew. Only the words and colours change.
 */
function ReplyButton({ replied, label, a11y, onPress }: ReplyButtonProps) {
  const shown = replied ? '✓ WhatsApp again' : label;
  return (
    <Pressable
      accessibilityRole="button"
      // The words on the button lead its name, so a voice command that reads them finds it.
      accessibilityLabel={`${shown}: ${a11y}`}
      onPress={onPress}
      style={[styles.button, replied ? styles.replied : styles.fresh]}
    >
      <Text style={[styles.buttonText, replied ? styles.repliedText : styles.freshText]} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
}

function Foot({ who, when }: { who: string; when: string }) {
  return (
    <Text style={styles.foot} numberOfLines={1}>
      {`${who} · ${when}`}
    </Text>
  );
}

/**
 * Developers' projects and requests to advisors, above the River's first post.
 * Loaded once per mount; nothing shows while both lists are empty.
 */
export function DeveloperStrips() {
  const [projects, setProjects] = useState<DeveloperProjectPost[]>([]);
  const [requests, setRequests] = useState<BuilderRequest[]>([]);
  // Ids as text, marked since this mount. The service's own `replied` flag is kept apart from it,
  // on the item.
  const [replied, setReplied] = useState<ReadonlySet<string>>(new Set());
  const latest = useLatest();

  // One load of both lists.
  useEffect(() => {
    // One token serves both requests, and it is asked before either list is set. Each list is set
    // as its own answer arrives, so a slow or failed request does not hold back the other.
    const current = latest.fresh();
    // The second handler swallows a failed request: the strips are an extra above the posts, so
    // the row just stays away.
    api.riverDeveloperProjects().then(
      ({ data }) => current() && setProjects(rowsOf<DeveloperProjectPost>(data)),
      () => undefined,
    );
    api.getBuilderRequests().then(
      ({ data }) => current() && setRequests(rowsOf<BuilderRequest>(data)),
      () => undefined,
    );
  }, [latest]);

  // Shared by both kinds of card. It depends on `latest` alone, as the mark is added through a
  // functional update and needs no current `replied`.
  const reply = useCallback(
    async (id: Id | undefined) => {
      // Without an id there is nothing to ask the service for, so the tap ends here.
      if (id === undefined || textField(id) === '') return;
      // Taken with `append`, not `fresh`, so that a tap on one card does not void the pending mark
      // of another.
      const current = latest.append();
      await replyToRequest(id, () => {
        // A new set is built because React skips an update that hands back the same object.
        // Starting from `s` keeps the marks of two replies that finish close together. The check
        // guards the mark alone; opening the link does not depend on it.
        if (current()) setReplied((s) => new Set(s).add(textField(id)));
      });
    },
    [latest],
  );

  // The id must be turned to text just as it was when the mark was added: a numeric 7 is stored as
  // "7", and looking up the number would miss it.
  const isReplied = (item: { id?: Id; replied?: unknown }) => flagField(item.replied) || replied.has(textField(item.id));

  // Loading, failure and an empty answer look alike here. This return has to stay below the hooks,
  // since React needs the same hooks to run on each render.
  if (!projects.length && !requests.length) return null;
  return (
    <View style={styles.strips}>
      {projects.length ? (
        <View>
          <Text style={styles.heading}>🏗️ Developer projects</Text>
          <Text style={styles.sub}>Posted by developers for advisors · message their sales team directly</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            {projects.map((p, i) => {
              // The key of the card below adds the index to the id, so entries with a repeated or
              // blank id still get distinct keys.
              const company = textField(p.company);
              const offer = joined([p.bhk, p.price]);
              // The text is cut after three lines, so the order matters: what stands last is lost
              // first.
              const details = joined([p.area, p.possession, p.stage, p.rera]);
              const loc = textField(p.loc).trim();
              const note = textField(p.note).trim();
              return (
                <View key={`${textField(p.id)}:${i}`} style={styles.card}>
                  <Text style={[styles.tag, styles.tagPrimary]}>Developer project</Text>
                  <Text style={styles.title} numberOfLines={2}>
                    {textField(p.name)}
                  </Text>
                  {loc ? (
                    <Text style={styles.line} numberOfLines={1}>
                      {`📍 ${loc}`}
                    </Text>
                  ) : null}
                  {offer ? (
                    <Text style={styles.line} numberOfLines={2}>
                      {offer}
                    </Text>
                  ) : null}
                  {details ? (
                    <Text style={styles.muted} numberOfLines={3}>
                      {details}
                    </Text>
                  ) : null}
                  {note ? (
                    <Text style={styles.note} numberOfLines={3}>
                      {note}
                    </Text>
                  ) : null}
                  <View style={styles.bottom}>
                    <Foot who={company} when={textField(p.posted)} />
                    <ReplyButton
                      replied={isReplied(p)}
                      label="Sales team · WhatsApp"
                      a11y={`Message ${company} sales team on WhatsApp`}
                      onPress={() => void reply(p.id)}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {requests.length ? (
        <View>
          <Text style={styles.heading}>📣 Developers asking advisors</Text>
          <Text style={styles.sub}>Land, redevelopment, joint ventures, and walk-in clients who need to sell or rent first</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            {requests.map((r, i) => {
              const company = textField(r.company);
              // `requestTitle` tests the same flag, so the tag and the title agree on what is a
              // walk-in.
              const walkIn = flagField(r.vdnb);
              // May be "", and then the place stands alone without a trailing " · ".
              const line = reqLine(r);
              const details = textField(r.details).trim();
              return (
                <View key={`${textField(r.id)}:${i}`} style={styles.card}>
                  <Text style={[styles.tag, walkIn ? styles.tagSuccess : styles.tagPrimary]} numberOfLines={1}>
                    {walkIn ? 'Walk-in client' : textField(r.label)}
                  </Text>
                  <Text style={styles.title} numberOfLines={3}>
                    {requestTitle(r)}
                  </Text>
                  <Text style={styles.line} numberOfLines={2}>
                    {`📍 ${textField(r.locations)}${line ? ` · ${line}` : ''}`}
                  </Text>
                  {details ? (
                    <Text style={styles.muted} numberOfLines={3}>
                      {details}
                    </Text>
                  ) : null}
                  <View style={styles.bottom}>
                    <Foot who={company} when={textField(r.created)} />
                    <ReplyButton
                      replied={isReplied(r)}
                      label="I can help · WhatsApp"
                      a11y={`Reply to ${company} on WhatsApp`}
                      onPress={() => void reply(r.id)}
                    />
                  </View>
                </View>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width is fixed but height is not: cards in a row stretch to the tallest, and the auto top margin
 * of `bottom` pushes foot and button down so they line up.
 */
const CARD_WIDTH = 270;

/**
 * Adding "1A" to a colour sets its alpha to 26 of 255, about a tenth. That works only while those
 * theme colours are written as six-digit hex.
 */
const styles = makeThemedStyles(() => ({
  strips: { gap: Spacing.lg, marginBottom: Spacing.md },
  heading: {
    paddingHorizontal: Spacing.lg,
    color: Colors.textPrimary,
    fontFamily: FontFamily.extraBold,
    fontSize: FontSizes.medium,
  },
  sub: {
    paddingHorizontal: Spacing.lg,
    marginTop: 2,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.small,
  },
  scroll: { gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  card: {
    width: CARD_WIDTH,
    padding: Spacing.md,
    gap: 6,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  tag: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
    borderRadius: BorderRadius.pill,
    overflow: 'hidden' as const,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
  },
  tagPrimary: { color: Colors.primary, backgroundColor: Colors.primary + '1A' },
  tagSuccess: { color: Colors.success, backgroundColor: Colors.success + '1A' },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  line: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  muted: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  note: {
    padding: Spacing.sm,
    borderRadius: BorderRadius.sm,
    borderWidth: 1,
    borderColor: Colors.warning,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.small,
  },
  bottom: { marginTop: 'auto' as const, gap: Spacing.sm },
  foot: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  button: {
    minHeight: 44,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
  },
  fresh: { backgroundColor: Colors.whatsapp, borderColor: Colors.whatsapp },
  replied: { backgroundColor: Colors.bgCard, borderColor: Colors.success },
  buttonText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  // Dark words on WhatsApp's green: white on it is too faint to read.
  freshText: { color: Colors.black },
  repliedText: { color: Colors.success },
}));
