/*
 * Draws the pieces that headers and the tab bar are put together from: the wordmark titles, the
 * round and plain icon buttons, the tab icons and the raised add button. Buttons either navigate
 * by themselves, through nested targets that start at the root route Main, or call the handler
 * passed in. Theme colours are set inline while drawing, and the style table at the end holds
 * sizes, fonts and layout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors, FontFamily, useTheme } from '@/theme';
import { Icon, type IconName } from '@/ui/Icon';
import { navigationRef } from './navigationRef';


/**
 * A fixed colour, used in both themes, unlike the rest of the wordmark, which takes the theme's
 * primary text colour.
 */
const WORDMARK_ACCENT = '#7C4DFF';

/** "Nuvaro" with its last letter in the accent colour. */
export function Wordmark({ size = 18 }: { size?: number }) {
  return (
    <Text style={[styles.wordmark, { fontSize: size, color: Colors.textPrimary }]} numberOfLines={1}>
      Nuvar<Text style={{ color: WORDMARK_ACCENT }}>o</Text>
    </Text>
  );
}

/** The title of every stack header: the wordmark; a press brings the Home tab forward. */
export function LogoTile() {
  // Goes through the app-wide ref, so the title needs no navigation context of its own. A press
  // before the container is ready does nothing. The target names no screen inside Home, so the
  // press asks only for the tab.
  const onPress = () => {
    try {
      if (navigationRef.isReady()) navigationRef.navigate('Main', { screen: 'Home' } as never);
    } catch {
      // Nothing to do: the header stays as it is.
    }
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Nuvaro home" style={styles.logoTouch}>
      <Wordmark />
    </Pressable>
  );
}

/** The Dashboard's title: the same wordmark, a little larger, not pressable. */
export function DashboardWordmark() {
  return <Wordmark size={22} />;
}

/**
 * The shared frame of the round header buttons. The outer Pressable takes the touch and carries
 * the label for screen readers, because the icon has no text; the inner View is only the visible
 * circle. Without onPress it is still drawn, but a press has no effect.
 */
function RoundButton({ icon, label, onPress }: { icon: IconName; label: string; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: Colors.border, borderless: true }}
      style={styles.roundTouch}
    >
      <View style={[styles.round, { backgroundColor: Colors.bgInput, borderColor: Colors.border }]}>
        <Icon name={icon} size={18} color={Colors.textSecondary} />
      </View>
    </Pressable>
  );
}

/**
 * Icon and label name the theme a press leads to, not the current one: in dark mode it shows the
 * sun and reads "Light theme".
 */
export function ThemeToggleBtn() {
  const { mode, toggleTheme } = useTheme();
  return (
    <RoundButton
      icon={mode === 'dark' ? 'sunny-outline' : 'moon-outline'}
      label={mode === 'dark' ? 'Light theme' : 'Dark theme'}
      onPress={toggleTheme}
    />
  );
}

/**
 * Favourites lives in the Profile tab's stack, so the target is nested: Main, then the tab, then
 * the screen. This lets the button work from a header in any other tab.
 */
export function FavHeartBtn() {
  const navigation = useNavigation();
  return (
    <RoundButton
      icon="heart-outline"
      label="Favourites"
      onPress={() => navigation.navigate('Main', { screen: 'Profile', params: { screen: 'Favourites' } } as never)}
    />
  );
}

export function HamburgerBtn({ onPress }: { onPress?: () => void }) {
  return <RoundButton icon="menu-outline" label="Menu" onPress={onPress} />;
}

/** The Dashboard's heart and bell: plain icons. */
export function DashboardButtons() {
  const navigation = useNavigation();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Favourites"
        style={styles.plain}
        onPress={() => navigation.navigate('Main', { screen: 'Profile', params: { screen: 'Favourites' } } as never)}
      >
        <Icon name="heart-outline" size={22} color={Colors.textPrimary} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Alerts"
        style={styles.plain}
        onPress={() => navigation.navigate('Main', { screen: 'Notifications' } as never)}
      >
        <Icon name="notifications-outline" size={22} color={Colors.textPrimary} />
      </Pressable>
    </>
  );
}

/** A row of header buttons at the right. */
export function HeaderRight({ children }: { children: React.ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

/**
 * Takes the filled glyph's name and derives the outline one: "home" stays "home" when focused and
 * becomes "home-outline" otherwise. The cast hides this from the type checker, so a name needs
 * both variants in the icon set. The dot is added only under the focused icon, so colour is not
 * the only sign.
 */
export function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const glyph = (focused ? name : `${name}-outline`) as IconName;
  return (
    <View style={styles.tabIcon}>
      <Icon name={glyph} size={22} color={focused ? Colors.primary : Colors.textMuted} />
      {focused ? <View style={[styles.dot, { backgroundColor: Colors.primary }]} /> : null}
    </View>
  );
}

/** How far the raised "+" stands above the top of the bar. */
export const ADD_RISE = 18;

/** The raised "+" in the middle of the bar. */
export function AddTabButton({ onPress }: { onPress?: (e: GestureResponderEvent) => void }) {
  return (
    <View style={styles.addSlot}>
      <Pressable
        onPress={onPress}
        // A tab of the bar like its neighbours, though it opens the add hub.
        accessibilityRole="tab"
        aria-selected={false}
        accessibilityLabel="Add"
        style={[styles.add, { backgroundColor: Colors.primary, shadowColor: Colors.primary }]}
      >
        <Icon name="add" size={30} color={Colors.textInverse} />
      </Pressable>
    </View>
  );
}

/**
 * The add button is 54 high and pulled up by ADD_RISE, 18, which leaves 36 of it below the bar's
 * top edge. Its shadow fields serve iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  wordmark: { fontFamily: FontFamily.extraBold, fontWeight: '800', letterSpacing: 0.5 },
  // Round buttons are drawn 36 across inside a 44 touch area.
  roundTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 2 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  logoTouch: { minHeight: 44, justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  tabIcon: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 3 },
  addSlot: { flex: 1, alignItems: 'center' },
  add: {
    width: 54,
    height: 54,
    borderRadius: 27,
    marginTop: -ADD_RISE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
