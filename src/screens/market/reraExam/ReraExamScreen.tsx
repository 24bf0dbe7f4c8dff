import React, { useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { settings } from '@/app/settings';
import type { SearchScreenProps } from '@/navigation/types';
import { Colors, makeThemedStyles } from '@/theme';
import { WebFrame } from '@/ui';

export type ReraExamScreenProps = SearchScreenProps<'ReraExam'>;

/** The site's RERA exam page, told that it is shown inside the app. */
export const reraExamUrl = (): string => `${settings().siteOrigin}/rera-exam?app=1`;

/**
 * The service's RERA exam preparation page, in the app: scripts and the
 * page's storage on, one window, its navigation kept on the site. A spinner
 * over it until the first load ends, whether it loaded or not.
 */
export function ReraExamScreen(_props: ReraExamScreenProps) {
  const source = useMemo(() => ({ uri: reraExamUrl() }), []);
  const [waiting, setWaiting] = useState(true);
  const s = styles;
  return (
    <View style={s.screen}>
      <WebFrame
        source={source}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        onLoadEnd={() => setWaiting(false)}
        accessibilityLabel="RERA exam prep"
        style={s.page}
      />
      {waiting ? (
        <View style={s.over} pointerEvents="none" testID="rera-exam-waiting">
          <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading the page" />
        </View>
      ) : null}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  page: { flex: 1, backgroundColor: Colors.bg },
  over: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
