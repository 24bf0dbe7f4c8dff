import React, { useEffect } from 'react';
import { ConsentGate } from '@/session/ConsentGate';
import { MainTabs } from './MainTabs';
import { prefetchScreens } from './stacks/routes/lazy';
import type { MenuNavigate } from './types';

/** The signed-in app: the tabs, with the terms gate above them. */
export function MainRoute({ onNavigate }: { onNavigate: MenuNavigate }) {
  // Home is drawn with this first render; the other screens come once it is on screen.
  useEffect(prefetchScreens, []);
  return (
    <>
      <MainTabs onNavigate={onNavigate} />
      <ConsentGate />
    </>
  );
}
