let hostLoads = 0;
jest.mock('./ToastHost', () => {
  hostLoads += 1;
  return { __esModule: true, default: () => null };
});

type Toasts = typeof import('.');
type Library = typeof import('@testing-library/react-native/pure');

describe('the toast host’s code', () => {
  let toasts: Toasts;
  let library: Library;
  beforeEach(() => {
    jest.resetModules();
    hostLoads = 0;
    // Each case with a fresh toast layer, which has not asked for its host yet (and the React
    // that layer draws with).
    toasts = jest.requireActual<Toasts>('.');
    library = jest.requireActual<Library>('@testing-library/react-native/pure');
  });

  const flush = () =>
    library.act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

  it.each([
    ['the first toast', () => toasts.showToast({ type: 'success', title: 'Saved' })],
    ['the signed-in app', () => toasts.wantToastHost()],
  ])('is not fetched with the root, but once %s asks for it', async (_, ask) => {
    const { Toast } = toasts;
    library.render(<Toast />);
    await flush();
    expect(hostLoads).toBe(0);
    ask();
    await flush();
    expect(hostLoads).toBe(1);
  });
});
