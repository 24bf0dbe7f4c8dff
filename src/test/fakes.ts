/*
 * Gathers the in-memory platform fakes in one place, so tests can set them up and read them, and
 * the set-up can clear them together. setupFakes puts these same modules in place of the app's
 * adapters, so what a test changes on a fake here is what the screen under test meets. setupEach
 * calls the shared reset before each test, which keeps one test's changes out of the next.
 */
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeUpdates } from '@/platform/updates/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeLocation } from '@/platform/location/fake';
import { fakeOpener } from '@/platform/linking/fake';
import { fakeErrorHook } from '@/platform/errorHook/fake';
import { fakeSystemAlert } from '@/platform/systemAlert/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { fakeImage } from '@/platform/image/fake';
import { fakeSpeech } from '@/platform/speech/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeShare } from '@/platform/share/fake';
import { fakeLinearGradient } from '@/platform/linearGradient/fake';
import { fakeReduceMotion } from '@/platform/reduceMotion/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeVideo } from '@/platform/video/fake';
import { fakeStatusBar } from '@/platform/statusBar/fake';
import { fakeQrScanner } from '@/platform/qrScanner/fake';
import { fakeVibration } from '@/platform/vibration/fake';

/**
 * A new adapter needs its fake imported, exported and reset here, and its path mocked in
 * setupFakes.
 */
export {
  fakeSecureStore,
  fakeAppInfo,
  fakeUpdates,
  fakeAppState,
  fakeLocation,
  fakeOpener,
  fakeErrorHook,
  fakeSystemAlert,
  fakeNotifications,
  fakeHaptics,
  fakeWebView,
  fakeImage,
  fakeSpeech,
  fakeClipboard,
  fakeShare,
  fakeLinearGradient,
  fakeReduceMotion,
  fakeImagePicker,
  fakeDocumentPicker,
  fakeVideo,
  fakeStatusBar,
  fakeQrScanner,
  fakeVibration,
};

/** Puts every platform fake back to its first state. */
export function resetPlatformFakes(): void {
  // The resets run bare, one after another: one that throws skips those below it and fails the
  // test's set-up, unlike forgetUserOwned, which carries on.
  fakeSecureStore.reset();
  fakeAppInfo.reset();
  fakeUpdates.reset();
  fakeAppState.reset();
  // renderWithProviders writes `available` on this fake at every render, so a test asks for
  // location through its `location` option, not by setting the field beforehand.
  fakeLocation.reset();
  fakeOpener.reset();
  fakeErrorHook.reset();
  fakeSystemAlert.reset();
  fakeNotifications.reset();
  fakeHaptics.reset();
  fakeWebView.reset();
  fakeImage.reset();
  fakeSpeech.reset();
  fakeClipboard.reset();
  fakeShare.reset();
  fakeLinearGradient.reset();
  fakeReduceMotion.reset();
  fakeImagePicker.reset();
  fakeDocumentPicker.reset();
  fakeVideo.reset();
  fakeStatusBar.reset();
  fakeQrScanner.reset();
  fakeVibration.reset();
}
