/*
 * Checks which picture Illustration draws for a key, a brand and a system appearance, and at what
 * size and under which test id. The brand and the appearance are inputs from outside the
 * component, so the tests replace both: the brand as a property of AppBuildConfigModule, the
 * appearance through a mocked useColorScheme. Both must be set before render, because they are
 * read while drawing. The queries run straight after render, so they rely on the registry being
 * loaded already; until then Illustration returns null.
 */
import { render, screen } from '@testing-library/react-native';

import { AppBuildConfigModule } from '@/platform/buildConfig';

import { Illustration } from './Illustration';
import { illustrationRegistry } from './illustrationRegistry';

/**
 * Jest lifts jest.mock above the other code and lets its factory use an outer variable only if the
 * name starts with "mock", so this prefix has to stay.
 */
let mockScheme: string | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at call time, so a test that assigns it before rendering gets the new
  // appearance.
  default: () => mockScheme,
}));

// The drawing names its image file; a light and a dark image differ only in colours.
const drawnFile = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.file === 'string')[0]?.props.file;

const setBrand = (brand: string) => jest.replaceProperty(AppBuildConfigModule, 'BRAND', brand);

describe('Illustration', () => {
  // Tests change both values and leave them changed, so they are put back before the next one.
  beforeEach(() => {
    mockScheme = 'light';
    setBrand('AVRENIL');
  });

  // Beyond the plain cases, the rows pin that a null appearance draws the light file, that "lv" in
  // lower case does not select the second brand, and that a key without a dark file keeps its
  // light one.
  it.each<[string, string, string | null, string, string]>([
    ['AVRENIL', 'emptyClaims', 'light', 'empty-claims.png', 'empty-claims-illustration'],
    ['AVRENIL', 'emptyClaims', 'dark', 'empty-claims-dark.png', 'empty-claims-illustration'],
    ['AVRENIL', 'emptyClaims', null, 'empty-claims.png', 'empty-claims-illustration'],
    ['LV', 'emptyClaims', 'dark', 'empty-claims-lv.png', 'empty-claims-illustration-lv'],
    ['LV', 'idCard', 'dark', 'id-card-dark-lv.png', 'id-card-illustration-lv'],
    ['lv', 'emptyClaims', 'light', 'empty-claims.png', 'empty-claims-illustration'],
    ['AVRENIL', 'emptyPriorAuths', 'light', 'empty-claims.png', 'empty-claims-illustration'],
    [
      'AVRENIL',
      'emptyFindProvider',
      'dark',
      'empty-find-provider.png',
      'empty-find-provider-illustration',
    ],
    ['AVRENIL', 'contactUs', 'dark', 'telehealth-chat-dark.png', 'contact-us-illustration'],
  ])(
    'BRAND %s, key %s, appearance %p draws %s as %s at 80 × 80',
    (brand, name, scheme, file, id) => {
      setBrand(brand);
      mockScheme = scheme;
      render(<Illustration name={name} />);
      expect(screen.getByTestId(id)).toHaveStyle({ width: 80, height: 80 });
      expect(drawnFile()).toBe(file);
    },
  );

  // "toString" is here because plain objects inherit that name: a lookup that did not stop at the
  // registry's own keys would find a function instead of drawing the error picture.
  it.each<[string, string | undefined, string, string]>([
    ['AVRENIL', 'notAKey', 'error-illustration', 'error-gears.png'],
    ['AVRENIL', undefined, 'error-illustration', 'error-gears.png'],
    ['AVRENIL', 'toString', 'error-illustration', 'error-gears.png'],
    ['AVRENIL', 'findCareExcluded', 'error-illustration', 'error-gears.png'],
    ['LV', 'notAKey', 'error-illustration-lv', 'error-lv.png'],
    ['LV', undefined, 'error-illustration-lv', 'error-lv.png'],
  ])('BRAND %s with name %p draws the error picture %s at 70 × 70', (brand, name, id, file) => {
    setBrand(brand);
    render(<Illustration name={name} />);
    expect(screen.getByTestId(id)).toHaveStyle({ width: 70, height: 70 });
    expect(drawnFile()).toBe(file);
  });

  // Under LV these keys scale a given size by 1.25, so 100 becomes 125 and 60 becomes 75, while an
  // omitted side keeps its default of 80. The 0 row shows that zero counts as a given size, not as
  // a missing one.
  it.each<[string, string, number | undefined, number | undefined, string, number, number]>([
    ['LV', 'idCard', 100, 100, 'id-card-illustration-lv', 125, 125],
    ['AVRENIL', 'idCard', 100, 100, 'id-card-illustration', 100, 100],
    ['LV', 'payments', undefined, undefined, 'payments-illustration-lv', 80, 80],
    ['LV', 'payments', 60, undefined, 'payments-illustration-lv', 75, 80],
    ['AVRENIL', 'error', 0, 0, 'error-illustration', 0, 0],
  ])(
    'BRAND %s, key %s at %p × %p is drawn %s at %d × %d',
    (brand, name, w, h, id, width, height) => {
      setBrand(brand);
      render(<Illustration name={name} width={w} height={h} />);
      expect(screen.getByTestId(id)).toHaveStyle({ width, height });
    },
  );

  it('draws live chat entry and error with one picture under the plan brand, two under the second', () => {
    const both = (
      <>
        <Illustration name="liveChatEntry" />
        <Illustration name="liveChatError" />
      </>
    );
    const { rerender } = render(both);
    expect(screen.getAllByTestId('live-chat-illustration')).toHaveLength(2);
    expect(screen.getAllByTestId('live-chat-illustration')[0]).toHaveStyle({ margin: -10 });

    setBrand('LV');
    // The new wrapper matters: passing the very same element again would let React skip the
    // redraw, since the changed brand is neither a prop nor state.
    rerender(<>{both}</>);
    expect(screen.getByTestId('live-chat-entry-illustration-lv')).toBeOnTheScreen();
    expect(screen.getByTestId('live-chat-error-illustration-lv')).toBeOnTheScreen();
  });

  it.each(['AVRENIL', 'LV'])('a caller’s test id replaces the default under %s', (brand) => {
    setBrand(brand);
    mockScheme = 'dark';
    // testID and extra both travel through the rest props to the picture, which has to cope with
    // the unknown one.
    render(<Illustration name="payments" testID="footer-picture" extra="ignored" />);
    expect(screen.getByTestId('footer-picture')).toBeOnTheScreen();
  });

  it('holds 38 keys whose 61 pictures each have their own test id', () => {
    const keys = Object.keys(illustrationRegistry);
    expect(keys).toHaveLength(38);
    // The 38 entries hold 76 slots; the Set merges pictures shared between brands or keys, which
    // leaves 61.
    const pictures = new Set(
      Object.values(illustrationRegistry).flatMap((entry) => [entry.avren, entry.larkvale]),
    );
    expect(pictures.size).toBe(61);
    const ids = [...pictures].map((Picture) => {
      // Rendered without props, so the id found is the picture's own default. Unmounting before
      // the next one keeps getByTestId from meeting an earlier picture.
      const { getByTestId, unmount, toJSON } = render(<Picture />);
      const id = String((toJSON() as { props: Record<string, unknown> } | null)?.props.testID);
      expect(getByTestId(id)).toBeOnTheScreen();
      unmount();
      return id;
    });
    // Two pictures sharing an id would shrink this Set below 61.
    expect(new Set(ids).size).toBe(61);
  });
});
