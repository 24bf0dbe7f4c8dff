/*
 * Checks how a button list is split into a column and a cancel row, then drives a mounted
 * `SheetHost` through `appAlert`. A press closes the sheet at once, but its action waits on a
 * timer, so the host cases run on fake time: they press, advance the clock, then look at what ran.
 * Mounting the host registers it for `appAlert` and unmounting removes it, so a case must mount
 * before it can expect a sheet.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors, LightPalette, applyTheme, DarkPalette } from '@/theme';
import { fakeSystemAlert } from '@/test/fakes';
import { appAlert, SheetHost, type AlertButton } from './alert';
import { splitButtons } from './alertButtons';
import { fakeTimers } from '@/test/fakeClock';

const later = { text: 'Later', style: 'cancel' } as const;

describe('splitButtons', () => {
  // Flattens a split to strings such as "Delete:destructive", so one comparison covers the order,
  // the text and the tone of the column.
  const names = (bs: AlertButton[]) => {
    const { actions, cancel } = splitButtons(bs);
    return { column: actions.map((a) => `${a.button.text}:${a.tone}`), cancel: cancel?.text };
  };
  // The tone depends on the place among the buttons that are not cancels. In 'two cancels' only Go
  // is left, at index 0 of 1, so it is last and primary. A destructive style wins over the place:
  // Keep and Remove give no primary at all.
  it.each<[string, AlertButton[], string[], string | undefined]>([
    ['cancel plus destructive', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }], ['Delete:destructive'], 'Cancel'],
    ['cancel plus ordinary', [later, { text: 'Update' }], ['Update:primary'], 'Later'],
    ['two ordinary', [{ text: 'A' }, { text: 'B' }], ['A:tinted', 'B:primary'], undefined],
    ['three ordinary', [{ text: 'A' }, { text: 'B' }, { text: 'C' }], ['A:tinted', 'B:tinted', 'C:primary'], undefined],
    ['destructive last', [{ text: 'Keep' }, { text: 'Remove', style: 'destructive' }], ['Keep:tinted', 'Remove:destructive'], undefined],
    ['only a cancel', [later], [], 'Later'],
    ['two cancels', [{ text: 'No', style: 'cancel' }, { text: 'Go' }, { text: 'Never', style: 'cancel' }], ['Go:primary'], 'No'],
    ['an unknown style is ordinary', [{ text: 'X', style: 'fancy' as 'default' }], ['X:primary'], undefined],
  ])('%s', (_name, buttons, column, cancel) => {
    expect(names(buttons)).toEqual({ column, cancel });
  });
});

describe('SheetHost', () => {
  beforeEach(() => fakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The palette is shared by the whole module graph, so the dark case would otherwise leak into
    // cases that compare with light colours.
    applyTheme('light');
  });

  const mount = () => render(<SheetHost />);
  // `appAlert` sets the host's state directly, so `act` is needed for the sheet to be drawn before
  // the next query.
  const show = (...args: Parameters<typeof appAlert>) => act(() => appAlert(...args));
  const face = (label: string) => screen.getByRole('button', { name: label });
  const tap = (label: string) => fireEvent.press(face(label));
  // Matches the action delay, so one call runs the actions already chosen. An action chosen on a
  // sheet that opens during this step needs another call.
  const settle = () => act(() => jest.advanceTimersByTime(30));
  // The host renders nothing without a request, so the presence of a `Modal` is the same as an
  // open sheet.
  const sheetOpen = () => screen.UNSAFE_queryByType(Modal) !== null;

  it('with no buttons shows one filled OK that only closes', () => {
    mount();
    show('Saved');
    expect(face('OK')).toHaveStyle({ backgroundColor: LightPalette.primary });
    tap('OK');
    expect(sheetOpen()).toBe(false);
  });

  it('draws the button split with the current palette', () => {
    mount();
    // Switched after mounting on purpose: colours are read at render time, so the next sheet must
    // pick up the dark palette.
    applyTheme('dark');
    show('Delete listing?', 'This cannot be undone.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete', style: 'destructive' }]);
    // The destructive fill is a fixed tint in every theme; only the label colour below follows the
    // palette.
    expect(face('Delete')).toHaveStyle({ backgroundColor: 'rgba(239,68,68,0.12)' });
    expect(screen.getByText('Delete')).toHaveStyle({ color: DarkPalette.error });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: DarkPalette.textMuted });
    expect(screen.getByText('Delete listing?')).toHaveStyle({ color: DarkPalette.textPrimary });
    expect(screen.getByText('This cannot be undone.')).toHaveStyle({ color: DarkPalette.textSecondary });
  });

  it('fills only the last of three ordinary buttons', () => {
    mount();
    show('Share', undefined, [{ text: 'A' }, { text: 'B' }, { text: 'C' }]);
    expect(face('A')).toHaveStyle({ backgroundColor: 'rgba(124,77,255,0.08)' });
    expect(face('B')).toHaveStyle({ backgroundColor: 'rgba(124,77,255,0.08)' });
    expect(face('C')).toHaveStyle({ backgroundColor: Colors.primary });
    expect(screen.getByText('C')).toHaveStyle({ color: Colors.textInverse });
  });

  it('draws no message line for an empty message, and the title line even when empty', () => {
    mount();
    show('', '');
    expect(screen.getByRole('header')).toHaveTextContent('');
    // The pattern matches empty texts too, so a message line drawn for '' would show up as a third
    // entry.
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['', 'OK']);
  });

  it('runs a chosen action 30 ms after the sheet has gone', () => {
    mount();
    // The check sits inside the action, so it proves the sheet is gone at the very moment the
    // action runs.
    const update = jest.fn(() => expect(sheetOpen()).toBe(false));
    show('New version', 'Update now?', [later, { text: 'Update', onPress: update }]);
    tap('Update');
    expect(sheetOpen()).toBe(false);
    // One millisecond short of the delay; the 30 more from `settle` carry the clock to 59, past
    // the single timer at 30.
    act(() => jest.advanceTimersByTime(29));
    expect(update).not.toHaveBeenCalled();
    settle();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('lets an action open the next sheet once the first has gone', () => {
    mount();
    show('Delete?', undefined, [{ text: 'Yes', onPress: () => appAlert('Deleted') }]);
    tap('Yes');
    settle();
    expect(screen.getByText('Deleted')).toBeOnTheScreen();
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  // gesture, buttons given, which action runs
  const close = {
    // Both gestures end in the same dismiss handler; `requestClose` is what the back key raises on
    // a `Modal`.
    backdrop: () => fireEvent.press(screen.getByTestId('sheet-backdrop')),
    back: () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  };
  // Closing without a button counts as choosing the first cancel: with No and Never only No runs,
  // and Never is not even drawn. Without a cancel no button's action runs.
  it.each([
    ['backdrop', 'only a cancel', [{ text: 'Later', style: 'cancel' }], ['Later']],
    ['back', 'only a cancel', [{ text: 'Later', style: 'cancel' }], ['Later']],
    ['backdrop', 'two cancels', [{ text: 'No', style: 'cancel' }, { text: 'Never', style: 'cancel' }], ['No']],
    ['back', 'two cancels', [{ text: 'No', style: 'cancel' }, { text: 'Never', style: 'cancel' }], ['No']],
    ['backdrop', 'no cancel', [{ text: 'Call' }, { text: 'WhatsApp' }], []],
    ['back', 'no cancel', [{ text: 'Call' }, { text: 'WhatsApp' }], []],
  ] as const)('the %s with %s runs %j', (gesture, _case, buttons, expected) => {
    mount();
    const ran: string[] = [];
    show('Contact', undefined, buttons.map((b) => ({ ...b, onPress: () => ran.push(b.text) })));
    expect(screen.queryByText('Never')).toBeNull();
    close[gesture]();
    expect(sheetOpen()).toBe(false);
    settle();
    expect(ran).toEqual(expected);
  });

  it('runs onDismiss for the backdrop and the back key, never for a button', () => {
    mount();
    const onDismiss = jest.fn();
    const calls: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Later', style: 'cancel', onPress: () => calls.push('cancel') },
      { text: 'Go', onPress: () => calls.push('go') },
    ];
    // The comma expression counts the call and also records its place in `calls`, which shows that
    // the cancel action runs before `onDismiss`.
    show('Pick', undefined, buttons, { onDismiss: () => (onDismiss(), calls.push('dismiss')) });
    close.backdrop();
    settle();
    show('Pick', undefined, [{ text: 'Go' }], { onDismiss });
    close.back();
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['cancel', 'dismiss']);

    show('Pick', undefined, buttons, { onDismiss });
    tap('Later');
    // Later's action is still due here, but its sheet is already closed, so this one replaces
    // nothing and `onDismiss` stays silent.
    show('Pick', undefined, buttons, { onDismiss });
    tap('Go');
    settle();
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('replaces an open sheet: its buttons never run, its onDismiss does', () => {
    mount();
    const first = { cancel: jest.fn(), ok: jest.fn(), dismiss: jest.fn() };
    show('First', undefined, [{ text: 'Stop', style: 'cancel', onPress: first.cancel }, { text: 'Go', onPress: first.ok }], {
      onDismiss: first.dismiss,
    });
    show('Second');
    expect(screen.queryByText('First')).toBeNull();
    // The replaced sheet's `onDismiss` goes through the same delay as a chosen action, so it has
    // not run before this step.
    settle();
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    close.backdrop();
    settle();
    expect(sheetOpen()).toBe(false);
    expect(first.cancel).not.toHaveBeenCalled();
    expect(first.ok).not.toHaveBeenCalled();
    expect(first.dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets a sheet raised on its own wait until no other sheet is shown or about to be', () => {
    mount();
    const own = { go: jest.fn(), dismiss: jest.fn() };
    const raiseOwn = () =>
      appAlert('Share location?', undefined, [{ text: 'Continue', onPress: own.go }], { onDismiss: own.dismiss, whenIdle: true });
    const title = () => screen.queryByRole('header')?.props.children;

    // Waits behind an open message, and behind the one its action opens.
    show('Done!', undefined, [{ text: 'OK', onPress: () => appAlert('Set up your team') }]);
    // A sheet is open, so the request is queued instead of replacing it.
    act(raiseOwn);
    expect(title()).toBe('Done!');
    tap('OK');
    // The timer runs the action first, which opens the team sheet, and only then looks at the
    // queue. It finds a sheet shown and leaves the request waiting.
    settle();
    expect(title()).toBe('Set up your team');
    tap('OK');
    // Even a button without an action holds the queue for the delay, so there is a gap with no
    // sheet before the waiting one comes up.
    expect(sheetOpen()).toBe(false);
    settle();
    expect(title()).toBe('Share location?');

    // Replaced before it was answered, it waits again instead of being lost.
    show('One more step');
    settle();
    // A replaced `whenIdle` sheet goes back to the front of the queue, so it is not dismissed and
    // its callback must not run.
    expect(own.dismiss).not.toHaveBeenCalled();
    tap('OK');
    settle();
    expect(title()).toBe('Share location?');
    tap('Continue');
    settle();
    expect(own.go).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);

    // With nothing shown it comes up at once.
    act(raiseOwn);
    expect(title()).toBe('Share location?');
  });

  it('runs an action once when its button is pressed twice before the sheet goes', () => {
    mount();
    const go = jest.fn();
    show('Pay', undefined, [{ text: 'Pay now', onPress: go }]);
    // Looked up once, because the second press must reach the button as it was drawn before the
    // sheet closed.
    const button = face('Pay now');
    // The outer `act` holds back the redraw, so both presses hit the same handler. The first
    // clears the shown request, and the second finds it no longer matches and does nothing.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    settle();
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('falls back to the system dialog while no host is mounted', () => {
    const buttons: AlertButton[] = [{ text: 'Retry' }];
    appAlert('Offline', 'Check your connection.', buttons);
    appAlert('Saved');
    const host = mount();
    show('Sheet now');
    host.unmount();
    // An empty list is treated like a missing one and gets the default OK.
    appAlert('After', undefined, []);
    // 'Sheet now' is absent because the host was mounted then and took it.
    expect(fakeSystemAlert.shown).toEqual([
      { title: 'Offline', message: 'Check your connection.', buttons },
      { title: 'Saved', message: undefined, buttons: [{ text: 'OK' }] },
      { title: 'After', message: undefined, buttons: [{ text: 'OK' }] },
    ]);
  });
});
