import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles } from '@/theme';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { useAppActive } from '@/platform/appState/useAppActive';
import { useReduceMotion, useScreenFocused } from './useCarouselGates';
import { distinctUrls } from './usePhotos';

export interface PhotoCarouselProps {
  /** The photos, in order; empty values and repeats are dropped. */
  images: readonly (string | null | undefined)[];
  /** The pager's height; it takes its parent's full width. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Show each photo's card-sized variant. */
  cardOnly?: boolean;
  /** Show each photo's thumbnail variant. */
  thumbOnly?: boolean;
  /** Makes the photos tappable: called with the tapped photo's position. */
  onPress?: (index: number) => void;
  /** The auto-play period. */
  autoPlayMs?: number;
}

/** How long a touch holds the auto-play off. */
export const TOUCH_PAUSE_MS = 8000;
export const AUTO_PLAY_MS = 3500;
/** How long the list must be still after a scroll before its position is read (browsers send no momentum events). */
const SETTLE_MS = 150;
const ARROW = 32;
const ARROW_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/**
 * One photo per page, swiped or stepped with the arrows, with a counter; it
 * plays itself slowly while the screen shows, the app is in front and the
 * system does not ask for reduced motion, and holds off after each touch.
 */
export function PhotoCarousel({
  images,
  height,
  style,
  cardOnly = false,
  thumbOnly = false,
  onPress,
  autoPlayMs = AUTO_PLAY_MS,
}: PhotoCarouselProps) {
  const photos = useMemo(() => distinctUrls(images), [images]);
  const count = photos.length;
  const [width, setWidth] = useState(0);
  const [position, setPosition] = useState(0);
  // What the auto-play tick steps from, always the latest position.
  const mirror = useRef(0);
  const pauseUntil = useRef(0);
  const list = useRef<FlatList<string>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const focused = useScreenFocused();
  const active = useAppActive();
  const reduced = useReduceMotion();

  const moveTo = useCallback((i: number) => {
    mirror.current = i;
    setPosition(i);
  }, []);

  const jump = useCallback(
    (i: number) => {
      if (width <= 0 || i < 0 || i > count - 1) return;
      moveTo(i);
      list.current?.scrollToOffset({ offset: i * width, animated: true });
    },
    [width, count, moveTo],
  );

  const pause = useCallback(() => {
    pauseUntil.current = Date.now() + TOUCH_PAUSE_MS;
  }, []);

  useEffect(() => {
    if (count < 2 || !focused || !active || reduced || width <= 0) return undefined;
    const timer = setInterval(() => {
      if (Date.now() < pauseUntil.current) return;
      const next = mirror.current + 1;
      jump(next > count - 1 ? 0 : next);
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [count, focused, active, reduced, width, autoPlayMs, jump]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const restAt = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const i = Math.min(Math.max(Math.round(x / width), 0), Math.max(count - 1, 0));
      if (i !== mirror.current) moveTo(i);
    },
    [width, count, moveTo],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = e.nativeEvent.contentOffset.x;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        restAt(x);
      }, SETTLE_MS);
    },
    [restAt],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0) setWidth((old) => (old === w ? old : w));
  }, []);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => {
      const photo = (
        <SmartImage
          uri={item}
          cardOnly={cardOnly}
          thumbOnly={thumbOnly}
          style={{ width, height }}
          accessibilityLabel={`Photo ${index + 1} of ${count}`}
        />
      );
      return onPress ? (
        <Pressable accessibilityRole="imagebutton" onPress={() => onPress(index)} style={{ width, height }}>
          {photo}
        </Pressable>
      ) : (
        <View style={{ width, height }}>{photo}</View>
      );
    },
    [cardOnly, thumbOnly, width, height, count, onPress],
  );

  if (count === 0) return null;
  const shown = Math.min(position, count - 1);
  const s = styles;
  return (
    <View style={[s.box, { height }, style]} onLayout={onLayout} testID="photo-carousel">
      {width > 0 ? (
        <FlatList
          ref={list}
          // Reachable by keyboard in a browser, so the pages can be scrolled without a pointer.
          focusable
          accessibilityLabel="Photos"
          data={photos}
          keyExtractor={(url) => url}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEnabled={count >= 2}
          initialNumToRender={2}
          windowSize={3}
          getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
          onScrollBeginDrag={pause}
          onMomentumScrollEnd={(e) => restAt(e.nativeEvent.contentOffset.x)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          extraData={width}
        />
      ) : null}
      {count >= 2 ? (
        <>
          {shown > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous photo"
              hitSlop={ARROW_SLOP}
              onPress={() => {
                pause();
                jump(mirror.current - 1);
              }}
              style={[s.arrow, s.left]}
            >
              <Icon name="chevron-back" size={20} color={Colors.white} />
            </Pressable>
          ) : null}
          {shown < count - 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next photo"
              hitSlop={ARROW_SLOP}
              onPress={() => {
                pause();
                jump(mirror.current + 1);
              }}
              style={[s.arrow, s.right]}
            >
              <Icon name="chevron-forward" size={20} color={Colors.white} />
            </Pressable>
          ) : null}
          <View pointerEvents="none" style={s.counter}>
            <Text style={s.counterText}>{`${shown + 1} / ${count}`}</Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = makeThemedStyles(() =>
  StyleSheet.create({
    box: { width: '100%', overflow: 'hidden', backgroundColor: Colors.bgElevated },
    arrow: {
      position: 'absolute',
      top: '50%',
      marginTop: -ARROW / 2,
      width: ARROW,
      height: ARROW,
      borderRadius: ARROW / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.black,
      opacity: 0.72,
    },
    left: { left: 10 },
    right: { right: 10 },
    counter: {
      position: 'absolute',
      right: 10,
      bottom: 10,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 10,
      // Solid, so the count reads on any photo.
      backgroundColor: Colors.black,
    },
    counterText: { color: Colors.white, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  }),
);
