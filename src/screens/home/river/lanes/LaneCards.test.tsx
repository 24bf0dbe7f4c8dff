/*
 * Checks the text lines of the lane cards through their helper functions, then renders the card
 * for one's own entries. The helper cases compare returned values, with times counted back from a
 * fixed moment so that ages stay the same on any day. The card cases find the title and link by
 * their text and press the link.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { activeThisWeek, brokerActivity, MineCard, reqPlaces, vibePrice } from './LaneCards';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const daysAgo = (d: number) => new Date(NOW - d * 86400000).toISOString();

describe('lane card lines', () => {
  // A deposit alone gives no price line. Places fall back from the list to the locality and then
  // the zone, so Juhu wins over West, and a seventh place is cut. A broker without a last time
  // counts as active, and a missing live count leaves out its part with the separator.
  it.each<[string, () => unknown, unknown]>([
    ['a rent with its deposit', () => vibePrice({ price: 150000, mode: 'rent', deposit: 600000 }), '₹1.5 L/mo · deposit ₹6 L'],
    ['a sale', () => vibePrice({ price: 42500000, mode: 'sale' }), '₹4.25 Cr'],
    ['no price: no line', () => vibePrice({ price: 0, mode: 'rent', deposit: 600000 }), ''],
    ['places from a JSON list', () => reqPlaces({ locations: '["Khar West","","Bandra West"]' }), ['Khar West', 'Bandra West']],
    ['the locality without a list', () => reqPlaces({ locations: [], locality: 'Juhu', zone: 'West' }), ['Juhu']],
    ['the zone without a locality', () => reqPlaces({ zone: 'Western Suburbs' }), ['Western Suburbs']],
    ['at most six places', () => reqPlaces({ locations: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }).length, 6],
    ['active without a last time', () => activeThisWeek(undefined, NOW), true],
    ['active six days ago', () => activeThisWeek(daysAgo(6), NOW), true],
    ['not active eight days ago', () => activeThisWeek(daysAgo(8), NOW), false],
    ['the activity line', () => brokerActivity({ live: 4, posts: 12, last: daysAgo(2) }, NOW), '4 live · 12 posts · last active 2 d ago'],
    ['the activity line without live posts', () => brokerActivity({ posts: 3, last: daysAgo(1) }, NOW), '3 posts · last active 1 d ago'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('MineCard', () => {
  // The building or project name is the title where the row has one; the two rows with just a
  // summary get a general title. The second row is not searchable and its link text says so, yet a
  // tap must still hand it over.
  it.each<['reqs' | 'props' | 'projects', Record<string, unknown>, string, string]>([
    ['reqs', { summary: '2 BHK rent Khar', searchable: true }, 'My requirement', 'Find listings that fit →'],
    ['props', { summary: 'Sale 3 BHK', searchable: false }, 'My listing', 'Needs more detail to search'],
    ['props', { building: 'Sea Breeze', searchable: true }, 'Sea Breeze', 'Find requirements that fit →'],
    ['projects', { name: 'Skyline Aurum', searchable: true, status: 'Live' }, 'Skyline Aurum', 'Find advisors who deal here →'],
  ])('in %s reads its title and link, and hands its row over on a tap', (subLane, row, title, link) => {
    const onPick = jest.fn();
    render(<MineCard row={row} subLane={subLane} onPick={onPick} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(link));
    // Compares by content, so an equal copy of the row would pass too.
    expect(onPick).toHaveBeenCalledWith(row);
  });
});
