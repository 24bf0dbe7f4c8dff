/*
 * Covers the follow rules as plain functions, then the button against the dev server, then the
 * seeded data itself. The button tests read the requests the server recorded as well as the
 * screen, so they check both what was sent and what was drawn. Faults and delays are set on the
 * server before the request they are meant for. Where a test expects nothing to appear, it first
 * waits for the request or for a short pause, because an absent button is also what loading looks
 * like.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { api } from '@/api';
import { fakeSystemAlert } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { FollowButton } from './FollowButton';
import { followerCountText, followKey, notifyChips, type FollowTarget } from './followRules';

const server = useDevServer();

// Signing in comes first because the follow state is relative to the user: 101 is "oneself" in the
// tests below.
beforeEach(async () => {
  await signInAs(server.current, 101);
  // Keeps warnings, such as those expected from the failing requests, out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Retries until the button appears. The full button draws nothing before its state has arrived, so
 * a direct lookup would fail.
 */
const button = (name: string) => screen.findByRole('button', { name });
const stateAsks = () => server.current.find('/social/state');
const follows = () => server.current.find('/social/follow').map((r) => r.body);
/**
 * Lets 60 ms of real time pass inside `act`, so late answers and their state updates land before a
 * test asserts that something did not happen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 60)));

describe('followKey', () => {
  // Ids may arrive as text and leave as numbers: '42' becomes 42. An id of 0 is dropped, while a
  // sales index of 0 is kept because it is a valid position. 'abc' and null yield no field at all.
  it.each<[string, FollowTarget, object]>([
    ['a person by user id', { kind: 'person', id: '42' }, { kind: 'person', id: 42 }],
    ['ids of 0 are not sent', { kind: 'person', id: 0, agentId: '5004' }, { kind: 'person', agent_id: 5004 }],
    ['sales index 0 is sent', { kind: 'person', projectId: 9001, salesIndex: 0 }, { kind: 'person', project_id: 9001, sales_index: 0 }],
    ['no number, no field', { kind: 'building', id: 'abc', projectId: null }, { kind: 'building' }],
  ])('%s', (_label, target, key) => {
    expect(followKey(target)).toEqual(key);
  });
});

describe('follow texts', () => {
  it.each([
    [1, '1 follower'],
    [0, '0 followers'],
    [undefined, '0 followers'],
    [240, '240 followers'],
  ])('%p → %s', (n, text) => {
    expect(followerCountText(n)).toBe(text);
  });

  // The input lists requirements before price and the result reverses them, so the order comes
  // from the table. The unknown key `other` is dropped.
  it('offers only the notify keys present, in the table order', () => {
    expect(notifyChips({ requirements: true, price: false, other: true })).toEqual([
      { key: 'price', label: 'Price drops', on: false },
      { key: 'requirements', label: 'Requirements here', on: true },
    ]);
    expect(notifyChips(undefined)).toEqual([]);
  });
});

describe('FollowButton', () => {
  // The seeded state has 201 following the user, hence "Follow back" and the "Follows you" mark.
  // The count goes from 240 to 241 with the follow.
  it('asks the state, follows back and reports the change', async () => {
    const onChange = jest.fn();
    render(<FollowButton kind="person" id={201} onChange={onChange} />);
    fireEvent.press(await button('Follow back'));
    // The id is text here because it travels in the query string; the follow below sends it in a
    // body, where it stays a number.
    expect(stateAsks()[0].query).toEqual({ kind: 'person', id: '201' });
    expect(screen.getByText('Follows you')).toBeTruthy();

    await button('Following');
    expect(follows()).toEqual([{ kind: 'person', id: 201, action: 'follow' }]);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('241 followers')).toBeTruthy();
  });

  // The custom label does not show at any point: the button starts as "Following", and once
  // unfollowed it reads "Follow back", which wins over the label because 103 follows the user.
  it('confirms before unfollowing a person', async () => {
    render(<FollowButton kind="person" id={103} label="Follow advisor" />);
    fireEvent.press(await button('Following'));
    expect(fakeSystemAlert.shown).toEqual([
      {
        title: 'Unfollow?',
        message: '',
        buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Unfollow', style: 'destructive' })],
      },
    ]);
    // Cancelling must send nothing; the same button is then pressed again to take the other
    // branch.
    act(() => fakeSystemAlert.press('Cancel'));
    expect(follows()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    act(() => fakeSystemAlert.press('Unfollow'));
    await button('Follow back');
    expect(follows()).toEqual([{ kind: 'person', id: 103, action: 'unfollow' }]);
  });

  it('unfollows a building without asking, and offers its notify chips while following', async () => {
    render(<FollowButton kind="building" id={7002} />);
    await button('Following');
    expect(screen.getByText('43 followers')).toBeTruthy();
    expect(screen.getByText('Notify me about')).toBeTruthy();
    expect(screen.getByText('✓ New listings')).toBeTruthy();
    fireEvent.press(screen.getByText('Price drops'));
    await screen.findByText('✓ Price drops');
    // Only the tapped key is sent, with its new value. The other chips keep their state without
    // being repeated in the request.
    expect(follows()).toEqual([{ kind: 'building', id: 7002, action: 'prefs', notify: { price: true } }]);

    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    await button('Follow');
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(follows()[1]).toEqual({ kind: 'building', id: 7002, action: 'unfollow' });
    expect(screen.queryByText('Notify me about')).toBeNull();
  });

  // In these cases the server is asked and its answer hides the button, unlike the missing target
  // further down, where no request goes out.
  it.each<[string, FollowTarget]>([
    ['oneself', { kind: 'person', id: 101 }],
    ['a person not on the app', { kind: 'person', agentId: 5004 }],
    ['a sales contact without an account', { kind: 'person', projectId: 9001, salesIndex: 1 }],
    ['a target the service does not know', { kind: 'building', id: 99999 }],
  ])('draws nothing for %s', async (_label, target) => {
    render(<FollowButton {...target} />);
    // The button is absent from the first render on, so the check below means something only after
    // the request was made and its answer has had time to land.
    await waitFor(() => expect(stateAsks()).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Compare agent 5004 above, also not on the app, for whom nothing is drawn: a pending follow is
  // what keeps the button here.
  it('shows a person not on the app whose follow is pending', async () => {
    render(<FollowButton kind="person" agentId={5005} showCount={false} />);
    await button('Follow');
    expect(screen.queryByText(/followers?$/)).toBeNull();
  });

  it('stays hidden when the state request fails', async () => {
    server.current.fail({ path: '/social/state', status: 500 });
    render(<FollowButton kind="project" id={9002} />);
    await waitFor(() => expect(stateAsks()).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The same mounted button gains a target on rerender, which also shows that the state is
  // requested when the target changes and not just on mount.
  it('asks nothing without a target, and reads "1 follower" for a project', async () => {
    const view = render(<FollowButton kind="project" />);
    await settle();
    expect(stateAsks()).toEqual([]);
    view.rerender(<FollowButton kind="project" id={9002} />);
    await button('Follow');
    expect(screen.getByText('1 follower')).toBeTruthy();
  });

  // The first answer is held back 250 ms while the target moves on to 103. The 350 ms wait
  // outlasts that delay, so the late 240 of target 201 would be on screen by then if it were
  // applied.
  it('drops the answer for a target that has since changed', async () => {
    server.current.fail({ path: '/social/state', delayMs: 250 });
    const view = render(<FollowButton kind="person" id={201} />);
    await waitFor(() => expect(stateAsks()).toHaveLength(1));
    view.rerender(<FollowButton kind="person" id={103} />);
    await screen.findByText('113 followers');
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(screen.getByText('113 followers')).toBeTruthy();
    expect(screen.queryByText('240 followers')).toBeNull();
  });

  describe('with a known state', () => {
    // `initial` carries no `followers`, so the count falls back to 0 instead of being requested.
    it('asks nothing, and reads a missing count as 0', async () => {
      render(<FollowButton kind="building" id={7001} initial={{ following: false }} />);
      await button('Follow');
      await settle();
      expect(stateAsks()).toEqual([]);
      expect(screen.getByText('0 followers')).toBeTruthy();
    });

    // The lookup is direct, without waiting, because a known state is drawn on the first render.
    it('offers the single chip a building has', async () => {
      render(<FollowButton kind="building" id={7001} initial={{ following: true, notify: { price: false } }} />);
      expect(screen.getByText('Price drops')).toBeTruthy();
      expect(screen.queryByText('New listings')).toBeNull();
    });

    // The state given has both a notify key and `follows_you`, so it is the kind and the inline
    // layout that hide them, not missing data.
    it('never offers notify chips for a person, nor "Follows you" inline', () => {
      render(
        <FollowButton kind="person" id={103} inline initial={{ following: true, follows_you: true, notify: { listings: true } }} />,
      );
      expect(screen.getByRole('button', { name: 'Following' })).toBeTruthy();
      expect(screen.queryByText('Notify me about')).toBeNull();
      expect(screen.queryByText('Follows you')).toBeNull();
    });
  });

  describe('compact', () => {
    // The confirm test above finds 103 already followed, yet the pill starts from "+ Follow"
    // because it asks nothing. Its first answer brings `follows_you` along, which is why the later
    // label is "Follow back".
    it('asks no state, starts as "+ Follow" and follows on a tap without a confirm', async () => {
      render(<FollowButton compact kind="person" id={103} />);
      expect(screen.getByText('+ Follow')).toBeTruthy();
      await settle();
      expect(stateAsks()).toEqual([]);
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      expect(screen.getByText('…')).toBeTruthy();
      await screen.findByText('✓ Following');
      fireEvent.press(screen.getByRole('button', { name: 'Following' }));
      await screen.findByText('+ Follow back');
      expect(fakeSystemAlert.shown).toEqual([]);
      expect(follows().map((b) => b.action)).toEqual(['follow', 'unfollow']);
    });

    // A pill cannot know beforehand that a row is the user's own, so the service refuses the tap
    // and the state stays as it was.
    it('shows the refusal for one’s own row and keeps the label', async () => {
      render(<FollowButton compact kind="person" agentId={5001} />);
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await waitFor(() =>
        expect(fakeSystemAlert.shown).toEqual([expect.objectContaining({ title: 'Follow', message: "You can't follow yourself." })]),
      );
      expect(screen.getByText('+ Follow')).toBeTruthy();
    });

    // The faked answer succeeds but carries `self`, which is merged into the pill's state and
    // hides it.
    it('goes away when the answer says the target is oneself', async () => {
      server.current.fail({ path: '/social/follow', status: 200, body: { ok: true, self: true } });
      render(<FollowButton compact kind="person" id={101} />);
      fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
      await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
    });

    // The 150 ms delay keeps the first follow pending during the second press, so a single
    // recorded request proves the guard.
    it('takes one tap at a time', async () => {
      server.current.fail({ path: '/social/follow', delayMs: 150 });
      render(<FollowButton compact kind="person" id={103} />);
      const pill = screen.getByRole('button', { name: 'Follow' });
      fireEvent.press(pill);
      fireEvent.press(pill);
      await screen.findByText('✓ Following');
      expect(follows()).toHaveLength(1);
    });
  });

  // An answer with an `error` text is shown in its own words; a dropped connection has none and
  // gets the general network text.
  it.each([
    ['the service text of a failed answer', { status: 429, body: { error: 'Slow down a little.' } }, 'Slow down a little.'],
    ['the network text without one', { drop: true }, 'Network problem — try again.'],
  ])('leaves the label after a failed follow and shows %s', async (_label, fault, message) => {
    render(<FollowButton kind="building" id={7001} />);
    const follow = await button('Follow');
    server.current.fail({ path: '/social/follow', ...fault });
    fireEvent.press(follow);
    await waitFor(() => expect(fakeSystemAlert.shown).toEqual([expect.objectContaining({ title: 'Follow', message })]));
    expect(await button('Follow')).toBeTruthy();
    // The count is unchanged too: nothing is raised ahead of the answer, so a failure has nothing
    // to roll back.
    expect(screen.getByText('64 followers')).toBeTruthy();
  });
});

describe('the demo data', () => {
  it('lets every seeded advisor, project and building be followed', async () => {
    // Advisors are gathered from three tables, by `agent_id` or, where a row has none, by its own
    // `id`; the Set removes repeats. 5001 is left out because it is the signed-in user's own row,
    // which cannot be followed.
    const db = server.current.db;
    // The one advisor seeded as not on the app yet stays so.
    const advisors = new Set<number>(
      [...db.agents, ...db.listings, ...db.requirements]
        .map((r: { id?: number; agent_id?: number }) => r.agent_id ?? r.id)
        .filter((id): id is number => id !== undefined && id !== 5001 && id !== 5004),
    );
    const targets = [
      ...[...advisors].map((agentId) => ({ kind: 'person', agent_id: agentId })),
      ...db.projects.map((p: { id: number }) => ({ kind: 'project', id: p.id })),
      ...db.listingBuildings.map((b: { id: number }) => ({ kind: 'building', id: b.id })),
    ];
    // Collects the refusals instead of stopping at the first, so one failing run lists all the
    // targets that need attention.
    const refused: string[] = [];
    for (const key of targets) {
      const { data } = await api.socialFollow({ ...key, action: 'follow' } as never);
      if (!data?.following) refused.push(`${key.kind} ${JSON.stringify(key)}: ${data?.error ?? 'not followed'}`);
    }
    expect(refused).toEqual([]);
    // Guards against a hollow pass: with empty tables the loop would refuse nothing either.
    expect(targets.length).toBeGreaterThan(140);
  });
});
