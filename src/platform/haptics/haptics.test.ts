// The real adapter on a device whose haptics module is missing or failing.
const load = (factory: () => unknown) => {
  // The adapter requires its module once, while it loads, so the registry is cleared and the mock
  // registered before the adapter is required; a cached copy would keep the earlier test's mock.
  jest.resetModules();
  jest.doMock('expo-haptics', factory);
  return jest.requireActual<typeof import('./index')>('./index').haptic;
};

// Clearing the registry doesn't undo a doMock, so the registration is dropped here.
afterEach(() => jest.dontMock('expo-haptics'));

describe('haptic', () => {
  it('does nothing and raises nothing when the module cannot be loaded', () => {
    const haptic = load(() => {
      throw new Error('Cannot find native module ExpoHaptics');
    });
    expect(() => [haptic.tap(), haptic.success(), haptic.warning()]).not.toThrow();
  });

  it('returns at once and swallows a feedback that fails or throws', async () => {
    // One fake rejects and the other throws before any promise exists, so both of the adapter's
    // guards are exercised.
    const rejected = jest.fn(() => Promise.reject(new Error('no vibrator')));
    const thrown = jest.fn(() => {
      throw new Error('unavailable');
    });
    const haptic = load(() => ({
      impactAsync: rejected,
      notificationAsync: thrown,
      ImpactFeedbackStyle: { Light: 'light' },
      NotificationFeedbackType: { Success: 'success', Warning: 'warning' },
    }));
    expect(haptic.tap()).toBeUndefined();
    expect(() => [haptic.success(), haptic.warning()]).not.toThrow();
    await Promise.resolve();
    expect(rejected).toHaveBeenCalledWith('light');
    expect(thrown.mock.calls).toEqual([['success'], ['warning']]);
  });
});
