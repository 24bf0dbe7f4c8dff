/*
 * Shows the photos held for a listing and lets the user add or remove them. The strip keeps no
 * list of its own: it draws `photos`, reads `latest` when a button is tapped and gives the
 * resulting list to `onChange`. Both ways of adding follow one path: ask for permission, open the
 * picker, then append the result up to the limit. Null from either means that the held list stays
 * untouched. Removal goes by position, so of a picture held twice only the tapped copy goes.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { logFailure } from '@/lib/log';
import { ImageView } from '@/platform/image';
import { imagePicker } from '@/platform/imagePicker';
import type { PickedAsset } from '@/platform/imagePicker/types';
import { PHOTO_LIMIT } from '@/screens/listings/records';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Icon } from '@/ui';

/** The held photos with the picked ones after them, at most five. */
export const withPicked = (held: readonly PickedAsset[], picked: readonly PickedAsset[]): PickedAsset[] =>
  [...held, ...picked].slice(0, PHOTO_LIMIT);

/** Photos from the library: images only, several at once, at most five in one pick. */
export async function pickFromGallery(held: readonly PickedAsset[]): Promise<PickedAsset[] | null> {
  // Permission comes first; without it the user is told why nothing opens, and the picker is not
  // called.
  if (!(await imagePicker.requestLibraryPermission())) {
    appAlert('Permission needed', 'Please allow photo access to upload property images.');
    return null;
  }
  // The limit is that of a single pick and takes no account of the photos already held;
  // `withPicked` enforces the total afterwards.
  const picked = await imagePicker.pickFromLibrary({ media: 'images', multiple: true, limit: PHOTO_LIMIT, quality: 0.7 });
  // With 3 photos held and 4 picked, the first 2 of the new ones are kept. Held photos come first,
  // so a pick never pushes one out.
  return picked ? withPicked(held, picked) : null;
}

/** One photo from the camera. */
export async function takeWithCamera(held: readonly PickedAsset[]): Promise<PickedAsset[] | null> {
  // The camera has its own permission, separate from that of the photo library.
  if (!(await imagePicker.requestCameraPermission())) {
    appAlert('Permission needed', 'Please allow camera access.');
    return null;
  }
  const picked = await imagePicker.takePhoto({ media: 'images', quality: 0.7 });
  // Takes at most one photo from the answer, whatever its length, before the shared limit is
  // applied.
  return picked ? withPicked(held, picked.slice(0, 1)) : null;
}

export interface PhotoStripProps {
  photos: readonly PickedAsset[];
  /** Given the new list; the owner keeps it. `latest` reads the list as it is now. */
  onChange: (photos: PickedAsset[]) => void;
  /**
   * Must already return the new list right after `onChange`, before any render. The form does this
   * by writing a ref ahead of its state.
   */
  latest: () => readonly PickedAsset[];
}

/** The picked photos with a remove button each, and "Gallery" and "Camera" while fewer than five are held. */
export function PhotoStrip({ photos, onChange, latest }: PhotoStripProps) {
  // Turns a pick function into a button handler, so that gallery and camera share the same error
  // handling. `what` only names the source in the log.
  const run = (pick: (held: readonly PickedAsset[]) => Promise<PickedAsset[] | null>, what: string) => async () => {
    try {
      // Starts from the list at the moment of the tap, not from the `photos` of the render that
      // made this handler.
      const next = await pick(latest());
      // Null, after a refused permission or when the picker gave nothing, leaves the list alone
      // without a further message.
      if (next) onChange(next);
    } catch (e) {
      // Permission requests and picking both end up here when they throw. The held photos stay, as
      // `onChange` has not been called by then.
      logFailure(what, e);
      appAlert('Could not open photos', 'Please try again.');
    }
  };
  return (
    <View>
      {photos.length ? (
        <View style={styles.thumbs}>
          {photos.map((p, i) => (
            <View key={`${p.uri}:${i}`} style={styles.thumb}>
              <ImageView source={p.uri} style={styles.image} contentFit="cover" accessibilityLabel={`Photo ${i + 1}`} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove photo ${i + 1}`}
                onPress={() => onChange(latest().filter((_, k) => k !== i))}
                style={styles.remove}
                hitSlop={8}
              >
                <Icon name="close" size={14} color={Colors.white} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {photos.length < PHOTO_LIMIT ? (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Gallery"
            onPress={run(pickFromGallery, 'photo library')}
            style={styles.pick}
          >
            <Icon name="images-outline" size={18} color={Colors.primary} />
            <Text style={styles.pickText}>Gallery</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Camera"
            onPress={run(takeWithCamera, 'camera')}
            style={styles.pick}
          >
            <Icon name="camera-outline" size={18} color={Colors.primary} />
            <Text style={styles.pickText}>Camera</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Side of a thumbnail, used for the frame and the image alike so that the picture fills the frame,
 * which clips it to the rounded corners.
 */
const THUMB = 72;

/**
 * The remove button's radius of 14 is half its side of 28, which makes it a circle. The two pick
 * buttons share the row equally through `flex: 1`.
 */
const styles = makeThemedStyles(() => ({
  thumbs: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm, marginBottom: Spacing.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: BorderRadius.md, overflow: 'hidden' as const, backgroundColor: Colors.bgInput },
  image: { width: THUMB, height: THUMB },
  remove: {
    position: 'absolute' as const,
    top: 4,
    right: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.overlay,
  },
  buttons: { flexDirection: 'row' as const, gap: Spacing.md },
  pick: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: Colors.primary,
    backgroundColor: Colors.bgCard,
  },
  pickText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
