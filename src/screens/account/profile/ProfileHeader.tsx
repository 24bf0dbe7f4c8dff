/*
 * Draws the top of the profile: the avatar with its camera mark, then the name, mobile and role
 * lines. The photo object carries the upload state and the last failed address, and shownPhoto
 * combines it with the user record to choose between a picture and the letter. When the picture
 * fails to load, SmartImage calls markFailed; once that address is held as failed, the next render
 * falls back to the letter.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { textField } from '@/lib/fields';
import type { User } from '@/session/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { pictureUrl } from '@/ui/imageUrl';
import { SmartImage } from '@/ui/SmartImage';
import { avatarLetter, nameLine, roleLine } from './profileModel';
import type { ProfilePhoto } from './useProfilePhoto';

/** The photo the avatar shows: the uploaded one, else the user's, unless it is the one that last failed. */
export function shownPhoto(user: User | null | undefined, photo: Pick<ProfilePhoto, 'uploaded' | 'failed'>): string | null {
  // An uploaded photo wins over the user record, so a new picture shows even while the record
  // still names the old one.
  const url = pictureUrl(photo.uploaded ?? textField(user?.photo_url));
  // Only the exact address that failed is refused. If a.jpg failed and b.jpg is then uploaded,
  // b.jpg differs from photo.failed and is shown. The comparison uses the address after
  // pictureUrl, which is also the one SmartImage is given.
  return url && url !== photo.failed ? url : null;
}

/** Photo (a tap changes it), the name line (a tap edits the display name), mobile and role. */
export function ProfileHeader({ user, photo, onEditName }: { user: User | null; photo: ProfilePhoto; onEditName: () => void }) {
  const s = styles;
  // Worked out on each render and not stored, so a new upload or a failure takes effect with the
  // next one.
  const url = shownPhoto(user, photo);
  // The avatar has two layers: the drawing, hidden from screen readers, and an empty button laid
  // over it. The button must stay after the drawing, since later siblings lie on top and take the
  // tap. During an upload the camera icon gives way to "…" and the button reports itself busy. The
  // mobile line is left out when the field gives no text.
  return (
    <View style={s.row}>
      <View style={s.avatar}>
        <View {...decorative}>
          {url ? (
            <View style={s.photoFrame}>
              <SmartImage uri={url} thumbOnly style={s.photo} onFail={photo.markFailed} testID="profile-photo" />
            </View>
          ) : (
            <View style={s.letter} testID="profile-letter">
              <Text style={s.letterText}>{avatarLetter(user)}</Text>
            </View>
          )}
          <View style={s.camera}>
            {photo.uploading ? <Text style={s.cameraText}>…</Text> : <Icon name="camera" size={12} color={Colors.textInverse} />}
          </View>
        </View>
        {/* Over the drawing, so the button's name is its label alone. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change photo"
          accessibilityState={{ busy: photo.uploading }}
          onPress={() => void photo.changePhoto()}
          style={s.avatarTouch}
          testID="profile-avatar"
        />
      </View>
      <View style={s.lines}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Edit your display name"
          onPress={onEditName}
          style={s.nameTouch}
        >
          <Text style={s.name} numberOfLines={2}>
            {nameLine(user)}
          </Text>
          <View {...decorative}>
            <Icon name="create-outline" size={16} color={Colors.textSecondary} />
          </View>
        </Pressable>
        {textField(user?.mobile) ? <Text style={s.mobile}>{textField(user?.mobile)}</Text> : null}
        <Text style={s.role}>{roleLine(user)}</Text>
      </View>
    </View>
  );
}

/**
 * avatarTouch repeats the avatar's 68 by 68, so the whole circle takes the tap; change the two
 * together. The camera mark is placed against the drawing, which is 64 wide with a photo and 60
 * with the letter, and not against the 68 box. In the text column, minWidth 0 and the name's
 * flexShrink let a long name wrap instead of pushing the pencil icon out of the row.
 */
const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.lg },
  avatar: { width: 68, height: 68, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarTouch: { position: 'absolute' as const, top: 0, left: 0, width: 68, height: 68, borderRadius: 34 },
  photoFrame: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' as const, backgroundColor: Colors.bgElevated },
  photo: { width: 64, height: 64 },
  letter: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  letterText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  camera: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.primary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cameraText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.small, lineHeight: 14 },
  lines: { flex: 1, minWidth: 0 },
  nameTouch: { minHeight: MIN_TOUCH, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  name: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  mobile: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  role: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: 2 },
}));
