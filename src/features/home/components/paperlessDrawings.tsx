/*
 * Holds the paperless picture and the close cross, each in a light and a dark variant. The shapes
 * are drawn once, in `Pages` and `Cross`, and the exported icons supply only colours and, for the
 * pages, the canvas around them.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

const GREEN = '#2e8540';
const LIGHT_GREEN = '#8fd19e';

/** A page with a folded corner and a dollar sign before a second page. */
const Pages = ({ color, paper }: { color: string; paper: string }) => (
  <>
    <Rect x={18} y={4} width={44} height={56} rx={3} fill="none" stroke={color} strokeWidth={3} />
    <Path
      d="M4 16h30l10 10v48a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V16Z"
      fill={paper}
      stroke={color}
      strokeWidth={3}
    />
    <Path d="M34 16v10h10" fill="none" stroke={color} strokeWidth={3} />
    <SvgText x={24} y={60} fontSize={26} fontWeight="700" fill={color} textAnchor="middle">
      $
    </SvgText>
  </>
);

/**
 * The rear page is drawn first and the front page's `paper` fill covers part of it, so `paper` has
 * to be an opaque colour.
 */
export const SvgIconPaperless = () => (
  <Svg width={64.996} height={78} viewBox="0 0 65 78" testID="paperless-picture">
    <Pages color={GREEN} paper="#ffffff" />
  </Svg>
);

/**
 * Same shapes at the same scale on a larger square. The negative origin centres the 65 by 78
 * drawing: (104 - 65) / 2 = 19.5 and (104 - 78) / 2 = 13.
 */
export const SvgIconPaperlessDark = () => (
  <Svg width={104} height={104} viewBox="-19.5 -13 104 104" testID="paperless-picture">
    <Pages color={LIGHT_GREEN} paper="#1e1e1e" />
  </Svg>
);

const Cross = ({ color }: { color: string }) => (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const SvgIconClose = () => <Cross color="#464645" />;
export const SvgIconCloseDark = () => <Cross color="#ffffff" />;
