// A browser on a busy machine can miss a beat: a journey that fails is run once more, and the
// first failure is still printed so a flaky step gets seen and mended.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
