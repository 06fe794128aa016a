import { MoneyBillsLineIcon, type IconProps } from '@/design/icons';

// The compare-prices tile's icon keeps its blue in both brands and appearances.
const TILE_BLUE = '#0F6DBE';

/** The money-bills line icon of the compare-prices tile. */
export const SvgMoneyBillsLine = ({ width = 25, height = 24, ...rest }: IconProps) => (
  <MoneyBillsLineIcon
    width={width}
    height={height}
    {...rest}
    color={TILE_BLUE}
    colorDark={TILE_BLUE}
  />
);
