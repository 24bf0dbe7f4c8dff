/*
 * Gives superadmins the desk for the shared feed. It binds the admin endpoints into the requests
 * that useReelCuration runs and hands the result to CurationDesk, adding a tile worked out from
 * each reel's link and a line of view and tap counts. No `untitled` is passed, so a reel without a
 * title shows just its counts.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { api } from '@/api';
import type { HomeScreenProps } from '@/navigation/types';
import type { Reel } from '@/screens/home/reels/reelModel';
import { BorderRadius, Colors, makeThemedStyles } from '@/theme';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { CurationDesk } from './CurationDesk';
import { MANAGE_TEXTS, reelThumb, viewsLine } from './curationModel';
import { useReelCuration, type CurationRequests } from './useReelCuration';

export type ManageReelsScreenProps = HomeScreenProps<'ManageReels'>;

/** Instagram's own colour for its tile. */
const INSTAGRAM_TILE = '#C13584';
const ON_TILE = '#FFFFFF';

/**
 * Draws what reelThumb decides. The image case is tested first and needs a run of 11 id characters
 * in the link; the Instagram tile is for links without one, and the last return is a blank box of
 * the same size, so rows stay aligned.
 */
function Thumb({ reel }: { reel: Reel }) {
  const thumb = reelThumb(reel.media_url);
  const s = styles;
  if (thumb.kind === 'image') {
    return <SmartImage uri={thumb.uri} thumbOnly style={s.tile} testID="reel-thumb" />;
  }
  if (thumb.kind === 'instagram') {
    return (
      <View style={[s.tile, s.instagram]} testID="reel-instagram-tile">
        <Icon name="logo-instagram" size={24} color={ON_TILE} />
      </View>
    );
  }
  return <View style={s.tile} testID="reel-empty-tile" />;
}

/** The superadmins' desk: reels added by link for everyone's feed, switched on and off. */
export function ManageReelsScreen(_props: ManageReelsScreenProps) {
  // With `readsDuplicate` off, the hook does not look at a `duplicate` flag: any accepted add
  // clears the inputs and reloads without a notice.
  const requests: CurationRequests = useMemo(
    () => ({
      list: () => api.adminReels(),
      add: (r) => api.adminReelAdd(r),
      toggle: (r) => api.adminReelToggle(r),
      readsDuplicate: false,
    }),
    [],
  );
  const desk = useReelCuration(requests, MANAGE_TEXTS);
  return (
    <CurationDesk
      texts={MANAGE_TEXTS}
      desk={desk}
      addIcon="add-circle"
      tile={(reel) => <Thumb reel={reel} />}
      detail={viewsLine}
    />
  );
}

const styles = makeThemedStyles(() => ({
  tile: { width: 80, height: 50, borderRadius: BorderRadius.sm, backgroundColor: Colors.bgElevated, overflow: 'hidden' as const },
  instagram: { backgroundColor: INSTAGRAM_TILE, alignItems: 'center' as const, justifyContent: 'center' as const },
}));
