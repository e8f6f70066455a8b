// Every test runs against the in-memory fakes of the device adapters; each
// fake starts from a clean state in every test.
import { appStateFake } from '@/platform/appState/fake';
import { hardwareBackFake } from '@/platform/backButton/fake';
import { buildConfigFake } from '@/platform/buildConfig/fake';
import { clockFake } from '@/platform/clock/fake';
import { credentialsFake } from '@/platform/credentials/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { fileSharingFake } from '@/platform/fileSharing/fake';
import { fontLoaderFake } from '@/platform/fonts/fake';
import { formFileFake } from '@/platform/formFile/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { linksFake } from '@/platform/links/fake';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { motionFake } from '@/platform/motion/fake';
import { networkFake } from '@/platform/network/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { pagerFake } from '@/platform/pager/fake';
import { preferencesFake } from '@/platform/preferences/fake';
import { printerFake } from '@/platform/printing/fake';
import { screenReaderFake } from '@/platform/screenReader/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { soundFake } from '@/platform/sound/fake';
import { systemDialogFake } from '@/platform/systemDialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { updatesFake } from '@/platform/updates/fake';
import { vibrationFake } from '@/platform/vibration/fake';

// Babel lifts jest.mock calls above the imports, so the replacements are in place before any
// module asks for an adapter. That holds for calls written out at the top level; in a loop over
// folder names they would run only after the imports. Each factory loads the fake instead of the
// adapter folder, so the folder's own index is not needed to build the mock. The path ending in
// /fake is not mocked itself: app code importing the folder and a test importing the fake get the
// same module, and what a test sets on the fake is what the app reads.
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState/fake'));
// The mock goes by path, not by the name of the exported object, so the two can differ: backButton
// exports hardwareBackFake, fonts exports fontLoaderFake and printing exports printerFake.
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/buildConfig', () => jest.requireActual('@/platform/buildConfig/fake'));
jest.mock('@/platform/clock', () => jest.requireActual('@/platform/clock/fake'));
jest.mock('@/platform/contrast', () => jest.requireActual('@/platform/contrast/fake'));
jest.mock('@/platform/motion', () => jest.requireActual('@/platform/motion/fake'));
jest.mock('@/platform/credentials', () => jest.requireActual('@/platform/credentials/fake'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));
jest.mock('@/platform/debugLog', () => jest.requireActual('@/platform/debugLog/fake'));
jest.mock('@/platform/fileSharing', () => jest.requireActual('@/platform/fileSharing/fake'));
jest.mock('@/platform/fonts', () => jest.requireActual('@/platform/fonts/fake'));
jest.mock('@/platform/formFile', () => jest.requireActual('@/platform/formFile/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@/platform/keepAwake/fake'));
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/keyboard/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/fake'));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/pager', () => jest.requireActual('@/platform/pager/fake'));
jest.mock('@/platform/preferences', () => jest.requireActual('@/platform/preferences/fake'));
jest.mock('@/platform/printing', () => jest.requireActual('@/platform/printing/fake'));
jest.mock('@/platform/screenReader', () => jest.requireActual('@/platform/screenReader/fake'));
jest.mock('@/platform/sessionStore', () => jest.requireActual('@/platform/sessionStore/fake'));
jest.mock('@/platform/sessionToken', () => jest.requireActual('@/platform/sessionToken/fake'));
jest.mock('@/platform/sound', () => jest.requireActual('@/platform/sound/fake'));
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/platform/systemDialog/fake'));
jest.mock('@/platform/toast', () => jest.requireActual('@/platform/toast/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));
jest.mock('@/platform/vibration', () => jest.requireActual('@/platform/vibration/fake'));

/**
 * Being mocked above does not put a fake in this list; only the objects named here are reset. A
 * new fake that keeps state therefore needs its import, its mock and an entry here, and the entry
 * must have a reset method.
 */
const fakes = [
  appStateFake,
  hardwareBackFake,
  buildConfigFake,
  clockFake,
  credentialsFake,
  datePickerFake,
  debugLogFake,
  fileSharingFake,
  fontLoaderFake,
  formFileFake,
  imagePickerFake,
  keepAwakeFake,
  keyboardFake,
  linksFake,
  locationFake,
  mapFake,
  motionFake,
  networkFake,
  notificationsFake,
  pagerFake,
  preferencesFake,
  printerFake,
  screenReaderFake,
  sessionStoreFake,
  sessionTokenFake,
  soundFake,
  systemDialogFake,
  toastFake,
  updatesFake,
  vibrationFake,
];

// Registered from a setup file, this hook runs ahead of the beforeEach hooks of the test file, so
// a test can prepare a fake in its own beforeEach and keep it. What is set at the top of a test
// file or in beforeAll is wiped before the first test. Resetting before a test, not after it,
// leaves the fakes readable in afterEach.
beforeEach(() => {
  // The results are not awaited, so a reset has to finish its work synchronously. One that throws
  // fails the test and leaves the fakes after it as they were.
  for (const fake of fakes) fake.reset();
});
