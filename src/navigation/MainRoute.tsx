import React from 'react';
import { ConsentGate } from '@/session/ConsentGate';
import { MainTabs } from './MainTabs';
import type { MenuNavigate } from './types';

/** The signed-in app: the tabs, with the terms gate above them. */
export function MainRoute({ onNavigate }: { onNavigate: MenuNavigate }) {
  return (
    <>
      <MainTabs onNavigate={onNavigate} />
      <ConsentGate />
    </>
  );
}
