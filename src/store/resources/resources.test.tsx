/*
 * Tests the way from a document's link map to a feature's gate: building the list, looking up a
 * name, judging a permission, and asking for the camera before an action. The hooks run against a
 * real test store filled through the user slice's actions, so selectors and re-rendering are
 * covered too. The camera tests replace the system's permission answer and read back the analytics
 * events that were sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppAlert } from '@/platform/alert';
import { clearAnalyticsSdkCalls, sentAnalyticsEvents } from '@/platform/analyticsSdk';
import type { FeatureResource } from '@/store/records';
import { setCoverageResources, setUserResources } from '@/store/slices/userSlice';
import { createTestStore } from '@/test/createTestStore';

import { assembleFeatureLinks } from './assembleFeatureLinks';
import { useCoverageResourceLink, useHomeResource, useHomeResourceLink } from './resourceLookups';
import { HOME_RESOURCE_NAME, RESOURCE_NAMESPACE } from './resourceNames';
import { useFeaturePermission } from './useFeaturePermission';
import { useWithCameraAccess } from './useWithCameraAccess';

/**
 * Two entries share the name "claims" to show that the first wins, and "coverage" has an empty
 * address to show that being listed is not enough for a permission.
 */
const homeList: FeatureResource[] = [
  { feature: 'claims', link: '/members/M1/claims' },
  { feature: 'claims', link: '/members/M1/claims-later' },
  { feature: 'coverage', link: '' },
];

/**
 * Renders a hook under a store that already holds the home list.
 */
const renderWithStore = <T,>(hook: () => T) => {
  const store = createTestStore();
  // Dispatched before rendering, so the first result already sees the list.
  store.dispatch(setUserResources({ resources: homeList }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The store is handed back so that a test can change a list while the hook is mounted.
  return { store, ...renderHook(hook, { wrapper }) };
};

describe('assembleFeatureLinks', () => {
  // The three links cover the optional fields: "self" has neither, "register" has an empty name
  // that is dropped, and "messages" has templated false, which is kept because only an undefined
  // mark is left out.
  it('keeps every link in order and drops empty names and absent templated marks', () => {
    expect(
      assembleFeatureLinks({
        self: { href: '/members/home?policyId=P1' },
        register: { href: '/reg?client_id={client_id}', templated: true, name: '' },
        messages: { href: '/messages', templated: false, name: 'inbox' },
      }),
    ).toEqual([
      { feature: 'self', link: '/members/home?policyId=P1' },
      { feature: 'register', link: '/reg?client_id={client_id}', templated: true },
      { feature: 'messages', link: '/messages', templated: false, name: 'inbox' },
    ]);
  });
});

describe('lookups', () => {
  it('takes the first entry of a name and follows list changes', () => {
    const { result, store } = renderWithStore(() => ({
      link: useHomeResourceLink(HOME_RESOURCE_NAME.CLAIMS),
      entry: useHomeResource(HOME_RESOURCE_NAME.CLAIMS),
    }));
    expect(result.current.link).toBe('/members/M1/claims');
    expect(result.current.entry).toEqual(homeList[0]);

    // act lets the subscribed hook render again before the next check reads its result.
    act(() => {
      store.dispatch(setUserResources({ resources: [] }));
    });
    expect(result.current.link).toBeUndefined();
  });

  it('gives no coverage link before the coverage screens stored their list', () => {
    // The helper fills only the home list, so the coverage list is still in its starting state
    // here.
    const { result, store } = renderWithStore(() => useCoverageResourceLink('benefit-booklets'));
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(
        setCoverageResources({ resources: [{ feature: 'benefit-booklets', link: '/booklets' }] }),
      );
    });
    expect(result.current).toBe('/booklets');
  });
});

describe('useFeaturePermission', () => {
  // One row for each reason to refuse: an empty address, a name not listed, a list that lacks the
  // name, an unknown namespace. The last row uses "constructor", which each plain object inherits,
  // to prove that only the table's own keys count as namespaces.
  it.each([
    ['claims', RESOURCE_NAMESPACE.HOME, true],
    ['coverage', RESOURCE_NAMESPACE.HOME, false],
    ['wellness', RESOURCE_NAMESPACE.HOME, false],
    ['claims', RESOURCE_NAMESPACE.PHARMACY, false],
    ['claims', RESOURCE_NAMESPACE.COVERAGE, false],
    ['claims', 'members', false],
    ['claims', 'constructor', false],
  ])('%s in %s → %s', (name, namespace, allowed) => {
    const { result } = renderWithStore(() => useFeaturePermission(name, namespace));
    expect(result.current).toBe(allowed);
  });
});

describe('useWithCameraAccess', () => {
  // Events sent by an earlier test would otherwise show up in this one's list.
  beforeEach(() => clearAnalyticsSdkCalls());
  afterEach(() => jest.restoreAllMocks());

  // The permission value of each event sent so far, in order, so comparing the whole list also
  // proves that nothing else was sent.
  const permissionEvent = () =>
    sentAnalyticsEvents().map(
      (event) => event.xdmData._experience.analytics.customDimensions.eVars.eVar154,
    );

  // The second row has status "denied" but limited access, which counts as granted.
  it.each([
    ['granted', { status: 'granted' }],
    ['limited', { status: 'denied', accessPrivileges: 'limited' }],
  ])('runs the action when the answer is %s', async (_name, answer) => {
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue(answer as ImagePicker.CameraPermissionResponse);
    const alert = jest.spyOn(AppAlert, 'alert');
    const action = jest.fn();
    const { result } = renderWithStore(() => useWithCameraAccess());

    // The clock has to be faked before the run starts, or the pause after the grant would use real
    // time.
    jest.useFakeTimers();
    // Not awaited yet: the promise cannot finish while the faked clock stands still.
    const run = result.current(action)();
    await act(async () => {
      // Matches the 500 ms pause in the hook. The async form also lets promises settle, so the
      // permission answer arrives and the pause begins before the time runs out.
      await jest.advanceTimersByTimeAsync(500);
    });
    await run;
    jest.useRealTimers();

    expect(action).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(permissionEvent()).toEqual(['camera:allowed']);
  });

  it('explains a denied camera and does not run the action', async () => {
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ status: 'denied' } as ImagePicker.CameraPermissionResponse);
    // Replaced with an empty function so no real alert opens; its arguments are read below.
    const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const action = jest.fn();
    const { result } = renderWithStore(() => useWithCameraAccess());

    await act(() => result.current(action)());

    expect(action).not.toHaveBeenCalled();
    expect(permissionEvent()).toEqual(['camera:denied']);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Camera Access Denied',
      'To allow access, go to Settings on your device.',
    ]);
    // The cancelling button comes first.
    expect(buttons?.map((button) => button.text)).toEqual(['Not Now', 'Settings']);
  });
});
