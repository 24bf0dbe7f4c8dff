/*
 * Gives a developer the desk for curating their own reels. The screen keeps no state of its own:
 * it binds the three builder endpoints into one requests object, useReelCuration runs them
 * together with the builder texts, and CurationDesk draws the result with one fixed badge for the
 * rows and the plain link as their second line.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { api } from '@/api';
import type { HomeScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, makeThemedStyles } from '@/theme';
import { Icon } from '@/ui/Icon';
import { CurationDesk } from './CurationDesk';
import { BUILDER_TEXTS } from './curationModel';
import { useReelCuration, type CurationRequests } from './useReelCuration';

export type BuilderReelsScreenProps = HomeScreenProps<'BuilderReels'>;

function Badge() {
  return (
    <View style={styles.badge}>
      <Icon name="logo-instagram" size={22} color={Colors.primary} />
    </View>
  );
}

/** A developer's own reels: Instagram or Facebook links shown to advisors, tagged to the developer's projects. */
export function BuilderReelsScreen(_props: BuilderReelsScreenProps) {
  // Built once per mount. With `readsDuplicate` on, an add answered with `duplicate: true` raises
  // "Already added", then clears the inputs and reloads like any accepted add.
  const requests: CurationRequests = useMemo(
    () => ({
      list: () => api.builderReels(),
      add: (r) => api.builderReelAdd(r),
      toggle: (r) => api.builderReelToggle(r),
      readsDuplicate: true,
    }),
    [],
  );
  const desk = useReelCuration(requests, BUILDER_TEXTS);
  return (
    <CurationDesk
      texts={BUILDER_TEXTS}
      desk={desk}
      addIcon="logo-instagram"
      tile={() => <Badge />}
      detail={(reel) => reel.media_url}
      untitled="Developer reel"
    />
  );
}

const styles = makeThemedStyles(() => ({
  badge: {
    width: 44,
    height: 44,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.bgElevated,
  },
}));
