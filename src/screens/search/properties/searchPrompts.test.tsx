/*
 * Checks which prompt doSearch shows and which callbacks each answer triggers, without rendering
 * the search screen. An empty view inside the app's providers is enough for the alerts to appear.
 * `run` lays a patch over the initial filters, calls doSearch, notes the prompt's title and
 * optionally presses one answer.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderApp';
import { initialFilters, type ListingFilters } from './propertySearchQuery';
import { doSearch } from './searchPrompts';

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 60)));

async function run(patch: Partial<ListingFilters>, answer?: string) {
  renderWithProviders(<View />);
  await settle(); // the session provider looks for a stored session first
  // Both callbacks write to one array, so comparing it also checks their order: the deal is stored
  // before the search starts.
  const calls: unknown[][] = [];
  act(() =>
    doSearch({ ...initialFilters(), ...patch }, {
      setDeal: (txn) => calls.push(['setDeal', txn]),
      runSearch: (override) => calls.push(['runSearch', override]),
    }),
  );
  // Read before any answer is pressed, as that may close the prompt; null means no prompt was
  // shown.
  const title = screen.queryByRole('header')?.props.children ?? null;
  if (answer) {
    fireEvent.press(screen.getByText(answer));
    await settle();
  }
  return { title, calls };
}

describe('doSearch', () => {
  it('the deal at All always asks "Sale or lease?", whatever else is set', async () => {
    const { title } = await run({ location: 'Bandra West', q: 'sea', building: 'Sea Crest' });
    expect(title).toBe('Sale or lease?');
    expect(screen.getByText('Sale')).toBeTruthy();
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.getByText('Show both')).toBeTruthy();
  });

  // A chosen deal also travels as an override, because the filter set may not hold it yet. "Show
  // both" sets nothing, so the deal stays "All".
  it.each<[string, unknown[][]]>([
    ['Sale', [['setDeal', 'Sale'], ['runSearch', { txn: 'Sale' }]]],
    ['Rent', [['setDeal', 'Rent'], ['runSearch', { txn: 'Rent' }]]],
    ['Show both', [['runSearch', undefined]]],
  ])('"%s"', async (answer, calls) => {
    expect((await run({}, answer)).calls).toEqual(calls);
  });

  it.each<[string, Partial<ListingFilters>]>([
    ['a location', { location: 'Powai' }],
    ['a keyword', { q: 'sea view' }],
    ['a building', { building: 'Lodha Park Tower' }],
  ])('a deal and %s: searches without asking', async (_name, patch) => {
    const { title, calls } = await run({ txn: 'Rent', ...patch });
    expect(title).toBeNull();
    expect(calls).toEqual([['runSearch', undefined]]);
  });

  // hasPlace looks only at location, keyword and building. The deal is set to Sale here because
  // "All" would bring up the other prompt first.
  it.each<[string, Partial<ListingFilters>]>([
    ['only a zone', { zone: 'Thane' }],
    ['only an advisor', { agent_id: 5012 }],
    ['nothing', {}],
  ])('a deal and %s: asks "Add a location"', async (_name, patch) => {
    const asked = await run({ txn: 'Sale', ...patch });
    expect(asked.title).toBe('Add a location');
    expect(screen.getByText('Pick a location, building or keyword to get useful results.')).toBeTruthy();
    expect(asked.calls).toEqual([]);
  });

  it('"Search all Mumbai" searches with the filters as they are; "OK" only closes', async () => {
    expect((await run({ txn: 'Sale', zone: 'Thane' }, 'Search all Mumbai')).calls).toEqual([['runSearch', undefined]]);
    // "OK" has no handler, so no callback is recorded.
    expect((await run({ txn: 'Sale', zone: 'Thane' }, 'OK')).calls).toEqual([]);
  });
});
