/*
 * Runs the browser share against a replaced navigator and checks that each way a share can finish
 * gives the right outcome, and that the text arrives under the `text` key.
 */
import { shareSheet as browserShare } from './index.web';
import { standInNavigator } from '@/test/browserNavigator';

type Nav = { share?: (data: { text?: string }) => Promise<void> };
const nav = standInNavigator<Nav>();

/**
 * The name is written onto the error because the outcome depends on it: a plain Error is named
 * "Error" and would give 'unavailable' even for a closed sheet.
 */
const rejectWith = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

describe('browser share twin', () => {
  it.each<[string, Nav['share'], string]>([
    ['no navigator.share', undefined, 'unavailable'],
    ['a share that goes through', async () => undefined, 'shared'],
    ['the user closing the sheet', rejectWith('AbortError'), 'dismissed'],
    ['a refusal (no user gesture)', rejectWith('NotAllowedError'), 'unavailable'],
  ])('%s → %s', async (_, share, outcome) => {
    nav.share = share;
    await expect(browserShare.shareText('Join me on Nuvaro')).resolves.toBe(outcome);
  });

  it('hands the text as the share text', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    await browserShare.shareText('Install: https://nuvaro.in/apk/nuvaro.apk');
    expect(share).toHaveBeenCalledWith({ text: 'Install: https://nuvaro.in/apk/nuvaro.apk' });
  });
});
