/*
 * Drives the map from three sides: the web view component, the parser of messages from the page,
 * and the whole screen against a development server. No real page runs here: the tests push raw
 * strings into the fake web view's handler and read the HTML it was last given. The screen tests
 * sign in first, then compare the requests the server recorded with the count and pins on show.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeWebView } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { markerClickId } from './markerMessage';
import { MapScreen } from './MapScreen';
import { MapViewWeb } from './MapViewWeb';

const server = useDevServer();

/**
 * Delivers one raw string as if the page had posted it. The event holds only nativeEvent.data, the
 * one field MapViewWeb reads, and act lets any resulting state change settle first.
 */
const send = (data: string) => act(() => fakeWebView.last?.onMessage?.({ nativeEvent: { data } } as never));

describe('MapViewWeb', () => {
  // Only the first two messages have both the right type and a usable id. The others fail one
  // check each: not JSON, another type, an object as id, an array without a type.
  it('passes a tapped pin\'s id on, with its type; ignores every other message', () => {
    const onMarkerPress = jest.fn();
    renderWithProviders(<MapViewWeb markers={[{ id: 30012, lat: 19.06, lng: 72.83, title: 'Sea Crest' }]} onMarkerPress={onMarkerPress} />);
    expect(fakeWebView.last?.source).toEqual({ html: expect.stringContaining('"title":"Sea Crest"') });

    send('{"type":"marker_click","id":30012}');
    send('{"type":"marker_click","id":"P-9"}');
    send('not json');
    send('{"type":"hello","id":1}');
    send('{"type":"marker_click","id":{"x":1}}');
    send('["marker_click",1]');
    // Comparing the whole call list also catches an ignored message that slipped through, and a
    // number turned into a string.
    expect(onMarkerPress.mock.calls).toEqual([[30012], ['P-9']]);
  });

  it('new markers write a new page', () => {
    const { rerender } = renderWithProviders(<MapViewWeb markers={[{ id: 1, lat: 19.1, lng: 72.8, title: 'One' }]} />);
    const first = fakeWebView.last?.source;
    rerender(<MapViewWeb markers={[{ id: 2, lat: 19.1, lng: 72.8, title: 'Two' }]} />);
    // Identity matters here: the web view gets a new source object when the markers change.
    expect(fakeWebView.last?.source).not.toBe(first);
    expect(fakeWebView.last?.source.html).toContain('"title":"Two"');
  });
});

describe('markerClickId', () => {
  // An id of 0 is valid and must survive, so a plain truthiness test in the parser would break the
  // first row. The text null parses without error yet has no fields, and 42 is not even a string.
  it.each<[unknown, unknown]>([
    ['{"type":"marker_click","id":0}', 0],
    ['{"type":"marker_click","id":""}', undefined],
    ['{"type":"marker_click"}', undefined],
    ['null', undefined],
    [42, undefined],
  ])('%p → %p', (data, id) => expect(markerClickId(data)).toBe(id));
});

describe('MapScreen', () => {
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    // Failed loads are logged through console.warn; the spy keeps the output quiet and lets a test
    // read the message.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInAs(server.current, 101);
  });
  afterEach(() => warn.mockRestore());

  const pageHtml = () => fakeWebView.last?.source.html ?? '';

  it('loads the city\'s property pins, counting those without a position too', async () => {
    renderWithProviders(<MapScreen />);
    expect(screen.getByText('Loading…')).toBeTruthy();
    // The expected count is the full number of listings, because the screen counts markers before
    // the page leaves out those without a position.
    const all = server.current.db.listings.length;
    await screen.findByText(`${all} on map`);
    expect(server.current.find('/map/properties')[0].query).toEqual({});
    expect(pageHtml()).toContain('"title":"Sea Crest, Bandstand"');
  });

  it('a search, then the projects tab with the same text, then clearing', async () => {
    renderWithProviders(<MapScreen />);
    // Waiting for the first load makes the search request number 1 in the recorded list, after the
    // opening request at 0.
    await screen.findByText(/on map$/);
    fireEvent.changeText(screen.getByPlaceholderText('Search building or area in Mumbai'), '  Rustomjee  ');
    fireEvent(screen.getByPlaceholderText('Search building or area in Mumbai'), 'submitEditing');
    await waitFor(() => expect(server.current.find('/map/properties')).toHaveLength(2));
    expect(server.current.find('/map/properties')[1].query).toEqual({ q: 'Rustomjee' });
    await screen.findByText(/^\d+ on map$/);

    fireEvent.press(screen.getByText('🏗\uFE0F Projects'));
    await waitFor(() => expect(server.current.find('/map/projects')).toHaveLength(1));
    expect(server.current.find('/map/projects')[0].query).toEqual({ q: 'Rustomjee' });
    await screen.findByText(/^\d+ on map$/);

    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(server.current.find('/map/projects')).toHaveLength(2));
    // Clearing leaves the kind alone, so exactly one more projects request goes out, this time
    // without q.
    expect(server.current.find('/map/projects')[1].query).toEqual({});
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('a failed load keeps the pins and the count, and says nothing', async () => {
    renderWithProviders(<MapScreen />);
    const line = await screen.findByText(/^\d+ on map$/);
    const count = line.props.children;
    // Set only after the first load has succeeded, so there are earlier pins to keep.
    server.current.fail({ path: '/map/properties', status: 500 });
    fireEvent(screen.getByPlaceholderText('Search building or area in Mumbai'), 'submitEditing');
    await waitFor(() => expect(server.current.find('/map/properties')).toHaveLength(2));
    await screen.findByText(count);
    expect(pageHtml()).toContain('Sea Crest, Bandstand');
    expect(warn).toHaveBeenCalledWith('Map fetch failed: HTTP 500');
  });

  it('a slow answer for the old kind does not replace the new kind\'s pins', async () => {
    // Must be in place before rendering, since the properties request leaves as soon as the screen
    // mounts.
    server.current.fail({ path: '/map/properties', delayMs: 300 });
    renderWithProviders(<MapScreen />);
    fireEvent.press(screen.getByText('🏗\uFE0F Projects'));
    await waitFor(() => expect(server.current.find('/map/projects')).toHaveLength(1));
    await screen.findByText(/^\d+ on map$/);
    const shown = screen.getByText(/^\d+ on map$/).props.children;
    // 400 ms outlasts the 300 ms delay, so the late properties answer has come in before the count
    // and page are checked again.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByText(/^\d+ on map$/).props.children).toBe(shown);
    expect(pageHtml()).not.toContain('Sea Crest, Bandstand');
  });
});
