/*
 * Pins down how a telemetry post ends when the service does not take it: a timeout, an error
 * status or a lost network resolves to false instead of rejecting. Each posting test swaps the
 * global fetch for its own, and the afterEach hook restores the real fetch and timers so neither
 * leaks into the next test. The last test ties the storage keys to the API client's.
 */
import * as client from '@/api/client';
import { INSTALLATION_ID_KEY, POST_TIMEOUT_MS, TOKEN_KEY, postTelemetry } from './telemetry';
import { fakeTimers } from '@/test/fakeClock';

const nativeFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = nativeFetch;
  jest.useRealTimers();
});

/** A fetch that answers only when told, and rejects when its request is aborted. */
function heldFetch() {
  const seen: { url: string; init: RequestInit }[] = [];
  globalThis.fetch = ((url: string, init: RequestInit) =>
    new Promise((_resolve, reject) => {
      seen.push({ url, init });
      init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    })) as typeof fetch;
  return seen;
}

describe('postTelemetry', () => {
  it('gives up after 8 seconds', async () => {
    fakeTimers();
    const seen = heldFetch();
    let result: boolean | undefined;
    postTelemetry('/app-launch', { phase: 'start' }).then((r) => (result = r));
    // At 7999 ms the request is out and still pending; the one further millisecond fires the
    // abort, whose rejection postTelemetry turns into false.
    await jest.advanceTimersByTimeAsync(POST_TIMEOUT_MS - 1);
    expect(seen).toHaveLength(1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(POST_TIMEOUT_MS).toBe(8000);
  });

  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('{}', { status: 502 })],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives false for %s', async (_label, answer) => {
    globalThis.fetch = answer as typeof fetch;
    await expect(postTelemetry('/client-error', {})).resolves.toBe(false);
  });
});

it('reads the session from the keys the API client writes', () => {
  expect([TOKEN_KEY, INSTALLATION_ID_KEY]).toEqual([client.TOKEN_KEY, client.INSTALLATION_ID_KEY]);
});
