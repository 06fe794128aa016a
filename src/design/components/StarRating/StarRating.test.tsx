/*
 * Covers the star rating with its icons: how many stars are full, when the count appears, and
 * which gold is used. The colour scheme hook is replaced with one that returns a variable, so a
 * test can choose the appearance before it renders.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/design/tokens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StarIcon } from './StarIcon';
import { StarRating } from './StarRating';

/**
 * The mock prefix matters: Jest hoists the factory below above the imports and lets it refer to
 * outer variables with such names.
 */
let mockScheme = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read when the hook is called, so a scheme set inside a test takes effect at the next render.
  default: () => mockScheme,
}));

/**
 * Lists the icons' types in the order drawn, from left to right.
 */
const starTypes = () => screen.UNSAFE_getAllByType(StarIcon).map((star) => star.props.type);

describe('StarRating', () => {
  beforeEach(() => {
    mockScheme = 'light';
  });

  // 3.7 fills three stars and 0.99 none, as a part of a star is dropped; 7 and -2 are held to the
  // ends of the range.
  it.each<[number, number | undefined, string[]]>([
    [3.7, undefined, ['full', 'full', 'full', 'empty', 'empty']],
    [7, undefined, ['full', 'full', 'full', 'full', 'full']],
    [-2, undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [0.99, undefined, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [1, 1, ['full']],
  ])('rating %p of %p stars draws %j', (rating, numberOfStars, expected) => {
    renderWithProviders(<StarRating rating={rating} numberOfStars={numberOfStars} />);
    expect(starTypes()).toEqual(expected);
    expected.forEach((_, i) => expect(screen.getByTestId(`star-rating-star-${i}`)).toBeTruthy());
  });

  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [12, '(12)'],
  ])('with %p ratings shows the count %p', (ratingCount, shown) => {
    renderWithProviders(<StarRating rating={4} ratingCount={ratingCount} testID="provider" />);
    if (shown) expect(screen.getByTestId('provider-count')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('provider-count')).toBeNull();
  });

  it.each([
    ['light', colors.warning700],
    ['dark', colors.warning300],
  ])('draws the stars in the %s appearance’s gold', (scheme, gold) => {
    mockScheme = scheme;
    renderWithProviders(<StarRating rating={1} numberOfStars={2} size={20} />);
    // The search walks the whole rendered tree and may meet a star at more than one level, so the
    // check asks that both colour pairs appear, not for an exact list.
    const paths = screen.UNSAFE_root.findAll(
      (node) => node.props.d !== undefined && node.props.fill,
    );
    expect(paths.map((path) => [path.props.fill, path.props.stroke])).toEqual(
      expect.arrayContaining([
        [gold, undefined],
        [colors.white, gold],
      ]),
    );
  });
});
