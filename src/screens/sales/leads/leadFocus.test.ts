/*
 * Checks which id the focus params yield and when the scroll to the focused card starts and where
 * it ends, using a fake view and a fake timer.
 */
import { focusParam, scrollToFocus, type FocusScroll } from './leadFocus';

describe('the focus', () => {
  // An empty or unusable first key falls through to the second; a numeric id stays a number.
  it.each<[unknown, string | number | null]>([
    [{ focus_req_id: '6101', focusReqId: 9 }, '6101'],
    [{ focusReqId: 6102 }, 6102],
    [{ focus_req_id: '', focusReqId: '6103' }, '6103'],
    [{ focus_req_id: { id: 1 } }, null],
    [undefined, null],
  ])('of the params %j is %j', (params, id) => {
    expect(focusParam(params as never)).toBe(id);
  });

  it('scrolls once, 250 ms later, to 16 above the card (never above the top)', () => {
    const scrolls: unknown[] = [];
    const waits: number[] = [];
    // Stands in until the fake timer stores the scroll, which the test then runs by hand.
    let run = () => undefined as void;
    const view = { scrollTo: (to: unknown) => void scrolls.push(to) };
    const wait = (fn: () => void, ms: number) => {
      waits.push(ms);
      run = fn;
    };
    const s: FocusScroll = { guard: false, listTop: 300, cardTop: null };
    // Returns before the guard is set, so a later attempt can still scroll.
    scrollToFocus(s, view, wait);
    expect(waits).toEqual([]); // the card's place is not known yet
    s.cardTop = 420;
    scrollToFocus(s, view, wait);
    scrollToFocus(s, view, wait);
    expect(waits).toEqual([250]);
    s.listTop = 320; // the list moved while the scroll waited: it goes where the card is now
    run();
    // 320 + 420 - 16 = 724; the earlier list top of 300 would have given 704.
    expect(scrolls).toEqual([{ y: 724, animated: true }]);

    const top: FocusScroll = { guard: false, listTop: 0, cardTop: 8 };
    // 0 + 8 - 16 is -8, raised to 0.
    scrollToFocus(top, view, (fn) => fn());
    expect(scrolls.at(-1)).toEqual({ y: 0, animated: true });
    scrollToFocus({ guard: false, listTop: 0, cardTop: 8 }, null, wait);
    expect(waits).toEqual([250]);
  });
});
