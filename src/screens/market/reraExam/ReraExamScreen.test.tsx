/*
 * Renders the exam page with a fake web view and checks three things: the address and options it
 * is given, which links it may follow, and how long the loading spinner stays.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { settings } from '@/app/settings';
import { fakeWebView } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { useDevServer } from '@/test/server';
import { ReraExamScreen, type ReraExamScreenProps } from './ReraExamScreen';

// The local service speaks plain http: the frame admits it as the service's own origin.
useDevServer();

/**
 * The props are an empty object under a cast, so a screen that began to read one would find
 * undefined here.
 */
function open() {
  renderWithProviders(<ReraExamScreen {...({} as ReraExamScreenProps)} />);
}

describe('the RERA exam page', () => {
  it("shows the site's page for the app with scripts, storage and one window, and stays on the site", () => {
    open();
    expect(fakeWebView.last).toMatchObject({
      source: { uri: `${settings().siteOrigin}/rera-exam?app=1` },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
    });
    // `navigate` gives the frame's verdict on an address: the site's own origin passes, another
    // host is turned down.
    expect(fakeWebView.navigate(`${settings().siteOrigin}/rera-exam/mock-test`)).toBe(true);
    expect(fakeWebView.navigate('https://quiz.example/answers')).toBe(false);
  });

  // The second load shows that the spinner does not come back once it has gone.
  it('the spinner lets touches through and goes at the end of the first load, for good', () => {
    open();
    screen.getByLabelText('Loading the page');
    expect(screen.getByTestId('rera-exam-waiting').props.pointerEvents).toBe('none');
    act(() => fakeWebView.load());
    expect(screen.queryByLabelText('Loading the page')).toBeNull();
    act(() => fakeWebView.load());
    expect(screen.queryByLabelText('Loading the page')).toBeNull();
  });
});
