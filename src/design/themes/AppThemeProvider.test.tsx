/*
 * Renders the real provider and edge scope around two probes, one outside the scope and one
 * inside, and reads back the theme each one sees. The brand comes from a replaced BRAND property
 * and the appearance from a mocked hook, so each case sets both before it renders. Comparing the
 * probes shows whether the edge colours stay within their scope.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useThemeName } from '@/design/kit';
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { AppThemeProvider } from './AppThemeProvider';
import { EdgeThemeScope } from './EdgeThemeScope';
import { useTheme } from './useTheme';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock", so this prefix has to stay.
 */
let mockScheme: string | null | undefined = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read on each call, so a test changes the appearance by assigning the variable and rendering
  // again.
  default: () => mockScheme,
}));

const Probe = ({ id }: { id: string }) => {
  const theme = useTheme();
  const name = useThemeName();
  // One string holds the theme name and four colours, so a single comparison covers them all.
  return (
    <Text testID={id}>
      {[
        name,
        theme.navigationBackground.val,
        theme.navigationBackgroundGradientEnd.val,
        theme.navigationStatusBar.val,
        theme.cellBackground.val,
      ].join(' ')}
    </Text>
  );
};

const App = ({ edge }: { edge: boolean }) => (
  <AppThemeProvider>
    <Probe id="outside" />
    <EdgeThemeScope enabled={edge}>
      <Probe id="tabs" />
    </EdgeThemeScope>
  </AppThemeProvider>
);

const shown = (id: string) => String(screen.getByTestId(id).props.children);

describe('theme choice', () => {
  // The tests below reassign both values, so each one starts again from the plan brand in light.
  beforeEach(() => {
    mockScheme = 'light';
    jest.replaceProperty(AppBuildConfigModule, 'BRAND', 'AVRENIL');
  });

  it.each<[string, string | null | undefined, string]>([
    ['AVRENIL', 'light', 'avrenLight'],
    ['AVRENIL', 'dark', 'avrenDark'],
    ['AVRENIL', null, 'avrenLight'],
    ['LV', 'dark', 'larkvaleDark'],
    ['LV', undefined, 'larkvaleLight'],
  ])('BRAND %s in appearance %p draws %s', (brand, scheme, expected) => {
    jest.replaceProperty(AppBuildConfigModule, 'BRAND', brand);
    mockScheme = scheme;
    render(<App edge={false} />);
    // The trailing space ends the name: without it, "avrenLight_edge" would also match
    // "avrenLight".
    expect(shown('outside')).toMatch(new RegExp(`^${expected} `));
    expect(shown('tabs')).toMatch(new RegExp(`^${expected} `));
  });

  it('re-themes when the appearance changes while open', () => {
    const { rerender } = render(<App edge={false} />);
    expect(shown('outside')).toBe('avrenLight #fff #fff #0a0a0a #fff');
    mockScheme = 'dark';
    // Assigning the variable notifies nobody; this second render is what makes the provider read
    // the appearance again.
    rerender(<App edge={false} />);
    expect(shown('outside')).toBe('avrenDark #1e1e1e #1e1e1e #fff #1e1e1e');
  });

  it.each([
    ['light', 'avrenLight_edge #94b3cd #1fbfc9 #0a0a0a #fff', 'avrenLight #fff #fff #0a0a0a #fff'],
    [
      'dark',
      'avrenDark_edge #003d61 #126e73 #fff #1e1e1e',
      'avrenDark #1e1e1e #1e1e1e #fff #1e1e1e',
    ],
  ])(
    'with the edge flag in %s, only the scope takes the edge navigation colours',
    (scheme, inside, outside) => {
      // Only the first two colours differ between the probes: the status bar and cell colours are
      // not among the edge names, so the scope inherits them from its parent.
      mockScheme = scheme;
      render(<App edge />);
      expect(shown('tabs')).toBe(inside);
      expect(shown('outside')).toBe(outside);
    },
  );

  it('keeps the second brand’s palette under the edge flag', () => {
    jest.replaceProperty(AppBuildConfigModule, 'BRAND', 'LV');
    render(<App edge />);
    // No edge variant exists for this brand, so the scope must leave even the theme name
    // unchanged.
    expect(shown('tabs')).toBe(shown('outside'));
    expect(shown('tabs')).toMatch(/^larkvaleLight /);
  });
});
