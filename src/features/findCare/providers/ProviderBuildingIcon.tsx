import Svg, { Path } from 'react-native-svg';

import { useResolvedValue } from '@/design/kit';

// A building with a door notch and two rows of three windows, cut out of one filled shape.
const BUILDING =
  'M1.875 0H13.125A1.875 1.875 0 0 1 15 1.875V18.125A1.875 1.875 0 0 1 13.125 20H9.375V16.875' +
  'A1.875 1.875 0 0 0 5.625 16.875V20H1.875A1.875 1.875 0 0 1 0 18.125V1.875A1.875 1.875 0 0 1 1.875 0Z' +
  [3.75, 8.75]
    .flatMap((top) =>
      [2.5, 6.25, 10].map(
        (left) =>
          `M${left + 0.625} ${top}H${left + 1.875}A0.625 0.625 0 0 1 ${left + 2.5} ${top + 0.625}` +
          `V${top + 1.875}A0.625 0.625 0 0 1 ${left + 1.875} ${top + 2.5}H${left + 0.625}` +
          `A0.625 0.625 0 0 1 ${left} ${top + 1.875}V${top + 0.625}A0.625 0.625 0 0 1 ${left + 0.625} ${top}Z`,
      ),
    )
    .join('');

/** The facility drawing of the provider cards and name suggestions. */
export const ProviderBuildingIcon = ({
  isDarkMode = false,
  color,
  testID,
}: {
  isDarkMode?: boolean;
  color?: string;
  testID?: string;
}) => {
  const themed = useResolvedValue(isDarkMode ? '$color.primaryBlueDark' : '$color.primaryBlue') as
    string | undefined;
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" fill="none" testID={testID} aria-hidden>
      <Path d={BUILDING} fill={color ?? themed} fillRule="evenodd" />
    </Svg>
  );
};
