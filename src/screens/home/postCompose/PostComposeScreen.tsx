/*
 * Lets the user write an update, add one photo and post both in one request. The text and the
 * photo live in state here, while postForm decides whether they can be posted, counts the
 * characters left and builds the upload. A successful post swaps this screen for the feed; a
 * failure of either kind shows an alert and leaves the form as it was. Answers that arrive after
 * the screen is gone do not touch its state or navigate.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { logFailure } from '@/lib/log';
import { useLatest } from '@/ui/useLatest';
import type { HomeScreenProps } from '@/navigation/types';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, SmartImage } from '@/ui';
import { canPost, counterText, POST_MAX, submitPost } from './postForm';

export type PostComposeScreenProps = HomeScreenProps<'PostCompose'>;

/**
 * Exported so that the box can be found by the same text, as the screen's test does.
 */
export const POST_PLACEHOLDER = 'Just closed a 3 BHK in Marigold Crest…';

/** A text update, a photo or both, posted to the user's followers. */
export function PostComposeScreen({ navigation }: PostComposeScreenProps) {
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const [sending, setSending] = useState(false);
  // Guards against a double tap: `sending` changes only with the next render, so two quick presses
  // could both see it as false, while a ref changes at once.
  const sendingNow = useRef(false);
  const here = useLatest();

  const pick = useCallback(async () => {
    // Taken before the picker opens, because the user may leave the screen while the pick is still
    // pending.
    const current = here.append();
    try {
      const picked = await imagePicker.pickFromLibrary({ media: 'images', quality: 0.8 });
      // A cancelled pick may give no list or an empty one; both end as undefined here and leave
      // the form unchanged.
      const first = picked?.[0];
      if (first && current()) setPhoto(first);
    } catch (e) {
      logFailure('pick-post-photo', e);
      appAlert('Error', 'Could not open your photos. Please try again.');
    }
  }, [here]);

  const submit = useCallback(async () => {
    // The form is checked here as well as on the button, so submit holds its own precondition and
    // does not rely on `disabled`.
    if (!canPost(text, photo) || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // From here on the check tells whether the screen is still shown; every step after the await
    // that touches it asks first.
    const current = here.append();
    try {
      // The text goes out exactly as typed; the trimming in canPost only decides whether there is
      // something to post.
      const data = await submitPost(text, photo);
      if (!current()) return;
      const refused = refusalOf(data);
      // A refusal in a 2xx answer is a failure too: the text and the photo stay.
      if (refused) {
        appAlert('Could not post', refused.error || 'Please try again.');
        return;
      }
      appAlert('Posted', 'Your followers will see it in their feed.');
      // Replaces this screen instead of pushing on top of it, so going back from the feed does not
      // return to a form whose update is already posted.
      navigation.replace('Following', { tab: 'feed' });
    } catch (e) {
      // Thrown errors end here, for instance a 500 with an empty body, which has no service text
      // and so shows the fallback words.
      if (current()) appAlert('Could not post', errorKind(e).serviceText ?? 'Please try again.');
    } finally {
      // Runs after success, refusal and error alike. The ref is always released, otherwise a
      // refused post could never be tried again; the state is set only while the screen is shown.
      sendingNow.current = false;
      if (current()) setSending(false);
    }
  }, [here, text, photo, navigation]);

  // Worked out at each render, so the button follows the typing: three blanks without a photo keep
  // it disabled, and adding a photo enables it.
  const blocked = sending || !canPost(text, photo);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading} accessibilityRole="header">
        Post an update
      </Text>
      <Text style={styles.lead}>A deal closed, a site visit, a new launch, a market view — your followers see it first.</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={POST_PLACEHOLDER}
        placeholderTextColor={Colors.textMuted}
        accessibilityLabel="Your update"
        multiline
        maxLength={POST_MAX}
        textAlignVertical="top"
        style={styles.input}
      />
      <Text style={styles.counter}>{counterText(text)}</Text>
      {photo ? (
        <View>
          <SmartImage uri={photo.uri} style={styles.preview} accessibilityLabel="Chosen photo" />
          <Pressable accessibilityRole="button" onPress={() => setPhoto(null)} style={styles.remove}>
            <Text style={styles.removeText}>Remove photo</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => void pick()} style={styles.add}>
          <Text style={styles.addText}>📷 Add a photo</Text>
        </Pressable>
      )}
      <Button title={sending ? 'Posting…' : 'Post'} onPress={() => void submit()} disabled={blocked} style={styles.post} />
    </ScrollView>
  );
}

/**
 * The preview has a fixed height because React Native does not take an image's size from its
 * address; the input only has a minimum, so it can grow with its lines.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  lead: { color: Colors.textSecondary, fontSize: FontSizes.body },
  input: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    color: Colors.textPrimary,
    backgroundColor: Colors.bgInput,
    fontSize: FontSizes.body,
  },
  counter: { color: Colors.textMuted, fontSize: FontSizes.small },
  add: {
    minHeight: 56,
    borderWidth: 1.5,
    borderStyle: 'dashed' as const,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  addText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  preview: { width: '100%' as const, height: 220, borderRadius: BorderRadius.md },
  remove: { minHeight: 44, alignSelf: 'flex-start' as const, justifyContent: 'center' as const },
  removeText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  post: { marginTop: Spacing.sm },
}));
