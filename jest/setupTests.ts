import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { followDateLocale } from '@/i18n';

import { cleanup, configure } from '@testing-library/react-native';

import { resetChatAgent } from '@sandbox/chatAgent';
import { resetSandboxFlags } from '@sandbox/handlers/flags';
import { resetPharmacyStates } from '@sandbox/handlers/pharmacy';
import { resetPcpUpdates } from '@sandbox/handlers/primaryCareProviders';
import { resetIdentityJourneys } from '@sandbox/handlers/identityJourneys';
import { resetChatLogs } from '@sandbox/handlers/liveChat';
import { resetMessageCenter } from '@sandbox/handlers/messageCenter';
import { server } from '@sandbox/server';
import { preloadHtml } from '@/components/html';
import { preloadIllustrations } from '@/design/illustrations';
import { AppAlert } from '@/platform/alert';
import { resetJsChatSdk } from '@/platform/chatSdk';
import { resetFilePicker } from '@/platform/filePicker';
import { jsPasskeys } from '@/platform/identity/jsPasskeys';
import { resetSandboxDevice } from '@/platform/location/jsLocation';
import { ASYNC_UTIL_TIMEOUT } from '@/test/appTimeouts';
import { cleanupTestStores } from '@/test/testStoreRegistry';

// A worker's garbage outlives its test files until V8 wants the room. A worker still holding a
// gigabyte when the run ends takes longer than Jest's half second to exit and is reported as a
// leak; collected after each file, it holds only what it uses, and its memory check reads that.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

setUpTests();
configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT });

// Every text of both languages is in from the start, so no screen waits for its texts (the mock
// is hoisted above the imports).
jest.mock('@/i18n/bundledTexts', () => jest.requireActual('@/test/testTexts'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  // The mock lacks the scrollable creator that lists inside a sheet use.
  useBottomSheetScrollableCreator: () => (props: object) =>
    require('react').createElement(require('react-native').ScrollView, props),
}));
// FlashList measures its views natively; give it a fixed window and item size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
// Maps draw as the browser's grid view in tests, so pins can be pressed and the map panned.
jest.mock('@/platform/map/MapView', () => ({
  MapView: jest.requireActual('@/platform/map/GridMapView').GridMapView,
}));
// The device's location is the sandbox device, scripted per test.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/jsLocation'));
// Alerts draw as the in-app dialog in tests, so tests can read and press their buttons.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// Requests go through the test run's fetch, which the sandbox intercepts.
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/index.web'));
// jest-expo stands in a native sharing module; tests read what the share sheet was given instead.
jest.mock('@/platform/shareSheet', () => ({
  ...jest.requireActual('@/platform/shareSheet'),
  shareSheet: jest.requireActual('@/platform/shareSheet/jsShareSheet').jsShareSheet,
}));
// jest-expo stands in native pickers too; tests script what the member picks instead.
jest.mock('@/platform/filePicker', () => ({
  ...jest.requireActual('@/platform/filePicker'),
  filePicker: jest.requireActual('@/platform/filePicker/jsFilePicker').jsFilePicker,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Pictures and HTML draw in the first frame of a test, as once the app has fetched them, and
  // dates read in the app language, as once the signed-in app has started.
  await Promise.all([preloadIllustrations(), preloadHtml(), followDateLocale()]);
});
afterEach(() => {
  // Unmount first, then reset the request caches, so no screen refetches into the reset.
  cleanup();
  AppAlert.dismissAll();
  cleanupTestStores();
  server.resetHandlers();
  resetSandboxFlags();
  resetPharmacyStates();
  resetPcpUpdates();
  // Journeys, trusted devices and passkeys would otherwise carry over to the next test.
  resetIdentityJourneys();
  jsPasskeys.clear();
  resetSandboxDevice();
  // A chat left running would go on polling the agent into the next test.
  resetJsChatSdk();
  resetChatAgent();
  resetChatLogs();
  resetMessageCenter();
  resetFilePicker();
});
afterAll(() => {
  server.close();
  collectGarbage();
});
