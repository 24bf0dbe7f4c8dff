import { browserPattern, vibration as browserVibration } from './index.web';
import { standInNavigator } from '@/test/browserNavigator';

type Nav = { vibrate?: (p: number | number[]) => boolean };
const nav = standInNavigator<Nav>();

describe('browser vibration twin', () => {
  it.each<[number[], number[]]>([
    [[0, 120, 80, 120], [120, 80, 120]],
    [[50, 100], [0, 50, 100]],
  ])('turns the wait-first pattern %j into the browser pulse-first %j', (steps, web) => {
    expect(browserPattern(steps)).toEqual(web);
  });

  it('hands pulses and patterns to navigator.vibrate', () => {
    const vibrate = jest.fn(() => true);
    nav.vibrate = vibrate;
    browserVibration.pulse(80);
    browserVibration.pattern([0, 120, 80, 120]);
    expect(vibrate.mock.calls).toEqual([[80], [[120, 80, 120]]]);
  });

  it('stays still without navigator.vibrate, or when it throws', () => {
    // This covers the missing function only if the navigator starts without the `vibrate` that the
    // test above assigned.
    expect(() => browserVibration.pulse(80)).not.toThrow();
    nav.vibrate = () => {
      throw new Error('not allowed');
    };
    expect(() => browserVibration.pattern([0, 120])).not.toThrow();
  });
});
