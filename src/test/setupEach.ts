import './ownCleanup';
import { act, cleanupAsync, configure } from '@testing-library/react-native';
import * as Font from 'expo-font';
import Ionicons from '@expo/vector-icons/Ionicons';
import { resetPeerCaches } from '@/lib/contact/peerCaches';
import { forgetUserOwned } from '@/session/userOwned';
import { catchFailureLines } from './debugLog';
import { resetPlatformFakes } from './fakes';
import { restartTestClock } from './testClock';

// Screen tests talk to the local service on loopback; with every core busy a
// wait of the default second can run out before an answer lands.
configure({ asyncUtilTimeout: 5000 });

// The app loads the icon font before it draws anything; so do the tests, or
// every icon would draw again (outside act) once its font arrived.
beforeAll(async () => {
  await Font.loadAsync(Ionicons.font);
});

beforeEach(() => {
  // Every test starts at the clock's set instant, whatever ran before it.
  restartTestClock();
  resetPlatformFakes();
  // The contact kit's peer lists live as long as the process: each test starts
  // without them, and an answer to an earlier test's request is dropped.
  resetPeerCaches();
  // So do the stores of the signed-in user's own data (unsent messages).
  forgetUserOwned();
});

catchFailureLines();

/** Jest's fake timers are on (modern ones carry a clock, legacy ones are mocks). */
const fakeTimers = (): boolean =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' || jest.isMockFunction(setTimeout);

// React checks act() only where the environment says so (as the testing
// library's own set-up did).
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// A screen's background loads (the session's permissions, the contact kit's
// peer lists) can answer after a test's last check: they land inside act,
// before the tree is taken down, rather than as "not wrapped in act" errors.
// Tests on fake timers drive time themselves.
afterEach(async () => {
  if (!fakeTimers()) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
  }
  await cleanupAsync();
  // Nothing of the test's contact rows asks on after it (a batched check would
  // answer into the next test, or after the file's service has closed).
  resetPeerCaches();
});
