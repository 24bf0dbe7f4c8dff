/*
 * Renders the about screen with different device version names and checks the version line and the
 * card's pill text.
 */
import { render, screen } from '@testing-library/react-native';
import { fakeAppInfo } from '@/test/fakes';
import { AboutScreen } from './AboutScreen';

describe('the about screen', () => {
  it.each<[string | null, string]>([
    ['2.4.1', 'Version 2.4.1'],
    [null, 'Version 1.9.x'],
    ['', 'Version 1.9.x'],
  ])('version name %j shows "%s" under the card', (name, line) => {
    fakeAppInfo.versionName = name;
    // The screen reads none of its props, so an empty object cast to their type is enough.
    render(<AboutScreen {...({} as Parameters<typeof AboutScreen>[0])} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Trusted by Real Estate Professionals across Mumbai')).toBeOnTheScreen();
  });
});
