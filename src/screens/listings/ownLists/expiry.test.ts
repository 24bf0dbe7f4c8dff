/*
 * Runs `expiryLine` over missing, unreadable, spent and remaining days, with and without the
 * de-listed flag.
 */
import { expiryLine } from './expiry';

describe('the expiry strip of an own record', () => {
  it.each([
    ['no expiry', null, true, null],
    ['an absent expiry', undefined, true, null],
    ['a text that is no number', 'soon', false, null],
    ['no day left', 0, false, 'De-listed — refresh to relist'],
    ['days past', -3, false, 'De-listed — refresh to relist'],
    ['de-listed with days left', 12, true, 'De-listed — refresh to relist'],
    ['one day', 1, false, 'Expires in 1 day — refresh to stay listed'],
    ['days as text', '45', false, 'Expires in 45 days — refresh to stay listed'],
  ])('%s', (_case, days, delisted, text) => {
    const line = expiryLine(days, delisted);
    // A missing strip is folded to null, so one table covers both outcomes.
    expect(line?.text ?? null).toBe(text);
    // The flag must agree with the wording, so the warning look cannot drift from the text.
    if (line) expect(line.delisted).toBe(text!.startsWith('De-listed'));
  });
});
