/*
 * Checks the two places where an error reaches the user: the boundary's fallback screen and the
 * global handler's dialog. `recordError` is replaced for each test, so the tests read what would
 * be reported from the spy's calls. The global handler is driven through the fake error hook,
 * which stands in for the platform's.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as reporter from './earlyReporter';
import { ErrorBoundary, ERROR_BOUNDARY_CONTEXT } from './ErrorBoundary';
import { installGlobalErrorHandler } from './globalHandler';
import { fakeErrorHook, fakeSystemAlert } from '@/test/fakes';

let recordError: jest.SpyInstance;
beforeEach(() => {
  recordError = jest.spyOn(reporter, 'recordError').mockImplementation(() => {});
  // React logs errors that a boundary catches; silencing the console keeps the expected ones out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Kept outside the component so that a test can change the outcome of the next draw without
 * passing new props.
 */
let shouldThrow = true;
function Flaky() {
  if (shouldThrow) throw new Error('boom at draw');
  return <Text>Dashboard</Text>;
}

describe('ErrorBoundary', () => {
  it('shows the fallback without details, reports once, and "Try again" draws the children anew', () => {
    shouldThrow = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('We hit a problem')).toBeTruthy();
    expect(
      screen.getByText(
        'The error was recorded securely. Try this screen again; if it repeats, contact Nuvaro support.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('No technical or account details are shown here.')).toBeTruthy();
    expect(screen.queryByText(/boom at draw/)).toBeNull();

    expect(recordError).toHaveBeenCalledTimes(1);
    const [record, context, fatal] = recordError.mock.calls[0];
    expect(record.message).toBe('boom at draw');
    // The boundary joins the error's own stack and the component stack with a line break, so both
    // checks hold on the joined text.
    expect(record.stack).toContain('\n');
    expect(record.stack).toContain('Flaky');
    expect(context).toBe(ERROR_BOUNDARY_CONTEXT);
    expect(fatal).toBe(true);

    // Must change before the press: "Try again" draws the children at once, and Flaky would throw
    // again.
    shouldThrow = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });
});

describe('global error handler', () => {
  it('reports with "global_handler" and the fatal flag, shows the dialog, and does not call the old handler', () => {
    const previous = jest.fn();
    // Set before the install, so this is the handler that the new one replaces and must leave
    // uncalled.
    fakeErrorHook.handler = previous;
    installGlobalErrorHandler();
    const err = new Error('tap failed');
    fakeErrorHook.raise(err, true);
    expect(recordError).toHaveBeenCalledWith(err, 'global_handler', true);
    expect(fakeSystemAlert.shown).toEqual([
      {
        title: 'Something went wrong',
        message: 'The error was recorded securely. Please reopen this screen and try again.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(previous).not.toHaveBeenCalled();
  });

  it('survives a dialog that cannot be shown', () => {
    installGlobalErrorHandler();
    // Makes the dialog itself fail; an error thrown inside the error handler must not escape from
    // it.
    fakeSystemAlert.fail = true;
    expect(() => fakeErrorHook.raise(new Error('x'))).not.toThrow();
  });
});
