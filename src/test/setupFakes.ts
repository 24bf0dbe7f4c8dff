/*
 * Swaps the platform adapters for their fakes and then starts the settable clock, as each test
 * file is set up. Jest's Babel transform lifts the `jest.mock` calls above the import, so the
 * swaps are registered before any module loaded from here can reach a real adapter. The clock goes
 * in once, at load; setupEach only moves it back before each test.
 */
import { installTestClock } from './testClock';

// Every platform adapter is replaced by its in-memory fake (see src/platform/README.md).
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
// The factory runs when the adapter is first imported, not here. It loads the fake inside itself
// because a lifted factory may not use the file's imports. Only the adapter's own path is
// replaced: `/fake` is another module, so fakes.ts imports it directly.
jest.mock('@/platform/appInfo', () => jest.requireActual('@/platform/appInfo/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
// This adapter's fake goes by another name in fakes.ts: `fakeOpener`.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/errorHook', () => jest.requireActual('@/platform/errorHook/fake'));
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/image', () => jest.requireActual('@/platform/image/fake'));
jest.mock('@/platform/speech', () => jest.requireActual('@/platform/speech/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'));
jest.mock('@/platform/linearGradient', () => jest.requireActual('@/platform/linearGradient/fake'));
jest.mock('@/platform/reduceMotion', () => jest.requireActual('@/platform/reduceMotion/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/fake'));
jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));
jest.mock('@/platform/statusBar', () => jest.requireActual('@/platform/statusBar/fake'));
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/fake'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration/fake'));

// NUVARO_TEST_NOW sets the wall clock (see there).
installTestClock();
