/*
 * Renders the form for writing one dispatch and sends it. The route params go through
 * composeParams once to seed the message, picture and listing; after that component state holds
 * the draft, and sending builds its record from that state. Audience sizes load beside the form on
 * mount and stop a send only when the chosen one is known to be zero. Each request takes a ticket
 * and asks it before an answer changes state, while a ref holds the in-flight flags the handlers
 * check.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { api, confirmed, refusalOf, type DispatchRecord } from '@/api';
import { buildListingMessage } from '@/lib/buildListingMessage';
import { errMsg } from '@/lib/errMsg';
import { textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import type { HomeScreenProps } from '@/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, Icon, MIN_TOUCH, SmartImage, touchArea } from '@/ui';
import { useLatest, type Ticket } from '@/ui/useLatest';
import { AudienceChip } from './AudienceChip';
import {
  AUDIENCES,
  composeParams,
  loadAudienceCounts,
  MESSAGE_MAX,
  reachedText,
  shareWhatsApp,
  uploadName,
  uploadType,
  type AudienceCounts,
  type AudienceType,
} from './dispatchCompose';

export type DispatchComposeScreenProps = HomeScreenProps<'DispatchCompose'>;

export const HINT = 'Sends as you — your name & number ride along, so property advisors reach you directly.';
export const PLACEHOLDER = 'e.g. 2BHK sea-view, Bandra West, ₹4.2 Cr — call me';
/**
 * Serves as both the visible text and the spoken label of the checkbox, so the two cannot drift
 * apart.
 */
export const LINKS_TEXT = 'Include my profile & listing link (for advisors). Turn off for owners — plain, no links.';

/**
 * Writes one dispatch, a notice that goes at once to the user's followers or
 * favorites under the user's name and number, with an optional picture; for a
 * listing it can also hand the text to WhatsApp.
 */
export function DispatchComposeScreen({ navigation, route }: DispatchComposeScreenProps) {
  const { user } = useAuth();
  // The initializer runs on the first render only, so params that change later do not reset a
  // draft in progress.
  const [start] = useState(() => composeParams(route.params));
  const { listingId, listingItem } = start;
  const [message, setMessage] = useState(start.body);
  const [audience, setAudience] = useState<AudienceType>('followers');
  // Null means the size is not known, which differs from 0: send refuses an audience of 0 but lets
  // null through.
  const [counts, setCounts] = useState<AudienceCounts>({ followers: null, favorites: null });
  const [countsState, setCountsState] = useState<'loading' | 'done' | 'failed'>('loading');
  const [photoUrl, setPhotoUrl] = useState(start.photoUrl);
  const [links, setLinks] = useState(true);
  const [sending, setSendingState] = useState(false);
  const [uploading, setUploadingState] = useState(false);
  // A ref changes at once, while the state values stay fixed for the render that a handler closed
  // over. Two quick taps on send can both see the state `sending` as false, but the second finds
  // the ref already true and returns.
  const busy = useRef({ sending: false, uploading: false });
  // Every answer applies while the screen is shown.
  const here = useLatest();
  // The ref is written even when the ticket no longer holds, so the guard is always released; only
  // the state update depends on the ticket.
  const setSending = (on: boolean, current: Ticket) => {
    busy.current.sending = on;
    if (current()) setSendingState(on);
  };
  const setUploading = (on: boolean, current: Ticket) => {
    busy.current.uploading = on;
    if (current()) setUploadingState(on);
  };

  // Runs on mount and again from the "Try again" button. There is no catch because
  // loadAudienceCounts turns a failed request into null.
  const loadCounts = () => {
    setCountsState('loading');
    const current = here.append();
    void loadAudienceCounts().then((c) => {
      if (!current()) return;
      setCounts(c);
      // One missing size is enough for the retry row, yet the known one still shows: followers 12
      // and favorites null gives 'failed' with 12 on its chip.
      setCountsState(c.followers === null || c.favorites === null ? 'failed' : 'done');
    });
  };
  useEffect(loadCounts, []);

  const toggleLinks = () => {
    // Kept in a local because `links` holds its old value until the next render, and both the
    // checkbox and the rebuilt text need the new one.
    const next = !links;
    setLinks(next);
    // The text is built afresh from the listing and replaces the whole message, including anything
    // typed since.
    setMessage(buildListingMessage(listingItem, user, next));
  };

  // Goes through permission, picking and upload in that order; the picture shown changes only
  // after the service returns an address for the new one.
  const attachPhoto = async () => {
    if (busy.current.uploading) return;
    if (!imagePicker.isAvailable()) {
      appAlert('Not available', 'Attaching a picture needs the app.');
      return;
    }
    const current = here.append();
    try {
      if (!(await imagePicker.requestLibraryPermission())) {
        appAlert('Photos permission needed', 'Allow photo access to attach a picture.');
        return;
      }
      const picked = await imagePicker.pickFromLibrary({ media: 'images', quality: 0.8 });
      const asset = picked?.[0];
      // Leaving the picker without a choice is no error: it ends quietly and any earlier picture
      // stays attached.
      if (!asset) return;
      // Set only once there is a picture to upload, so the spinner does not run while the
      // permission prompt or the picker is open.
      setUploading(true, current);
      // The type is read from the cleaned name, so the two agree: "my pic.PNG" becomes
      // "my_pic.PNG" and is sent as image/png.
      const name = uploadName(asset.name);
      const { data } = await api.uploadDispatchPhoto({ file: imagePicker.uploadPart(asset, name, uploadType(name)) });
      // An answer without a usable photo_url reads as empty text and is reported as a failure,
      // with the service's own error text when it has one.
      const stored = textField(data?.photo_url);
      if (!current()) return;
      if (stored) setPhotoUrl(stored);
      else appAlert('Could not attach', textField(data?.error) || 'Try another picture.');
    } catch (error) {
      logFailure('uploadDispatchPhoto', error);
      if (current()) appAlert('Could not attach', errMsg(error, 'Try another picture.'));
    } finally {
      // Covers every way out of the try, early returns included, so the button cannot stay in its
      // loading state.
      setUploading(false, current);
    }
  };

  const send = async () => {
    if (busy.current.sending) return;
    // The trimmed text is what gets sent, so a message of spaces alone counts as empty; the text
    // in the field stays as typed.
    const body = message.trim();
    if (!body) {
      appAlert('Add a message', 'Write something to send.');
      return;
    }
    // Only an audience the service counted empty is refused: a size not known yet leaves it to the service.
    if (counts[audience] === 0) {
      appAlert('No audience yet', 'Build your followers/favorites first.');
      return;
    }
    const current = here.append();
    // Raised before the first await, so no second tap can slip in between the check above and the
    // request.
    setSending(true, current);
    const record: DispatchRecord = { body, audience_type: audience };
    // The optional fields are left out of the record altogether when there is no listing or
    // picture, rather than sent as null or empty text.
    if (listingId !== null) record.listing_id = listingId;
    if (photoUrl) record.photo_url = photoUrl;
    try {
      const { data } = await api.dispatch(record);
      // A request that completes may still carry a refusal, so success is decided by the answer's
      // content and not by the absence of an exception.
      if (confirmed(data)) {
        // Shown before the ticket is asked, so the user learns the outcome even after leaving. The
        // navigation comes after that check, since a late answer would otherwise move the user off
        // some other screen.
        appAlert('Notification sent ✓', reachedText(data.recipient_count));
        if (!current()) return;
        // With no screen beneath this one there is nothing to go back to, so it goes to the
        // dashboard instead.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Dashboard');
      } else {
        appAlert('Could not send notification', refusalOf(data)?.error || 'Try again');
      }
    } catch (error) {
      logFailure('dispatch', error);
      appAlert('Error', errMsg(error, 'Network error'));
    } finally {
      setSending(false, current);
    }
  };

  // Handled taps persist so that a button works on the first touch while the keyboard is open,
  // instead of that touch only closing it. The links checkbox and the WhatsApp button need a
  // listing item; a listing id alone does not bring them up.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.hint}>{HINT}</Text>

      <Text style={styles.label} nativeID="dispatch-message-label">
        Message
      </Text>
      <TextInput
        value={message}
        onChangeText={setMessage}
        maxLength={MESSAGE_MAX}
        placeholder={PLACEHOLDER}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel="Message"
        multiline
        textAlignVertical="top"
        style={styles.input}
      />

      {photoUrl ? (
        <View style={styles.preview}>
          <SmartImage uri={photoUrl} style={styles.previewImage} accessibilityLabel="Attached picture" testID="dispatch-picture" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove picture"
            onPress={() => setPhotoUrl('')}
            style={styles.closeTouch}
          >
            <View style={styles.close}>
              <Icon name="close" size={18} color={Colors.white} />
            </View>
          </Pressable>
        </View>
      ) : null}

      <Button
        title={photoUrl ? 'Change picture' : 'Attach a picture'}
        icon="image-outline"
        variant="outline"
        loading={uploading}
        onPress={() => void attachPhoto()}
      />

      {listingItem ? (
        <>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={LINKS_TEXT}
            accessibilityState={{ checked: links }}
            aria-checked={links}
            onPress={toggleLinks}
            style={styles.check}
          >
            <Icon name={links ? 'checkbox' : 'square-outline'} size={22} color={Colors.primary} />
            <Text style={styles.checkText}>{LINKS_TEXT}</Text>
          </Pressable>
          <Button title="Share on WhatsApp" icon="logo-whatsapp" variant="outline" onPress={() => void shareWhatsApp(message)} />
        </>
      ) : null}

      <Text style={styles.label}>Send to</Text>
      <View style={styles.chips}>
        {AUDIENCES.map((a) => (
          <AudienceChip
            key={a.type}
            label={a.label}
            count={counts[a.type]}
            selected={audience === a.type}
            onPress={() => setAudience(a.type)}
          />
        ))}
      </View>
      {countsState === 'failed' ? (
        <View style={styles.countsFailed}>
          <Text style={styles.countsFailedText}>Could not load the size of your audiences.</Text>
          <Button title="Try again" variant="outline" size="sm" onPress={loadCounts} />
        </View>
      ) : null}

      <Button title="Send notification" icon="send" size="lg" loading={sending} onPress={() => void send()} style={styles.send} />
    </ScrollView>
  );
}

/**
 * The close mark is a circle because its radius of 16 is half its 32 width; closeTouch around it
 * supplies the touch area. The preview clips its overflow so the picture takes on the rounded
 * corners.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl, gap: Spacing.md },
  hint: {
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    backgroundColor: Colors.bgElevated,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
  },
  label: { marginTop: Spacing.sm, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  input: {
    minHeight: 150,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  preview: { borderRadius: BorderRadius.lg, overflow: 'hidden' as const },
  previewImage: { width: '100%' as const, height: 200 },
  closeTouch: { ...touchArea, position: 'absolute' as const, top: Spacing.xs, right: Spacing.xs },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.overlay,
  },
  check: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, minHeight: MIN_TOUCH },
  checkText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  chips: { flexDirection: 'row' as const, gap: Spacing.md },
  countsFailed: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.md },
  countsFailedText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  send: { marginTop: Spacing.md },
}));
