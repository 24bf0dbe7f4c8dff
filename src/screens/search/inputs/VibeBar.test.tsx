/*
 * Drives the search bar as a user would, by typing, submitting, clearing and speaking, and checks
 * the field, the chips and the calls to `onApply`. The real parser runs, while speech comes from
 * `fakeSpeech`, whose events the tests emit by hand.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeSpeech } from '@/test/fakes';
import { VIBE_HINT, VibeBar } from './VibeBar';

const PLACES = ['Bandra', 'Khar', 'Powai'];
const field = () => screen.getByLabelText('Search in plain words');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent(field(), 'submitEditing');
/**
 * Finds chips by marks in their text. The hint also contains "BHK", so this is meaningful only
 * while chips are shown.
 */
const chipTexts = () => screen.queryAllByText(/BHK|Rent|Sale|📍|up to|“/).map((n) => n.props.children);

describe('VibeBar', () => {
  // The icon font loads once, after the first render.
  beforeAll(async () => {
    const view = render(<VibeBar locations={[]} onApply={jest.fn()} />);
    // Lets the pending font load settle inside `act`, so its state update does not land in a later
    // test.
    await act(async () => {});
    view.unmount();
  });

  it('parses a submitted query, shows what was understood and hands it over', () => {
    const onApply = jest.fn();
    render(<VibeBar locations={PLACES} onApply={onApply} />);
    expect(screen.getByText(VIBE_HINT)).toBeTruthy();
    expect(field().props.placeholder).toBe('2 BHK Bandra rent under 1.5 L');

    type('  2 BHK Bandra rent under 1.5 L ');
    expect(screen.queryByText('Understood:')).toBeNull(); // typing alone parses nothing
    submit();

    expect(onApply).toHaveBeenCalledTimes(1);
    // The padded input arrives parsed: 1.5 L is 1.5 × 100,000, hence 150,000.
    expect(onApply.mock.calls[0][0]).toMatchObject({ bhk: 2, txn: 'Rent', location: 'Bandra', maxPrice: 150_000 });
    expect(screen.getByText('Understood:')).toBeTruthy();
    expect(chipTexts()).toEqual(['2 BHK', 'Rent', '📍 Bandra', 'up to ₹1.5 L']);
    expect(screen.queryByText(VIBE_HINT)).toBeNull();
  });

  it.each([[''], ['   ']])('does nothing for the empty submit %p and keeps the chips', (blank) => {
    const onApply = jest.fn();
    render(<VibeBar locations={PLACES} onApply={onApply} />);
    // A valid query goes first, so there are chips and one call that the blank submit must leave
    // alone.
    type('khar sale');
    submit();
    type(blank);
    submit();
    expect(onApply).toHaveBeenCalledTimes(1);
    expect(chipTexts()).toEqual(['Sale', '📍 Khar']);
  });

  it('clears the field and the chips without applying, and applies the same text again', () => {
    const onApply = jest.fn();
    render(<VibeBar locations={PLACES} onApply={onApply} />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    type('powai rent');
    submit();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(field().props.value).toBe('');
    expect(screen.getByText(VIBE_HINT)).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    expect(onApply).toHaveBeenCalledTimes(1);
    // Repeating a query counts as a new submit; nothing compares it with the last one.
    type('powai rent');
    submit();
    expect(onApply).toHaveBeenCalledTimes(2);
  });

  it('shows a seed at once and parses it again when the places arrive, never applying it', () => {
    const onApply = jest.fn();
    const view = render(<VibeBar locations={[]} onApply={onApply} seed="3 bhk khar sale" />);
    expect(field().props.value).toBe('3 bhk khar sale');
    // With no places known, "khar" stays a quoted leftover word.
    expect(chipTexts()).toEqual(['3 BHK', 'Sale', '“khar”']);

    view.rerender(<VibeBar locations={PLACES} onApply={onApply} seed="3 bhk khar sale" />);
    // The list grew from 0 to 3 names, which reruns the seed's effect, and the same word becomes a
    // place.
    expect(chipTexts()).toEqual(['3 BHK', 'Sale', '📍 Khar']);
    expect(onApply).not.toHaveBeenCalled();

    // A different seed replaces the text in the field, again without a call.
    view.rerender(<VibeBar locations={PLACES} onApply={onApply} seed="juhu rent" />);
    expect(field().props.value).toBe('juhu rent');
    expect(onApply).not.toHaveBeenCalled();
  });

  it('puts a spoken query into the field and applies it with the current places', async () => {
    const onApply = jest.fn();
    const view = render(<VibeBar locations={[]} onApply={onApply} />);
    // The places arrive after the first render, so the 📍 chip below proves that speech is parsed
    // with the newer list.
    view.rerender(<VibeBar locations={PLACES} onApply={onApply} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search by voice' }));
    await screen.findByRole('button', { name: 'Stop listening' });
    act(() => fakeSpeech.emitResult('two BHK Bandra', true));
    // The transcript is handed over at the end event, not at the final result.
    act(() => fakeSpeech.emitEnd());
    await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1));
    expect(field().props.value).toBe('two BHK Bandra');
    expect(chipTexts()).toEqual(['2 BHK', '📍 Bandra']);
  });

  it('draws the caller’s control at the right, and works without a microphone', () => {
    // The voice button then draws nothing, while the rest of the bar stays.
    fakeSpeech.available = false;
    render(<VibeBar locations={PLACES} onApply={jest.fn()} right={<Text>Filters</Text>} />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByLabelText('Search by voice')).toBeNull();
  });
});
