/*
 * Covers the location picker in two layers: first the plain functions that build its rows, ticks
 * and colours, then the rendered sheet driven by taps. The component cases record every callback
 * in one list, so they check both what was chosen and that the close comes after it. Several cases
 * walk from the zone list into one zone and back, because the filter, ticks and drilled zone are
 * dropped at different moments from the mode.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LocationOption } from '@/lib/locations';
import { LocationZonePicker, type LocationZonePickerProps } from './LocationZonePicker';
import { locationRows, pickerColors, tickedNames, toggleTick, zoneRows } from './locationZoneRows';

/**
 * West appears twice with East between, which separates grouping by zone from grouping by
 * neighbouring rows.
 */
const WEST_EAST_WEST: LocationOption[] = [
  { name: 'Bandra West', zone: 'West', count: 4 },
  { name: 'Powai', zone: 'East', count: 0 },
  { name: 'Juhu', zone: 'West', count: 3 },
];

describe('zoneRows', () => {
  // West sums both of its runs, 4 + 3 = 7, and keeps its first position. A missing count adds
  // nothing, so the two zoneless places make Other 2.
  it.each<[string, LocationOption[], { zone: string; sum: number }[]]>([
    ['empty', [], []],
    ['zones by first appearance with their sums', WEST_EAST_WEST, [{ zone: 'West', sum: 7 }, { zone: 'East', sum: 0 }]],
    ['missing and empty zones are Other', [{ name: 'A' }, { name: 'B', zone: '', count: 2 }], [{ zone: 'Other', sum: 2 }]],
  ])('%s', (_label, options, rows) => {
    expect(zoneRows(options)).toEqual(rows);
  });
});

describe('locationRows', () => {
  // Flattens the rows to strings, with headings marked by "#", so that a case can compare order
  // and kind together.
  const shape = (options: LocationOption[], filter: string) =>
    locationRows(options, filter).map((r) => (r.type === 'heading' ? `# ${r.zone}` : r.option.name));

  // Headings follow the order of the options without sorting, so West is repeated after East. The
  // filter is trimmed and ignores case: "  U " leaves only Juhu, under a single heading.
  it.each<[string, string, string[]]>([
    ['a heading for every run of a zone', '', ['# West', 'Bandra West', '# East', 'Powai', '# West', 'Juhu']],
    ['a filter in any case, trimmed, rejoins runs', '  U ', ['# West', 'Juhu']],
    ['a filter that matches nothing', 'thane', []],
  ])('%s', (_label, filter, rows) => {
    expect(shape(WEST_EAST_WEST, filter)).toEqual(rows);
  });
});

describe('ticks', () => {
  it('keeps the order of the first touch', () => {
    let t = new Map<string, boolean>();
    // B is ticked, A is ticked, then B is unticked and ticked again. B still comes first, so
    // unticking must not lose its place.
    for (const name of ['B', 'A', 'B', 'B']) t = toggleTick(t, name);
    expect(tickedNames(t)).toEqual(['B', 'A']);
  });
});

describe('pickerColors', () => {
  const live = { textMuted: '#777777', primary: '#123456', white: '#ffffff' };
  // The palette's surface wins over its bg for the sheet; roles the palette lacks come from the
  // live colours or a fixed value.
  it('takes each role from the first key the palette has, then the fixed colour', () => {
    expect(pickerColors({ surface: '#101010', text: '#202020', bg: '#303030' }, live)).toEqual({
      sheet: '#101010',
      band: '#f2f2f7',
      text: '#202020',
      muted: '#777777',
      line: '#e4e4e7',
      accent: '#123456',
      backdrop: 'rgba(0,0,0,0.5)',
      onAccent: '#ffffff',
    });
    expect(pickerColors(undefined, live).sheet).toBe('#ffffff');
  });
});

describe('LocationZonePicker', () => {
  const OPTIONS: LocationOption[] = [
    { name: 'Bandra West', zone: 'South Western Suburbs', count: 42 },
    { name: 'Khar West', zone: 'South Western Suburbs', count: 27 },
    { name: 'Juhu', zone: 'South Western Suburbs' },
    { name: 'Powai', zone: 'Eastern Suburbs', count: 39 },
    { name: 'Ghatkopar East', zone: 'Eastern Suburbs', count: 20 },
    { name: 'Nowhere Lane' },
    { name: 'Quiet Nagar', zone: 'Silent Zone', count: 0 },
  ];

  function mount(extra: Partial<LocationZonePickerProps> = {}) {
    // One shared list for all callbacks keeps their relative order, which separate mocks would not
    // show.
    const calls: string[] = [];
    const props: LocationZonePickerProps = {
      visible: true,
      options: OPTIONS,
      onClose: () => calls.push('close'),
      onApplyLocalities: (names) => calls.push(`localities:${names.join('|')}`),
      onApplyZone: (zone) => calls.push(`zone:${zone}`),
      onClear: () => calls.push('clear'),
      ...extra,
    };
    const view = render(<LocationZonePicker {...props} />);
    return { calls, view, props };
  }
  const tap = (text: string | RegExp) => fireEvent.press(screen.getByText(text));
  // The mode tab is only on screen while no zone is drilled into.
  const toZones = () => tap('🗺️ Zone');

  it('lists localities under zone headings with their counts, and picks one', () => {
    const { calls } = mount();
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.getByText('SOUTH WESTERN SUBURBS')).toBeTruthy();
    expect(screen.getByText('OTHER')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type to filter...'), 'kh');
    expect(screen.queryByText('Powai')).toBeNull();
    tap('Khar West');
    // A tap on a locality applies it at once, as a list of one, and then closes; there is no Apply
    // step in this mode.
    expect(calls).toEqual(['localities:Khar West', 'close']);
  });

  it('clears the place with "All (no filter)", even when the filter matches nothing', () => {
    const { calls } = mount();
    fireEvent.changeText(screen.getByPlaceholderText('Type to filter...'), 'zzz');
    expect(screen.queryByText('Bandra West')).toBeNull();
    // The clearing row is not subject to the filter, so a place can be removed even when the list
    // is empty.
    tap('All (no filter)');
    expect(calls).toEqual(['clear', 'close']);
  });

  it('shows zones with their sums, "›" alone for a zone without counts', () => {
    mount();
    toZones();
    expect(screen.getByText('Pick a zone to search the whole cluster, or drill into its localities.')).toBeTruthy();
    expect(screen.getByText('South Western Suburbs')).toBeTruthy();
    // 42 + 27 = 69, with Juhu adding nothing for its missing count; the eastern zone gives 39 + 20
    // = 59.
    expect(screen.getByText('69 ›')).toBeTruthy();
    expect(screen.getByText('59 ›')).toBeTruthy();
    expect(screen.getAllByText('›')).toHaveLength(2); // Other and Silent Zone
  });

  it('searches a whole zone, "Other" for localities without one', () => {
    const { calls } = mount();
    toZones();
    tap('Other');
    expect(screen.getByText('Other')).toBeTruthy(); // the heading is the drilled zone
    tap('🔍 Search entire Other');
    // The zone callback gets the label "Other", although the option itself carries no zone.
    expect(calls).toEqual(['zone:Other', 'close']);
  });

  it('applies ticked localities in the order first ticked', () => {
    const { calls } = mount();
    toZones();
    tap('South Western Suburbs');
    expect(screen.getByText('or pick specific localities in this zone:')).toBeTruthy();
    expect(screen.queryByText('📍 Location')).toBeNull();
    // Looked up again on each use and matched by its start, because the label gains a count once
    // something is ticked.
    const apply = () => screen.getByText(/^Apply/);
    expect(apply().props.children).toBe('Apply');
    // With nothing ticked the press neither applies an empty list nor closes the sheet.
    fireEvent.press(apply());
    expect(calls).toEqual([]);

    tap('☐ Khar West');
    tap('☐ Bandra West');
    tap('☑ Khar West');
    expect(apply().props.children).toBe('Apply (1)');
    // Khar West was ticked first, then unticked, and returns here. It keeps its first place, so it
    // is applied ahead of Bandra West.
    tap('☐ Khar West');
    expect(apply().props.children).toBe('Apply (2)');
    fireEvent.press(apply());
    expect(calls).toEqual(['localities:Khar West|Bandra West', 'close']);
  });

  it('drops the ticks on "‹ Zones"', () => {
    mount();
    toZones();
    tap('Eastern Suburbs');
    tap('☐ Powai');
    tap('‹ Zones');
    expect(screen.getByText('🗺️ Zone')).toBeTruthy();
    tap('Eastern Suburbs');
    // Going back to the zones discards the ticks, so the same zone reopens with an empty box and a
    // plain "Apply".
    expect(screen.getByText('☐ Powai')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it('closes with ✕ leaving the drill and the filter but keeping the mode', () => {
    const { calls, view, props } = mount();
    fireEvent.changeText(screen.getByPlaceholderText('Type to filter...'), 'pow');
    toZones();
    tap('Eastern Suburbs');
    tap('☐ Powai');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(calls).toEqual(['close']);

    // The same instance is hidden and shown again, so whatever state it keeps survives. That lets
    // the lines below tell what closing resets (drill, ticks, filter) from what it leaves (the
    // mode).
    view.rerender(<LocationZonePicker {...props} visible={false} />);
    view.rerender(<LocationZonePicker {...props} visible />);
    expect(screen.getByText('Select Location')).toBeTruthy();
    expect(screen.getByText('Pick a zone to search the whole cluster, or drill into its localities.')).toBeTruthy();
    tap('📍 Location');
    expect(screen.getByPlaceholderText('Type to filter...').props.value).toBe('');
    tap('🗺️ Zone');
    tap('Eastern Suburbs');
    expect(screen.getByText('☐ Powai')).toBeTruthy();
  });

  it('treats the back action as a close', () => {
    const { calls } = mount();
    toZones();
    tap('Eastern Suburbs');
    // The system back action has no element to press, so the modal's own handler is called
    // directly, inside act because it changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls).toEqual(['close']);
    // The tab being visible again shows that the drilled zone was left, not just that close was
    // reported.
    expect(screen.getByText('🗺️ Zone')).toBeTruthy();
  });

  it('shows only the filter and "All (no filter)", or only the hint, without options', () => {
    mount({ options: [], title: 'Where?' });
    expect(screen.getByText('Where?')).toBeTruthy();
    expect(screen.getByText('All (no filter)')).toBeTruthy();
    // Counting the buttons proves that no locality or heading adds one when there are no options.
    expect(screen.queryAllByRole('button')).toHaveLength(4); // ✕, the two modes, All
    toZones();
    expect(screen.queryByText('›')).toBeNull();
  });
});
