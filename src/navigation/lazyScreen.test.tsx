/*
 * Tests lazyScreen with loaders that return a module at once, later, never successfully or without
 * the wanted export. What is on screen shows which state the wrapper is in: fallback, screen,
 * failure view or error boundary. The number of loader calls shows whether a module was reused or
 * asked for again. Each test wraps its own component, because the loaded module is kept per
 * lazyScreen call.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Waiting = () => <Text>waiting</Text>;

/** A module promise settled by hand. */
function deferred<T>() {
  // A promise runs its executor before the constructor returns, so both functions are set by the
  // time they are handed out; the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Stands in for the app's error boundary. Pressing retry clears the flag and mounts the children
 * afresh, so a lazy screen inside starts with new state and asks for its module again.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable onPress={() => this.setState({ failed: false })}>
        <Text>retry</Text>
      </Pressable>
    );
  }
}

describe('lazyScreen', () => {
  it('a module that is already there draws at once and loads once', () => {
    // Returns the module itself, not a promise, so the first element draws without a fallback and
    // the second finds the component already kept.
    const load = jest.fn(() => ({ Greeting }));
    const Lazy = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        <Lazy name="Asha" />
        <Lazy name="Ravi" />
      </>,
    );
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that arrives later shows the fallback, then the screen with its props', async () => {
    const mod = deferred<{ Greeting: typeof Greeting }>();
    const Lazy = lazyScreen(() => mod.promise, 'Greeting', Waiting);
    render(<Lazy name="Asha" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => mod.resolve({ Greeting }));
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('a preloaded module draws without the fallback', async () => {
    const Lazy = lazyScreen(() => Promise.resolve({ Greeting }), 'Greeting', Waiting);
    // Once this settles the component is kept, so the first draw finds it while setting up its
    // state.
    await Lazy.preload();
    render(<Lazy name="Asha" />);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('a failed load reaches the error boundary, and the next draw loads again', async () => {
    const first = deferred<{ Greeting: typeof Greeting }>();
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting', Waiting);
    // React reports errors caught by a boundary on the console, which would clutter the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Lazy name="Asha" />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('chunk failed')));
    expect(screen.getByText('retry')).toBeTruthy();
    // A preload after a failure never rejects.
    await expect(lazyScreen(() => Promise.reject(new Error('x')), 'Greeting').preload()).resolves.toBeUndefined();
    fireEvent.press(screen.getByText('retry'));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    // One call for the first mount, whose effect shares the pending promise, and one after the
    // retry.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('with a failure view, a failed load draws it in place of the screen, and its retry loads again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Greeting });
    const Failed = ({ retry }: { retry: () => void }) => (
      <Pressable onPress={retry}>
        <Text>could not load</Text>
      </Pressable>
    );
    const Lazy = lazyScreen(load, 'Greeting', Waiting, Failed);
    render(<Lazy name="Asha" />);
    // Retry clears the failure inside the same mounted wrapper, which sends its effect to the
    // loader again; no boundary is involved.
    fireEvent.press(await screen.findByText('could not load'));
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module without the named export is a failure, not a blank screen', async () => {
    // The promise resolves, but picking the export throws, which turns the load into a rejection
    // and so reaches the boundary.
    const Lazy = lazyScreen(() => Promise.resolve({} as { Greeting: typeof Greeting }), 'Greeting', Waiting);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Lazy name="Asha" />
      </Boundary>,
    );
    expect(await screen.findByText('retry')).toBeTruthy();
    error.mockRestore();
  });
});
