/*
 * Drives the ask screen inside a test navigation stack and checks what it hands to the search
 * screens. Typing, the keyboard's search key, a tapped example and speech must each end in a
 * navigation whose params carry the query as vibe and the time as ts. The stack records these
 * navigations in opened, which the cases read. Going back then shows what the field kept. The
 * clock is mocked, so ts has an exact expected value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buttonLook } from '@/ui';
import { fakeSpeech } from '@/test/fakes';
import { AskScreen } from './AskNuvaroScreen';
import { ASK_SEGMENTS } from './askSegments';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';

/**
 * The screens a segment can lead to; the stack registers them so that a navigation has somewhere
 * to land.
 */
const TARGETS = ['SearchProperties', 'SearchRequirements', 'SearchProjects'];

function renderAsk() {
  renderInSearchStack('AskNuvaro', AskScreen, TARGETS);
}

/** The text field (the search button carries the same words). */
const field = (label = 'Search properties') => {
  // Label queries also match the button, so the host type picks the field. Exactly one must
  // remain, or a case could silently act on the wrong element.
  const found = screen.getAllByLabelText(label).filter((el) => (el.type as unknown) === 'TextInput');
  expect(found).toHaveLength(1);
  return found[0];
};
/**
 * Wrapped in act so that the state updates of the navigation are applied before the next
 * assertion.
 */
const goBack = () => act(() => testNav.goBack());

/**
 * The mock reads this variable at each call, so a case can move time on by changing it.
 */
let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
// Gives Date.now its real implementation back, so the fixed clock does not leak out of a case.
afterEach(() => jest.restoreAllMocks());

describe('ask screen', () => {
  it('hands the trimmed text to the listing search with vibe and ts, and leaves it in the field', async () => {
    renderAsk();
    expect(screen.getByText('Search in plain words')).toBeTruthy();
    fireEvent.changeText(field(), '  2 BHK Bandra rent under 1.5 L ');
    fireEvent.press(screen.getByRole('button', { name: 'Search properties' }));
    await screen.findByText('opened SearchProperties');
    expect(opened).toEqual([
      { name: 'SearchProperties', params: { vibe: '2 BHK Bandra rent under 1.5 L', ts: 1_700_000_000_000 } },
    ]);
    goBack();
    // The field holds the trimmed text, not what was typed: the screen stores the query it handed
    // off.
    await waitFor(() => expect(field().props.value).toBe('2 BHK Bandra rent under 1.5 L'));
  });

  it('does nothing for a blank text: the button is disabled and the search key is a no-op', async () => {
    renderAsk();
    const button = screen.getByRole('button', { name: 'Search properties' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Spaces count as blank, though the field is not empty.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByRole('button', { name: 'Search properties' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The keyboard's search key does not pass through the button, so its disabled state cannot
    // stop this; the handler itself has to refuse a blank text.
    fireEvent(field(), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Search properties' }));
    // Lets pending updates settle first, so that a late navigation would still be caught by the
    // check below.
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });

  it('the disabled button is dimmed once, by its own look', () => {
    renderAsk();
    // Multiplies the opacity of the button and its ancestors, as nested dims do on screen: 0.5
    // inside 0.5 would show as 0.25. Composite components are skipped, since one that passes its
    // style down to a host View would be counted twice.
    let opacity = 1;
    for (let node = screen.getByRole('button', { name: 'Search properties' }) as typeof screen.root | null; node; node = node.parent) {
      const own = StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined;
      if (typeof own?.opacity === 'number' && (node.type as unknown) === 'View') opacity *= own.opacity;
    }
    expect(opacity).toBeCloseTo(buttonLook('primary', undefined, 'md', false).opacity);
  });

  it('hands the same text twice as two hand-offs with a new ts each', async () => {
    renderAsk();
    fireEvent.changeText(field(), '1 BHK Powai rent 50k');
    fireEvent(field(), 'submitEditing');
    await screen.findByText('opened SearchProperties');
    goBack();
    // Moves the clock by four seconds. The text is the same both times, so ts is the one thing
    // that sets the second hand-off apart.
    now += 4_000;
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(opened).toHaveLength(2));
    expect(opened.map((o) => o.params)).toEqual([
      { vibe: '1 BHK Powai rent 50k', ts: 1_700_000_000_000 },
      { vibe: '1 BHK Powai rent 50k', ts: 1_700_000_004_000 },
    ]);
  });

  // Runs once per entry of ASK_SEGMENTS, so a new segment is covered without a change here,
  // provided its target is in TARGETS.
  it.each(ASK_SEGMENTS.map((s) => [s.label, s.target, s.placeholder] as const))(
    'a switch to "%s" keeps the text and sends the next search to %s',
    async (label, target, placeholder) => {
      renderAsk();
      fireEvent.changeText(field(), '3 BHK Worli');
      fireEvent.press(screen.getByRole('button', { name: label }));
      const input = field(`Search ${label.toLowerCase()}`);
      expect(input.props.value).toBe('3 BHK Worli');
      expect(input.props.placeholder).toBe(placeholder);
      fireEvent.press(screen.getByRole('button', { name: `Search ${label.toLowerCase()}` }));
      await screen.findByText(`opened ${target}`);
      expect(opened[0].params).toEqual({ vibe: '3 BHK Worli', ts: now });
    },
  );

  it("shows the segment's examples and sends a tapped one at once, leaving it in the field", async () => {
    renderAsk();
    fireEvent.press(screen.getByRole('button', { name: 'Requirements' }));
    // Index 1 has to be the Requirements segment, the one just pressed; reordering ASK_SEGMENTS
    // breaks this case.
    const examples = ASK_SEGMENTS[1].examples;
    for (const e of examples) expect(screen.getByText(e)).toBeTruthy();
    // The examples of the first segment must be gone, not merely joined by the new ones.
    expect(screen.queryByText(ASK_SEGMENTS[0].examples[0])).toBeNull();
    fireEvent.press(screen.getByText('4 BHK Worli buy 10 Cr'));
    await screen.findByText('opened SearchRequirements');
    expect(opened[0].params).toEqual({ vibe: '4 BHK Worli buy 10 Cr', ts: now });
    goBack();
    await waitFor(() => expect(field('Search requirements').props.value).toBe('4 BHK Worli buy 10 Cr'));
  });

  it('sends a spoken query as soon as the recogniser delivers the final text', async () => {
    renderAsk();
    // Typed text is put in first to show that the spoken query replaces it rather than being added
    // to it.
    fireEvent.changeText(field(), 'typed text');
    fireEvent.press(screen.getByRole('button', { name: 'Projects' }));
    fireEvent.press(screen.getByRole('button', { name: 'Search by voice' }));
    await screen.findByRole('button', { name: 'Stop listening' });
    // A final result alone must not navigate; the hand-off comes once the recogniser has also
    // ended.
    act(() => fakeSpeech.emitResult('2 BHK Thane West', true));
    expect(opened).toEqual([]);
    act(() => fakeSpeech.emitEnd());
    await screen.findByText('opened SearchProjects');
    expect(opened[0].params).toEqual({ vibe: '2 BHK Thane West', ts: now });
    goBack();
    await waitFor(() => expect(field('Search projects').props.value).toBe('2 BHK Thane West'));
  });

  it('empties the field with the clear button', () => {
    renderAsk();
    // The button exists only while the field has text, so it must be absent at the start.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(field(), 'Shop Dadar');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
  });
});
