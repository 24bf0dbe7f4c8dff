import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { reduceMotion } from '@/platform/reduceMotion';
import { useLatest } from '@/ui/useLatest';

/** Whether the screen that draws the view has focus; true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The system's reduce-motion setting: asked once (off until it answers), then followed. */
export function useReduceMotion(): boolean {
  const [on, setOn] = useState(false);
  const latest = useLatest();
  useEffect(() => {
    const current = latest.fresh();
    reduceMotion
      .isOn()
      .then((v) => {
        if (current()) setOn(!!v);
      })
      .catch(() => undefined);
    return reduceMotion.subscribe((v) => setOn(!!v));
  }, [latest]);
  return on;
}
