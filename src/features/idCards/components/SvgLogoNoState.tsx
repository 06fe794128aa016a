import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { AppBuildConfigModule } from '@/platform/buildConfig';

const BLUE = '#1f6fd1';
const INK = '#14213d';
// The drawn card names the build's own brand.
const BRAND_NAME = AppBuildConfigModule.BRAND === 'LV' ? 'Larkvale' : 'Avren';

/** The plan-brand logo without a state name, fitted into whatever box it is given. */
export const SvgLogoNoState = ({ testID }: { testID?: string }) => (
  <Svg
    width="100%"
    height="100%"
    viewBox="0 0 157.405 34.221"
    preserveAspectRatio="xMidYMid meet"
    testID={testID}
  >
    <Circle cx={17.11} cy={17.11} r={17.11} fill={BLUE} />
    <SvgText
      x={17.11}
      y={24.5}
      fontSize={21}
      fontFamily="OpenSans-Bold"
      fill="#ffffff"
      textAnchor="middle"
    >
      {BRAND_NAME.charAt(0)}
    </SvgText>
    <SvgText x={42} y={26} fontSize={27} fontFamily="OpenSans-Bold" fill={INK}>
      {BRAND_NAME}
    </SvgText>
  </Svg>
);
