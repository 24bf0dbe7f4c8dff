/*
 * Drives the photo carousel on a fake clock and reads its state from the "2 / 3" counter. `draw`
 * renders it and supplies the layout event that gives it a width, `advance` moves time, and fakes
 * for app state and reduced motion open or close the auto-play. The last block puts the carousel
 * in a real navigator to test screen focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeAppState, fakeReduceMotion } from '@/test/fakes';
import { PhotoCarousel, type PhotoCarouselProps } from './PhotoCarousel';

const A = 'https://media.nuvaro.in/a.jpg';
const B = 'https://media.nuvaro.in/b.jpg';
const C = 'https://media.nuvaro.in/c.jpg';

// The fake clock drives `Date.now()` as well as the timers. The carousel compares its pause
// deadline with the date inside an interval tick, so both have to move together.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-05-30T06:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The auto-play timers started so far (the only repeating timer here). */
const autoPlays = (spy: jest.SpyInstance) => spy.mock.calls.filter((c) => c[1] === 3500).length;

/**
 * A test renderer reports no layout, and the carousel draws no pages and starts no timer at width
 * 0, so the event is sent by hand. Passing width 0 skips it. The default 412.4 is rounded to 412
 * by the carousel.
 */
async function draw(props: Partial<PhotoCarouselProps> & { images: PhotoCarouselProps['images'] }, width = 412.4) {
  render(<PhotoCarousel height={250} {...props} />);
  await act(async () => undefined); // the reduce-motion answer
  if (width && screen.queryByTestId('photo-carousel')) {
    fireEvent(screen.getByTestId('photo-carousel'), 'layout', { nativeEvent: { layout: { width, height: 250 } } });
  }
}

/**
 * Gives undefined when there is no counter, as with fewer than two photos.
 */
const counter = () => screen.queryByText(/^\d+ \/ \d+$/)?.props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PhotoCarousel', () => {
  it('draws nothing for no photos or only empty values', async () => {
    await draw({ images: [] });
    expect(screen.queryByTestId('photo-carousel')).toBeNull();
    await draw({ images: ['', null, undefined] });
    expect(screen.queryByTestId('photo-carousel')).toBeNull();
  });

  it('one photo (or one repeated): no arrows, no counter, no swiping, no auto-play', async () => {
    // The spy has to be in place before the render, or a timer started on mount would go
    // uncounted.
    const intervals = jest.spyOn(global, 'setInterval');
    await draw({ images: [A, A, A] });
    expect(screen.getAllByLabelText(/^Photo \d of \d$/)).toHaveLength(1);
    expect(screen.queryByLabelText('Next photo')).toBeNull();
    expect(counter()).toBeUndefined();
    expect(screen.UNSAFE_getByType(require('react-native').FlatList).props.scrollEnabled).toBe(false);
    expect(autoPlays(intervals)).toBe(0);
  });

  it('auto-play steps every period and wraps to the first; the arrows do not wrap', async () => {
    // Five entries leave three photos, since the empty one and the second B are dropped.
    await draw({ images: [A, B, '', C, B] });
    expect(counter()).toBe('1 / 3');
    expect(screen.queryByLabelText('Previous photo')).toBeNull();
    await advance(3499);
    expect(counter()).toBe('1 / 3');
    await advance(1);
    expect(counter()).toBe('2 / 3');
    await advance(3500);
    expect(counter()).toBe('3 / 3');
    expect(screen.queryByLabelText('Next photo')).toBeNull();
    expect(screen.getByLabelText('Previous photo')).toBeTruthy();
    await advance(3500);
    expect(counter()).toBe('1 / 3');
  });

  // The tap at 1000 pauses until 9000. It does not restart the interval, so ticks stay at
  // multiples of 3500: those at 3500 and 7000 are skipped, and the one at 10500 steps.
  it('an arrow tap steps at once and holds the auto-play off for 8 s', async () => {
    await draw({ images: [A, B, C] });
    await advance(1000);
    fireEvent.press(screen.getByLabelText('Next photo')); // t = 1000
    expect(counter()).toBe('2 / 3');
    await advance(7999); // ticks at 3500 and 7000 fall inside the pause
    expect(counter()).toBe('2 / 3');
    await advance(1501); // the tick at 10500
    expect(counter()).toBe('3 / 3');
    fireEvent.press(screen.getByLabelText('Previous photo'));
    expect(counter()).toBe('2 / 3');
  });

  it('a drag pauses; the resting offset sets the position', async () => {
    await draw({ images: [A, B, C] }, 400);
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    fireEvent(list, 'scrollBeginDrag');
    // 812 / 400 is 2.03, which rounds to index 2, the third photo; an offset slightly off a page
    // edge still lands on a page.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 812, y: 0 } } });
    expect(counter()).toBe('3 / 3');
    await advance(7999);
    expect(counter()).toBe('3 / 3');
    // The clock reaches 11499, past the 8000 pause, so the tick at 10500 wraps from the last photo
    // to the first.
    await advance(3500);
    expect(counter()).toBe('1 / 3');
  });

  it('before it is laid out: arrows and counter show, no pages, no timer; an arrow only pauses', async () => {
    const intervals = jest.spyOn(global, 'setInterval');
    await draw({ images: [A, B] }, 0);
    expect(screen.queryAllByLabelText(/^Photo \d of \d$/)).toHaveLength(0);
    expect(autoPlays(intervals)).toBe(0);
    // The position must not move while there is no list to scroll, or the counter would run ahead
    // of the page shown.
    fireEvent.press(screen.getByLabelText('Next photo'));
    expect(counter()).toBe('1 / 2');
  });

  it('reduce motion stops the auto-play and arrows still work; turning it off starts it', async () => {
    // Set before drawing, because the carousel asks for the setting when it mounts.
    fakeReduceMotion.on = true;
    await draw({ images: [A, B, C] });
    await advance(10000);
    expect(counter()).toBe('1 / 3');
    fireEvent.press(screen.getByLabelText('Next photo'));
    expect(counter()).toBe('2 / 3');
    act(() => fakeReduceMotion.set(false));
    // The tap at 10000 pauses until 18000, and the interval starts at 10000 too. Its ticks at
    // 13500 and 17000 are skipped, so only the one at 20500 steps before the clock stops at 21500.
    await advance(8000 + 3500);
    expect(counter()).toBe('3 / 3');
  });

  it('a system that cannot tell leaves reduce motion off', async () => {
    fakeReduceMotion.failAsk = true;
    await draw({ images: [A, B] });
    await advance(3500);
    expect(counter()).toBe('2 / 2');
  });

  // Going to the background clears the interval instead of suspending it. The 2000 ms already
  // waited are lost, and the next step comes 3500 ms after the return, not 1500.
  it('stops in the background and starts with a full period on return; unmount ends timer and listeners', async () => {
    await draw({ images: [A, B, C] });
    await advance(2000);
    act(() => fakeAppState.emit('background'));
    await advance(10000);
    expect(counter()).toBe('1 / 3');
    act(() => fakeAppState.emit('active'));
    await advance(3499);
    expect(counter()).toBe('1 / 3');
    await advance(1);
    expect(counter()).toBe('2 / 3');
    screen.unmount();
    // Zero timers covers the scroll-settling timeout as well as the auto-play interval.
    expect(jest.getTimerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
    expect(fakeReduceMotion.listenerCount()).toBe(0);
  });

  it('a tapped photo reports its position', async () => {
    const onPress = jest.fn();
    await draw({ images: [A, B], onPress });
    fireEvent.press(screen.getByLabelText('Photo 2 of 2'));
    // Labels count from 1 but the callback gets the zero-based index, so "Photo 2" reports 1.
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('PhotoCarousel on a screen', () => {
  const Stack = createNativeStackNavigator();
  function Gallery() {
    const nav = useNavigation<{ navigate: (r: string) => void }>();
    return (
      <>
        <PhotoCarousel images={[A, B, C]} height={250} />
        <Text onPress={() => nav.navigate('Other')}>away</Text>
      </>
    );
  }
  const Other = () => <Text>other</Text>;

  it('plays only while its screen has focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Gallery" component={Gallery} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('photo-carousel'), 'layout', { nativeEvent: { layout: { width: 400, height: 250 } } });
    await advance(3500);
    expect(counter()).toBe('2 / 3');
    fireEvent.press(screen.getByText('away'));
    await act(async () => undefined);
    // Five more periods fit into this time. Had the carousel kept playing, five steps from the
    // second photo would leave it on the first, so an unchanged "2 / 3" proves that it stopped.
    await advance(20000);
    await act(async () => undefined);
    // The covered screen stays mounted but hidden, so the query has to include hidden elements.
    expect(screen.getByText('2 / 3', { includeHiddenElements: true })).toBeTruthy();
  });
});
