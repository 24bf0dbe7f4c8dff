/*
 * Covers the one-bundle form of lazy in its three outcomes: the module is there at once, it
 * arrives later, or it lacks the export. A last test reads the loaders' source as text, since how
 * a loader is written decides what the web can split off.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazy } from './lazy';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazy (Android and jest: one bundle)', () => {
  it("gives the screen itself, as `import()` carries a module of the bundle at once", () => {
    const load = jest.fn(() => import('@/ui/EmptyState'));
    const loader = lazy(load, 'EmptyState');
    expect(load).not.toHaveBeenCalled();
    expect(loader()).toBe(jest.requireActual('@/ui/EmptyState').EmptyState);
    expect(loader()).toBe(loader());
    // Three calls of the loader have been made by now, yet load ran once: the first result is
    // kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the loading view for a module that is not there yet, then the screen', async () => {
    let arrive!: (m: { Greeting: typeof Greeting }) => void;
    // A plain promise has no _result, so lazy falls back to routeScreen. Each run of load replaces
    // arrive, which therefore settles the latest promise.
    const Screen = lazy(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)), 'Greeting')();
    render(<Screen name="Asha" />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('fails loudly when the module lacks the export', () => {
    expect(() => lazy(() => import('@/ui/EmptyState'), 'Nothing' as 'EmptyState')()).toThrow('Nothing is not exported');
  });
});

describe('the route loaders', () => {
  it("load every screen lazily but Home's first, so the web's signed-in bundle carries no other screen", () => {
    const text = jest.requireActual<typeof import('fs')>('fs').readFileSync(`${__dirname}/loaders.ts`, 'utf8');
    const loaders = text
      .split(/\n(?=export const )/)
      .filter((s) => s.startsWith('export const '))
      .map((s) => s.slice(0, s.indexOf(';') + 1));
    const plain = loaders
      .filter((s) => !/^export const load\w+ = lazy\(\(\) => import\('@\/screens\/[^']+'\), '\w+'\);$/.test(s))
      .map((s) => s.slice(13, s.indexOf(' =')));
    expect(plain).toEqual(['loadSmartDashboard']);
  });
});
