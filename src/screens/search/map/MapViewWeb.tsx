import React, { useCallback, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Id } from '@/api';
import { makeThemedStyles, useTheme } from '@/theme';
import { WebFrame } from '@/ui';
import { settings } from '@/app/settings';
import type { WebViewMessageEvent } from 'react-native-webview';
import { buildGoogleMapsHTML, MAP_BACKGROUND, type MapKind, type MapMarker } from './buildGoogleMapsHTML';
import { useFrameMessages } from './frameMessages';
import { markerClickId } from './markerMessage';

export interface MapViewWebProps {
  markers: readonly MapMarker[];
  /** "projects" draws project pins; any other value property pins. */
  type?: MapKind;
  /** Given the tapped pin's id, as the markers had it. */
  onMarkerPress?: (id: Id) => void;
  /** Over the frame's own style (fills its space, rounded corners). */
  style?: StyleProp<ViewStyle>;
}

/** The web map: a page written around the markers, shown in a web view; a tapped pin's id comes back. */
export function MapViewWeb({ markers, type = 'properties', onMarkerPress, style }: MapViewWebProps) {
  const { themeKey } = useTheme();
  // New markers (or a new palette) mean a new page.
  const source = useMemo(
    // On the service's origin, so a map key restricted to it is accepted.
    () => ({ html: buildGoogleMapsHTML(markers, type), baseUrl: settings().siteOrigin }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [markers, type, themeKey],
  );
  const press = useRef(onMarkerPress);
  press.current = onMarkerPress;
  const onText = useCallback((text: string) => {
    const id = markerClickId(text);
    if (id !== undefined) press.current?.(id);
  }, []);
  const onMessage = useCallback((event: WebViewMessageEvent) => onText(event.nativeEvent.data), [onText]);
  const host = useRef<View>(null);
  useFrameMessages(host, onText);

  return (
    <View ref={host} style={[styles.frame, style]} testID="map-view">
      <WebFrame
        source={source}
        style={styles.page}
        accessibilityLabel="Map"
        onMessage={onMessage}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled
      />
    </View>
  );
}

const MAP_CORNER = 12;

const styles = makeThemedStyles(() => ({
  frame: { flex: 1, borderRadius: MAP_CORNER, overflow: 'hidden' as const, backgroundColor: MAP_BACKGROUND },
  page: { flex: 1, backgroundColor: MAP_BACKGROUND },
}));
