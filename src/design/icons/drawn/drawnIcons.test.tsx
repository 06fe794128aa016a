/*
 * Renders the drawn icons in light and dark and checks the props that reach the SVG elements.
 * `drawingOf` does the rendering and returns the path props in drawing order, so the tables below
 * can address a shape by its index in the icon's shape list. The suites follow the ways an icon is
 * built: one shape list with paired colours, one canvas with two lists, and two separate pictures.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, Path } from 'react-native-svg';

import * as drawnIcons from './index';
import type { SpecialtyIconProps } from './drawnIcon';

/**
 * The intersection type allows both lookup by a name from a table, which gives `unknown` and needs
 * a cast, and typed access such as `drawn.GastroIcon`.
 */
const drawn: Record<string, unknown> & typeof drawnIcons = { ...drawnIcons };

type Icon = ComponentType<SpecialtyIconProps>;

/**
 * Path props are collected in tree order. Clip rectangles are `Rect` elements, so they don't
 * disturb the path counts or indices.
 */
const drawingOf = (Icon: Icon, props: SpecialtyIconProps) => {
  const view = render(<Icon {...props} />);
  const paths = view.UNSAFE_getAllByType(Path).map((node) => node.props as Record<string, unknown>);
  const canvas = view.toJSON() as { props: Record<string, unknown> } | null;
  return { view, paths, canvas: canvas?.props ?? {} };
};

// Name, size, paths, light outline, dark outline (of the first outlined shape).
const FIND_CARE: [keyof typeof drawnIcons, number, number, number][] = [
  ['DermatologyIcon', 41, 40, 7],
  ['CardiologyIcon', 44, 37, 3],
  ['UrgentCareIcon', 44, 40, 8],
  ['PrimaryCareIcon', 44, 40, 3],
  ['FacilitiesIcon', 52, 42, 17],
  ['ObGynIcon', 47, 42, 9],
  ['VirtualVisitIcon', 24, 42, 10],
  ['MentalHealthIcon', 40, 41, 8],
  ['PediatricsIcon', 32, 42, 9],
  ['OrthopedicsIcon', 28, 41, 4],
  ['RadiologyIcon', 44, 40, 16],
  ['GastroIcon', 28, 41, 2],
];

const geometry = (paths: Record<string, unknown>[]) => paths.map((p) => p.d);

describe('find-care specialty drawings', () => {
  it.each(FIND_CARE)(
    '%s is %i by %i with %i paths, the same shapes in both colourings',
    (name, w, h, count) => {
      const Icon = drawn[name] as Icon;
      const light = drawingOf(Icon, { testID: 'tile' });
      const dark = drawingOf(Icon, { testID: 'tile', isDarkMode: true });
      expect(light.view.getByTestId('tile')).toBeTruthy();
      expect(dark.view.getByTestId('tile-dark')).toBeTruthy();
      expect(light.paths).toHaveLength(count);
      // Both colourings come from one shape list, so the `d` strings must match in content and in
      // order.
      expect(geometry(dark.paths)).toEqual(geometry(light.paths));
      const svg = light.view.UNSAFE_getByProps({ viewBox: `0 0 ${w} ${h}` }).props;
      // These icons pass their size as numbers, while the second series passes strings such as
      // '30px'.
      expect(svg).toMatchObject({ width: w, height: h, fill: 'none' });
      // Every stroke has the family's miter limit.
      for (const path of [...light.paths, ...dark.paths]) {
        // Shapes without a stroke get no miter limit, hence the condition.
        if (path.stroke) expect(path.strokeMiterlimit).toBe(10);
      }
    },
  );

  it('carries no test id when none is given', () => {
    const { view } = drawingOf(drawn.CardiologyIcon, { isDarkMode: true });
    // Guards against the suffix being glued to a missing id, which would give the text
    // 'undefined-dark'.
    expect(view.queryByTestId('undefined-dark')).toBeNull();
    expect(view.UNSAFE_queryAllByProps({ testID: 'undefined-dark' })).toHaveLength(0);
  });

  // The number is the zero-based position in the icon's shape list, so inserting or reordering
  // shapes there shifts these rows. Only the listed props are compared: for 'FacilitiesIcon' shape
  // 3, a plain colour string must stay black in both appearances.
  it.each([
    ['DermatologyIcon', 1, { stroke: '#231F20' }, { stroke: '#747678' }],
    ['DermatologyIcon', 0, { fill: '#231F20' }, { fill: 'white' }],
    [
      'CardiologyIcon',
      0,
      { fill: '#5DA9DF', stroke: 'black' },
      { fill: '#5DA9DF', stroke: '#747678' },
    ],
    ['UrgentCareIcon', 5, { stroke: '#231F20' }, { stroke: 'white' }],
    ['FacilitiesIcon', 3, { stroke: 'black' }, { stroke: 'black' }],
    ['ObGynIcon', 8, { strokeWidth: 1.36, strokeLinecap: 'round' }, { stroke: 'white' }],
    ['MentalHealthIcon', 7, { strokeWidth: 1.235 }, { stroke: 'white' }],
    ['VirtualVisitIcon', 6, { strokeWidth: 0.75, stroke: '#231F20' }, { stroke: 'black' }],
    ['RadiologyIcon', 4, { fill: '#5DA9DF', stroke: '#231F20' }, { stroke: '#231F20' }],
  ] as const)('%s shape %i: %o in light, %o in dark', (name, index, light, dark) => {
    const Icon = drawn[name] as Icon;
    expect(drawingOf(Icon, {}).paths[index]).toMatchObject(light);
    expect(drawingOf(Icon, { isDarkMode: true }).paths[index]).toMatchObject(dark);
  });

  it('gives each drawing on screen its own clip', () => {
    const view = render(
      <>
        <drawn.GastroIcon />
        <drawn.GastroIcon isDarkMode />
      </>,
    );
    const ids = view.UNSAFE_getAllByType(ClipPath).map((n) => (n.props as { id: string }).id);
    // Gastro asks for a clip in both appearances, so two drawings must yield two clip paths.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('second specialty series', () => {
  it.each([
    ['EndocrineIcon', '30px', '41px', 8],
    ['NeurologyIcon', '45px', '40px', 14],
    ['PulmonologyIcon', '40px', '41px', 3],
  ] as const)('%s keeps its test id in both appearances at %s by %s', (name, w, h, count) => {
    const Icon = drawn[name] as Icon;
    for (const isDarkMode of [false, true]) {
      const { view, paths } = drawingOf(Icon, { testID: 'tile', isDarkMode });
      // `getByTestId` throws when the id is absent, so the lookup itself is the check. No '-dark'
      // suffix is expected in this series.
      expect(view.getByTestId('tile').props).toMatchObject({});
      expect(view.UNSAFE_getByProps({ width: w, height: h })).toBeTruthy();
      expect(paths).toHaveLength(count);
    }
  });

  it('keeps black outlines on the meter’s white parts in dark', () => {
    const strokes = drawingOf(drawn.EndocrineIcon, { isDarkMode: true }).paths.map((p) => p.stroke);
    // The order follows the shape list: the casing, then four parts marked `keepBlack`, then the
    // last three shapes in the dark outline colour.
    expect(strokes).toEqual([
      'white',
      'black',
      'black',
      'black',
      'black',
      'white',
      'white',
      'white',
    ]);
    expect(drawingOf(drawn.NeurologyIcon, {}).paths[0]).toMatchObject({ stroke: '#231F20' });
    expect(drawingOf(drawn.PulmonologyIcon, {}).paths[0]).toMatchObject({ stroke: 'black' });
  });

  it('leaves the neurology folds and jaw unfilled', () => {
    const paths = drawingOf(drawn.NeurologyIcon, { isDarkMode: true }).paths;
    // The accent shape is the one path given a fill; the folds start at index 3, after the head,
    // the jaw and that shape.
    expect(paths.filter((p) => p.fill)).toHaveLength(1);
    expect(paths.slice(3).every((p) => p.strokeLinecap === 'round')).toBe(true);
  });

  // The shape counts differ because the light hospital has three shading strips and the dark one
  // has a single strip: 3 + 35 = 38 against 1 + 35 = 36.
  it.each([
    [false, 49, 38],
    [true, 48, 36],
  ])(
    'filled pictures (dark %s): general care %i wide, emergency care %i shapes, no test id',
    (isDarkMode, width, hospitalShapes) => {
      const doctor = drawingOf(drawn.GeneralCareIcon, { isDarkMode, testID: 'x' });
      expect(doctor.view.UNSAFE_getByProps({ width, height: 65 })).toBeTruthy();
      expect(doctor.paths).toHaveLength(10);
      expect(doctor.paths.every((p) => p.fill && !p.stroke)).toBe(true);
      const hospital = drawingOf(drawn.EmergencyCareIcon, { isDarkMode, testID: 'x' });
      expect(hospital.paths).toHaveLength(hospitalShapes);
      // A test id is passed in on purpose, to show that these pictures drop it.
      expect(hospital.view.queryByTestId('x')).toBeNull();
    },
  );
});
