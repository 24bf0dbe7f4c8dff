/*
 * Runs the voice button against `fakeSpeech`, which stands in for the recogniser and records
 * starts, stops and permission requests, and against `fakeSystemAlert`, which collects messages. A
 * typical test presses the button, waits until it listens, then emits result, error and end events
 * in a chosen order. The accessible name tells the state: "Search by voice" when idle, "Stop
 * listening" while active.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeSpeech, fakeSystemAlert } from '@/test/fakes';
import { VOICE_PHRASES, VoiceButton } from './VoiceButton';

const mic = (name = 'Search by voice') => screen.getByRole('button', { name });

/**
 * Presses the idle button at `index` and waits twice, since the start follows asynchronously:
 * first for the recogniser's start, then for the changed label. Events emitted earlier could be
 * ignored as not belonging to this button.
 */
async function startListening(index = 0) {
  fireEvent.press(screen.getAllByRole('button', { name: 'Search by voice' })[index]);
  await waitFor(() => expect(fakeSpeech.starts.length).toBeGreaterThan(0));
  await screen.findByRole('button', { name: 'Stop listening' });
}

describe('VoiceButton', () => {
  it('starts one Indian-English utterance and delivers the trimmed final text at the end', async () => {
    const onText = jest.fn();
    render(<VoiceButton onText={onText} />);
    await startListening();
    expect(fakeSpeech.starts).toEqual([
      {
        lang: 'en-IN',
        interimResults: true,
        continuous: false,
        addsPunctuation: false,
        contextualStrings: VOICE_PHRASES,
      },
    ]);
    expect(VOICE_PHRASES).toHaveLength(12);

    // Interim text is shown as a preview only; the final text replaces it but is held back until
    // the end event.
    act(() => fakeSpeech.emitResult('two BHK', false));
    expect(screen.getByText('two BHK')).toBeTruthy();
    act(() => fakeSpeech.emitResult('  two BHK Bandra ', true));
    expect(onText).not.toHaveBeenCalled();
    act(() => fakeSpeech.emitEnd());

    expect(onText).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenCalledWith('two BHK Bandra');
    expect(mic()).toBeTruthy();
    // The preview disappears once the text is delivered.
    expect(screen.queryByText(/two BHK/)).toBeNull();
  });

  it('asks the recogniser to stop on a second press and waits for its end', async () => {
    const onText = jest.fn();
    render(<VoiceButton onText={onText} />);
    await startListening();
    act(() => fakeSpeech.emitResult('powai', true));
    fireEvent.press(mic('Stop listening'));
    expect(fakeSpeech.stops).toBe(1);
    // A stop is only a request: the button stays active until the recogniser reports its end, so
    // text already heard is still delivered.
    expect(mic('Stop listening')).toBeTruthy();
    act(() => fakeSpeech.emitEnd());
    expect(onText).toHaveBeenCalledWith('powai');
  });

  it('drops interim text that never became final, without a message', async () => {
    const onText = jest.fn();
    render(<VoiceButton onText={onText} />);
    await startListening();
    act(() => fakeSpeech.emitResult('khar we', false));
    // A result without a transcript must be tolerated as well.
    act(() => fakeSpeech.emitResult(null, false));
    act(() => fakeSpeech.emitEnd());
    expect(onText).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(mic()).toBeTruthy();
  });

  it('gives the transcript only to the button that was pressed', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <VoiceButton onText={first} />
        <VoiceButton onText={second} />
      </>,
    );
    await startListening(1);
    // Of the two buttons one has changed its label, so exactly one idle button is left.
    expect(screen.getAllByRole('button', { name: 'Search by voice' })).toHaveLength(1);
    act(() => fakeSpeech.emitResult('juhu', true));
    act(() => fakeSpeech.emitEnd());
    expect(second).toHaveBeenCalledWith('juhu');
    expect(first).not.toHaveBeenCalled();
  });

  // Recogniser events reach every mounted button, so one that did not start the recognition must
  // ignore text, end and errors alike.
  it('ignores events of a recognition it did not start', () => {
    const onText = jest.fn();
    render(<VoiceButton onText={onText} />);
    act(() => fakeSpeech.emitResult('worli', true));
    act(() => fakeSpeech.emitEnd());
    act(() => fakeSpeech.emitError('network'));
    expect(onText).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  // Silence, an abort and a missing code end quietly; the other codes listed here show a message.
  it.each([
    ['no-speech', false],
    ['aborted', false],
    [undefined, false],
    ['network', true],
    ['audio-capture', true],
  ])('after the error %p shows a message: %p', async (code, shown) => {
    const onText = jest.fn();
    render(<VoiceButton onText={onText} />);
    await startListening();
    // A final text comes before the error, to prove that the error discards it even though an end
    // event follows.
    act(() => fakeSpeech.emitResult('bandra', true));
    act(() => fakeSpeech.emitError(code));
    act(() => fakeSpeech.emitEnd());
    expect(onText).not.toHaveBeenCalled();
    expect(mic()).toBeTruthy();
    expect(fakeSystemAlert.shown).toEqual(
      shown ? [expect.objectContaining({ title: 'Voice search', message: 'Could not hear that — please try again, or type it.' })] : [],
    );
  });

  it('asks for the microphone on every press and explains a refusal', async () => {
    fakeSpeech.grant = false;
    render(<VoiceButton onText={jest.fn()} />);
    fireEvent.press(mic());
    await waitFor(() =>
      expect(fakeSystemAlert.shown).toEqual([
        expect.objectContaining({ title: 'Microphone', message: 'Allow the microphone in Settings to search by voice.' }),
      ]),
    );
    fireEvent.press(mic());
    // The second press asks again, so a refusal is not remembered and a permission granted later
    // takes effect.
    await waitFor(() => expect(fakeSpeech.permissionRequests).toBe(2));
    expect(fakeSpeech.starts).toEqual([]);
    expect(mic()).toBeTruthy();
  });

  it('stays idle and says so when the recogniser cannot start', async () => {
    // Silences the warning expected from the failed start; `restoreAllMocks` below brings the real
    // function back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeSpeech.startError = new Error('busy');
    render(<VoiceButton onText={jest.fn()} />);
    fireEvent.press(mic());
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Voice search']));
    expect(mic()).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('draws nothing and listens to nothing without speech recognition', () => {
    fakeSpeech.available = false;
    render(<VoiceButton onText={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Without recognition the button does not even subscribe, so no listener is left behind.
    expect(fakeSpeech.listenerCount('result')).toBe(0);
  });

  it('unsubscribes when it goes away, leaving a running recognition alone', async () => {
    const view = render(<VoiceButton onText={jest.fn()} />);
    await startListening();
    view.unmount();
    expect(fakeSpeech.listenerCount('result') + fakeSpeech.listenerCount('end') + fakeSpeech.listenerCount('error')).toBe(0);
    // Unmounting removes the listeners but does not stop the recogniser.
    expect(fakeSpeech.stops).toBe(0);
  });
});
