import { act, screen, waitFor } from '@testing-library/react-native';

import { setAuthJourney } from '@/features/auth/authFlowSlice';
import { AUTH_JOURNEY } from '@/features/auth/identity/journeyConstants';
import { baseResourcesApi, type BaseResourcesArgs } from '@/store/apis/baseResourcesApi';
import { renderApp } from '@/test/renderApp';
import { findSettledLogin } from '@/test/signInSteps';

// Each drawing of the form draws its frame again with what the form now holds.
const mockFormDrawings = jest.fn();
jest.mock('@/components/login/LoginFrame', () => {
  const { LoginFrame } = jest.requireActual<typeof import('@/components/login/LoginFrame')>(
    '@/components/login/LoginFrame',
  );
  return {
    LoginFrame: (props: Parameters<typeof LoginFrame>[0]) => {
      mockFormDrawings();
      return LoginFrame(props);
    },
  };
});

describe('Login’s form', () => {
  it('is drawn at the start only for what it shows: once, and again as the overlay goes', async () => {
    mockFormDrawings.mockClear();
    renderApp();
    await findSettledLogin();
    expect(screen.queryByTestId('login-loading-overlay')).toBeNull();
    expect(mockFormDrawings).toHaveBeenCalledTimes(2);
  });

  it('is not drawn again for state it does not show: the journey, the entry document read again', async () => {
    const { store } = renderApp();
    await findSettledLogin();
    const entry = Object.values(store.getState().api.queries).find(
      (query) => query?.endpointName === 'getBaseResources',
    );
    const args = entry?.originalArgs as BaseResourcesArgs | undefined;
    if (!args) throw new Error('Login holds no entry document');
    mockFormDrawings.mockClear();
    act(() => {
      store.dispatch(setAuthJourney(AUTH_JOURNEY.FORGOT_PASSWORD));
    });
    // Login's own subscription goes pending and fulfilled again.
    const again = store.dispatch(
      baseResourcesApi.endpoints.getBaseResources.initiate(args, { forceRefetch: true }),
    );
    await act(() => again);
    again.unsubscribe();
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).find(
          (query) => query?.endpointName === 'getBaseResources',
        )?.status,
      ).toBe('fulfilled'),
    );
    expect(mockFormDrawings).not.toHaveBeenCalled();
  });
});
