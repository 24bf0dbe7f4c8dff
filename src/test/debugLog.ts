// The debug log's failure lines ("getBook failed: HTTP 500", written by
// logFailure) are caught per test instead of printed: a green run prints no
// line that looks like a fault. A test that makes a request fail asserts the
// line it expects with `loggedFailures()`.

const FAILURE_LINE = /^[\w .'/-]+ failed: [\w -]+$/;

let lines: string[] = [];

/** The failure lines the running test has written so far, in order. */
export function loggedFailures(): string[] {
  return [...lines];
}

/** Installed once for every test file by the jest setup. */
export function catchFailureLines(): void {
  beforeEach(() => {
    lines = [];
    const print = console.warn.bind(console);
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (args.length === 1 && typeof args[0] === 'string' && FAILURE_LINE.test(args[0])) {
        lines.push(args[0]);
        return;
      }
      print(...args);
    });
  });
}
