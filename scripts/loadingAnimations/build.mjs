/**
 * Builds the loading animations (Lottie documents) from description.mjs and writes them to
 * src/assets/animations/loading. Captions are drawn from Open Sans Bold outlines held in each
 * document, taken here from the font file the font package ships, so no font is needed to play.
 * Usage: node scripts/loadingAnimations/build.mjs
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadSync } from 'opentype.js';

import { DOCUMENTS, LOOKS } from './description.mjs';

/**
 * Found from the script's own place, two folders up, so the working directory doesn't matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const FONT_FILE = path.join(
  root,
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
);
const OUT_DIR = path.join(root, 'src/assets/animations/loading');

/**
 * Text layers refer to the font by fName, while the glyph entries repeat fFamily and fStyle, by
 * which a player matches a character to its font. The three must stay in step.
 */
const FONT = {
  fName: 'OpenSans-Bold',
  fFamily: 'Open Sans',
  fStyle: 'Bold',
  ascent: 75.9994506835938,
};
const TEXT_SIZE = 48;
/**
 * A layer name that is also a key: withIndexes resolves parents by it and the expressions from
 * bind look the layer up by it, so it is written in this one place.
 */
const CONTROL = 'Main Stroke width - Color Ctrl';
const ROOT = 'Zero | troke width - Color Ctrl';

const round = (value, places = 3) => Number(value.toFixed(places));
/**
 * Turns six hex digits into Lottie's 0 to 1 channels: #ff8000 gives [1, 0.502, 0].
 */
const rgb = (hex) => {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => round(parseInt(h.slice(i, i + 2), 16) / 255, 4));
};
/**
 * Shapes and colour controls take four channels, here fully opaque; the text layers' fill colour
 * takes the three of rgb.
 */
const rgba = (hex) => [...rgb(hex), 1];

// --- glyphs --------------------------------------------------------------------------------

const font = loadSync(FONT_FILE);
/**
 * Lottie holds glyphs at size 100 and the player scales them to the text's size. In a font of 2048
 * units to the em, an advance of 1024 becomes 50.
 */
const unitsToSize100 = (units) => (units * 100) / font.unitsPerEm;

/** One contour of opentype commands as a Lottie path (vertices with relative tangents). */
const contourToShape = (commands) => {
  // Vertices, in tangents and out tangents run in parallel: one index is one vertex in all three,
  // so each push or pop has to touch all of them.
  const v = [];
  const i = [];
  const o = [];
  let last;
  for (const c of commands) {
    if (c.type === 'M') {
      v.push([c.x, c.y]);
      i.push([0, 0]);
      o.push([0, 0]);
    } else if (c.type === 'L' || c.type === 'Q' || c.type === 'C') {
      const [px, py] = last;
      // A straight line keeps these defaults, the control points lying on its ends, which gives
      // zero tangents.
      let c1 = [px, py];
      let c2 = [c.x, c.y];
      if (c.type === 'Q') {
        // Raises a quadratic curve to the same cubic one: each control point lies two thirds of
        // the way from its end to the quadratic's. From (0,0) to (30,0) by way of (15,30), they
        // are (10,20) and (20,20).
        c1 = [px + (2 / 3) * (c.x1 - px), py + (2 / 3) * (c.y1 - py)];
        c2 = [c.x + (2 / 3) * (c.x1 - c.x), c.y + (2 / 3) * (c.y1 - c.y)];
      } else if (c.type === 'C') {
        c1 = [c.x1, c.y1];
        c2 = [c.x2, c.y2];
      }
      // The out tangent belongs to the vertex before and the in tangent to the new one, each
      // relative to its own vertex. In the example above they are [10, 20] and [-10, 20].
      o[o.length - 1] = [c1[0] - px, c1[1] - py];
      v.push([c.x, c.y]);
      i.push([c2[0] - c.x, c2[1] - c.y]);
      o.push([0, 0]);
    }
    // A closing command carries no coordinates, so it must not replace the current point.
    if (c.type !== 'Z') last = [c.x, c.y];
  }
  // A contour that ends on its first point closes there.
  const first = v[0];
  const end = v[v.length - 1];
  if (v.length > 1 && Math.abs(first[0] - end[0]) < 1e-6 && Math.abs(first[1] - end[1]) < 1e-6) {
    // The repeated end vertex is dropped, but the curve arriving there is not: its in tangent
    // moves to the first vertex before the pops. Without this the last segment would lose its
    // bend.
    i[0] = i[i.length - 1];
    v.pop();
    i.pop();
    o.pop();
  }
  const r = (points) => points.map(([x, y]) => [round(x), round(y)]);
  return { c: true, v: r(v), i: r(i), o: r(o) };
};

/**
 * Makes the player's entry for one character: its advance width and, if it has an outline, one
 * path for each contour, all in one group so that holes such as that in "o" are filled together.
 */
const glyphOf = (ch) => {
  const glyph = font.charToGlyph(ch);
  const entry = {
    ch,
    size: TEXT_SIZE,
    style: FONT.fStyle,
    w: round(unitsToSize100(glyph.advanceWidth), 2),
    fFamily: FONT.fFamily,
  };
  // Drawn at size 100 with the baseline at 0 and y growing downward, as Lottie expects.
  const commands = glyph.getPath(0, 0, 100).commands;
  const contours = [];
  for (const command of commands) {
    // Each move command opens a new contour, and the commands after it belong to that contour.
    if (command.type === 'M') contours.push([]);
    contours[contours.length - 1]?.push(command);
  }
  // A space has no contours; its entry still carries the width that sets the words apart.
  if (contours.length === 0) return entry;
  return {
    ...entry,
    data: {
      shapes: [
        {
          ty: 'gr',
          it: contours.map((contour, index) => ({
            ind: index,
            ty: 'sh',
            ix: index + 1,
            ks: { a: 0, k: contourToShape(contour), ix: 2 },
            nm: ch,
            mn: 'ADBE Vector Shape - Group',
            hd: false,
          })),
          nm: ch,
          np: contours.length,
          cix: 2,
          bm: 0,
          ix: 1,
          mn: 'ADBE Vector Group',
          hd: false,
        },
      ],
    },
  };
};

/**
 * One entry for each distinct character over all the texts: "aab" gives two.
 */
const charsOf = (texts) => [...new Set([...texts.join('')])].map(glyphOf);

// --- properties and layers -----------------------------------------------------------------

const fixed = (k, ix) => ({ a: 0, k, ...(ix ? { ix } : {}) });
const EASE = { o: { x: [0.41], y: [0] }, i: { x: [0.59], y: [1] } };
/**
 * Both control points lie on the diagonal, x equal to y, so the value moves at constant speed.
 */
const LINEAR = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
/**
 * Makes an animated property from [frame, value, extra] keys. Easing on a key shapes the stretch
 * up to the next one, so the last key has none. A bare number is wrapped, 100 becoming [100],
 * while an array passes as it is.
 */
const keyed = (keys, ease = LINEAR, extra = {}) => ({
  a: 1,
  k: keys.map(([t, s, more], index) =>
    index === keys.length - 1
      ? { t, s: [].concat(s) }
      : { ...ease, t, s: [].concat(s), ...(more ?? {}) },
  ),
  ...extra,
});

/**
 * A plain number or array becomes a fixed value; an object is taken as a property already made by
 * keyed. Fixed points get their third coordinate here, but an animated position must bring its
 * own. Scale is a percentage, the same both ways.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = 100, o = 100, r = 0 } = {}) => ({
  o: typeof o === 'number' ? fixed(o, 11) : { ...o, ix: 11 },
  r: typeof r === 'number' ? fixed(r, 10) : { ...r, ix: 10 },
  p: Array.isArray(p) ? fixed([...p, 0], 2) : { ...p, ix: 2 },
  a: fixed([...a, 0], 1),
  s: fixed([s, s, 100], 6),
});

/**
 * Fills in what all layers share. By default a layer shows for frames 0 to 120, two seconds at 60
 * a second; extra is spread last and so can replace any default. Of the types used, 0 is a
 * composition, 1 a solid, 3 an empty parent, 4 shapes and 5 text.
 */
const layer = (ty, nm, ks, extra = {}) => ({
  ddd: 0,
  ty,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: 120,
  st: 0,
  bm: 0,
  ...extra,
});

/**
 * Writes an expression that the player runs to read a value from the control layer, so one control
 * can recolour or thicken many shapes. Scope is the composition holding that layer: thisComp, or
 * comp(...) from inside another. The fixed value stored beside the expression serves a player that
 * runs none.
 */
const bind = (scope, control, value) =>
  `var $bm_rt;\n$bm_rt = ${scope}.layer('${CONTROL}').effect('${control}')('${value}');`;

const groupTransform = (p = [0, 0]) => ({
  ty: 'tr',
  p: fixed(p, 2),
  a: fixed([0, 0], 1),
  s: fixed([100, 100], 3),
  r: fixed(0, 6),
  o: fixed(100, 7),
  sk: fixed(0, 4),
  sa: fixed(0, 5),
  nm: 'Transform',
});

/**
 * Lottie wants a group's transform as its last item, so it is added here and callers pass only
 * shapes. np counts those shapes without the transform.
 */
const group = (nm, items, p) => ({
  ty: 'gr',
  it: [...items, groupTransform(p)],
  nm,
  np: items.length,
  cix: 2,
  bm: 0,
  ix: 1,
  mn: 'ADBE Vector Group',
  hd: false,
});

/**
 * Takes points as { v, i, o } and splits them into the three parallel lists Lottie stores.
 */
const pathShape = (nm, points, closed = true) => ({
  ty: 'sh',
  ix: 1,
  ks: {
    a: 0,
    k: {
      c: closed,
      v: points.map((p) => p.v),
      i: points.map((p) => p.i),
      o: points.map((p) => p.o),
    },
    ix: 2,
  },
  nm,
  mn: 'ADBE Vector Shape - Group',
  hd: false,
});
/**
 * Zero tangents make the sides that meet here straight.
 */
const corner = (x, y) => ({ v: [x, y], i: [0, 0], o: [0, 0] });

const fill = (hex, x) => ({
  ty: 'fl',
  c: { a: 0, k: rgba(hex), ix: 4, ...(x ? { x } : {}) },
  o: fixed(100, 5),
  r: 1,
  bm: 0,
  nm: 'Fill 1',
  mn: 'ADBE Vector Graphic - Fill',
  hd: false,
});
/**
 * Rounded gives round caps and joins; otherwise caps are flat and joins mitred, which is when the
 * miter limit ml applies. The option is renamed to rounded so that it doesn't hide the round
 * function.
 */
const stroke = (
  hex,
  { width = 16, round: rounded = true, colourX, widthX, opacity = 100 } = {},
) => ({
  ty: 'st',
  c: { a: 0, k: rgba(hex), ix: 3, ...(colourX ? { x: colourX } : {}) },
  o: fixed(opacity, 4),
  w: { a: 0, k: width, ix: 5, ...(widthX ? { x: widthX } : {}) },
  lc: rounded ? 2 : 1,
  lj: rounded ? 2 : 1,
  ...(rounded ? {} : { ml: 4 }),
  bm: 0,
  nm: 'Stroke 1',
  mn: 'ADBE Vector Graphic - Stroke',
  hd: false,
});

// The pin: a teardrop around a dot, its tip at (67.299, 63.707); the pill: a capsule.
const TIP = [67.299, 63.707];
/**
 * Goes from the tip up the left side, over the top and down the right. It is 140.4 high, as the
 * pill is, so the same anchor, motion and dot fit both. The last vertex lies 0.001 beside the
 * first, keeping the tip as two vertices.
 */
const pinOutline = () => {
  const [tx, ty] = TIP;
  const top = ty - 140.4;
  const half = 47.4;
  return [
    { v: [tx, ty], i: [0, 0], o: [0, 0] },
    { v: [tx - 30, ty - 45], i: [12, 14], o: [-10, -12] },
    { v: [tx - half, ty - 92], i: [0, 22], o: [0, -27] },
    { v: [tx - 33, top + 14], i: [-9, 9], o: [9, -9] },
    { v: [tx, top], i: [-18, 0], o: [18, 0] },
    { v: [tx + 33, top + 14], i: [-9, -9], o: [9, 9] },
    { v: [tx + half, ty - 92], i: [0, -27], o: [0, 22] },
    { v: [tx + 30, ty - 45], i: [10, -12], o: [-12, 14] },
    { v: [tx + 0.001, ty], i: [0, 0], o: [0, 0] },
  ];
};
/**
 * Starts at the bottom and goes up the right side. The capsule is 72 wide, and its sides are
 * straight between the vertices with zero tangents.
 */
const pillOutline = () => {
  const [tx, ty] = TIP;
  return [
    { v: [tx, ty], i: [-26, 0], o: [26, 0] },
    { v: [tx + 36, ty - 36], i: [0, 20], o: [0, 0] },
    { v: [tx + 36, ty - 70], i: [0, 0], o: [0, 0] },
    { v: [tx + 36, ty - 104], i: [0, 0], o: [0, -20] },
    { v: [tx, ty - 140.4], i: [26, 0], o: [-26, 0] },
    { v: [tx - 36, ty - 104], i: [0, -20], o: [0, 0] },
    { v: [tx - 36, ty - 70], i: [0, 0], o: [0, 0] },
    { v: [tx - 36, ty - 36], i: [0, 0], o: [0, 20] },
    { v: [tx - 0.001, ty], i: [-26, 0], o: [26, 0] },
  ];
};
/**
 * Four cubic curves make a circle when the tangents are about 0.5523 of the radius: for 13.4 that
 * is about 7.4.
 */
const dot = (cx, cy, r) => {
  const k = r * 0.5523;
  return [
    { v: [cx, cy - r], i: [-k, 0], o: [k, 0] },
    { v: [cx + r, cy], i: [0, -k], o: [0, k] },
    { v: [cx, cy + r], i: [k, 0], o: [-k, 0] },
    { v: [cx - r, cy], i: [0, k], o: [0, -k] },
  ];
};

/**
 * The pin starts and ends here, so a repeat shows no jump.
 */
const REST = [119.348, 113.707];
/**
 * The tangents to and ti point along the line between two keys, so the pin travels almost
 * straight: the first move is (-113, -120) and its to is about a sixth of that. Position has one
 * timing curve for all its axes, hence the plain numbers in its ease where rotation takes arrays.
 * Both end at frame 98.4, leaving the pin at rest until 120.
 */
const pinMotion = () => ({
  p: keyed(
    [
      [0, REST, { to: [-18.8, -20], ti: [18.8, 20] }],
      [21.6, [6.348, -6.293], { to: [28, -6], ti: [-28, 6] }],
      [52.8, [176.348, -44.293], { to: [-16, 1], ti: [16, -1] }],
      [79.2, [81.348, -37.293], { to: [6, 25], ti: [-6, -25] }],
      [98.4, REST],
    ].map(([t, s, tangents]) => [t, [...s, 0], tangents]),
    { o: { x: 0.41, y: 0 }, i: { x: 0.59, y: 1 } },
  ),
  r: keyed(
    [
      [0, 0],
      [21.6, -47.885],
      [57.6, 37.592],
      [81.6, -35.195],
      [98.4, 0],
    ],
    EASE,
  ),
});

/**
 * Makes the layers the scenes share, with parents still given by name; buildDocument chooses and
 * orders them and withIndexes numbers them. The streets come as a function because their place
 * differs between scenes.
 */
const mapScene = (doc, colours, mapName) => {
  const outline = doc.icon === 'pill' ? pillOutline() : pinOutline();
  const dotPath = dot(TIP[0], TIP[1] - 95, 13.4);
  const width = (scope) => bind(scope, 'Stroke width', 'Slider');
  const highlight = bind('thisComp', 'Highlight', 'Color');
  // One motion for the icon and both silhouettes, which must cover it exactly at each frame.
  // transform copies the properties before adding an index, so sharing them is harmless.
  const motion = pinMotion();
  const pinTransform = () => transform({ p: motion.p, a: [69.348, 63.707], r: motion.r });
  // A matte (td: 1): it is not drawn itself, and its shape decides where the layer listed right
  // after it shows. Only its opacity counts there, not its colour.
  const silhouette = (nm, fillColour, fills = 1) =>
    layer(4, nm, pinTransform(), {
      parent: CONTROL,
      td: 1,
      shapes: [
        group('Pin', [
          pathShape('Outline', outline),
          pathShape('Dot', dotPath),
          stroke(fillColour, { widthX: width('thisComp') }),
          ...Array.from({ length: fills }, () => fill(fillColour)),
        ]),
      ],
    });
  // The ring grows from nothing to a flat 116 by 59 ellipse in 36 frames. Its layer starts at
  // frame 84, so this plays from 84 to 120, with its opacity highest halfway, at 102.
  const ringSize = keyed(
    [
      [0, [0, 0]],
      [36, [116, 59]],
    ],
    { o: { x: [0.48, 0.48], y: [0, 0] }, i: { x: [0.52, 0.52], y: [1, 1] } },
  );
  // The ring has tt: 2, an inverted matte: it shows only outside icon3's shape, so that layer must
  // come directly before it in any list.
  return {
    caption: layer(5, doc.caption, transform({ p: [373.758, 988] }), {
      t: {
        d: {
          k: [
            {
              s: {
                s: TEXT_SIZE,
                f: FONT.fName,
                t: doc.caption,
                ca: 0,
                j: 2,
                tr: 0,
                lh: 57.6,
                ls: 0,
                fc: rgb(colours.highlight),
              },
              t: 0,
            },
          ],
        },
        p: {},
        m: { g: 1, a: fixed([0, 0], 2) },
        a: [],
      },
    }),
    control: layer(3, CONTROL, transform({ p: [0, -104], a: [50, 50], o: 0 }), {
      parent: ROOT,
      ef: [
        {
          ty: 5,
          nm: 'Stroke width',
          np: 3,
          mn: 'ADBE Slider Control',
          ix: 1,
          en: 1,
          ef: [{ ty: 0, nm: 'Slider', mn: 'ADBE Slider Control-0001', ix: 1, v: fixed(16, 1) }],
        },
        ...[
          ['Highlight', colours.highlight, 2],
          ['Base Color', colours.base, 3],
        ].map(([nm, hex, ix]) => ({
          ty: 5,
          nm,
          np: 3,
          mn: 'ADBE Color Control',
          ix,
          en: 1,
          ef: [
            { ty: 2, nm: 'Color', mn: 'ADBE Color Control-0001', ix: 1, v: fixed(rgba(hex), 1) },
          ],
        })),
      ],
    }),
    icon3: silhouette('Icon 3', doc.scene === 'search' ? colours.highlight : colours.card, 2),
    ring: layer(
      4,
      'Circle 2',
      transform({
        p: [116, 115.5],
        a: [14, 177.5],
        o: keyed(
          [
            [0, 0],
            [18, 100],
            [36, 0],
          ],
          { o: { x: [0.48], y: [0] }, i: { x: [0.52], y: [1] } },
        ),
      }),
      {
        parent: CONTROL,
        tt: 2,
        ip: 84,
        op: 204,
        st: 84,
        shapes: [
          group('Ellipse', [
            {
              ty: 'el',
              d: 1,
              s: ringSize,
              p: fixed([14, 177.5], 3),
              nm: 'Ellipse Path 1',
              mn: 'ADBE Vector Shape - Ellipse',
              hd: false,
            },
            stroke(colours.highlight, {
              round: false,
              colourX: highlight,
              widthX: width('thisComp'),
            }),
          ]),
          group('Rectangle', [
            {
              ty: 'rc',
              d: 1,
              s: fixed([175, 119], 2),
              p: fixed([0, 0], 3),
              r: fixed(0, 4),
              nm: 'Rectangle Path 1',
              mn: 'ADBE Vector Shape - Rect',
              hd: false,
            },
            stroke(colours.highlight, { opacity: 0 }),
          ]),
        ],
      },
    ),
    icon: layer(4, 'Icon', pinTransform(), {
      parent: CONTROL,
      shapes: [
        group('Dot', [pathShape('Dot', dotPath), fill(colours.highlight, highlight)]),
        group('Outline', [
          pathShape('Outline', outline),
          stroke(colours.highlight, { colourX: highlight, widthX: width('thisComp') }),
        ]),
      ],
    }),
    icon2: silhouette('Icon 2', doc.scene === 'search' ? colours.highlight : colours.card),
    root: layer(3, ROOT, transform({ p: [375, 812], o: 0 })),
    // With no offset the box sits at (250, 250), the middle of a 500 by 500 composition of its
    // own. With -200 it sits at (50, 50) under the control layer, the same spot to which
    // buildDocument moves the middle of that composition. The parent is set only with an offset,
    // as the separate composition holds no control layer.
    streetLayers: (offset) => {
      // Draws the frame round the streets, or with filledToo the filled matte that confines them
      // to it.
      const square = (nm, filledToo) =>
        layer(4, nm, transform({ p: [250 + offset[0], 250 + offset[1]] }), {
          ...(offset[0] ? { parent: CONTROL } : {}),
          ...(filledToo ? { td: 1 } : {}),
          shapes: [
            group('Box', [
              pathShape('Box', [
                corner(-172.75, -172.65),
                corner(172.75, -172.65),
                corner(172.75, 172.65),
                corner(-172.75, 172.65),
              ]),
              stroke(colours.base, {
                colourX: filledToo ? undefined : bind(`comp('${mapName}')`, 'Base Color', 'Color'),
                widthX: width(`comp('${mapName}')`),
              }),
              ...(filledToo ? [fill(colours.highlight)] : []),
            ]),
          ],
        });
      // "Box 2" must stay directly before "Street", which it clips through tt: 1. The grid slides
      // down 742, from 250 to 992, in 86.4 frames.
      return [
        square('Box', false),
        square('Box 2', true),
        layer(
          4,
          'Street',
          transform({
            p: keyed(
              [
                [0, [250 + offset[0], 250 + offset[1], 0], { to: [0, 123.667], ti: [0, -123.667] }],
                [86.4, [250 + offset[0], 992 + offset[1], 0]],
              ],
              { o: { x: 0.4, y: 0 }, i: { x: 0.6, y: 1 } },
            ),
          }),
          {
            ...(offset[0] ? { parent: CONTROL } : {}),
            tt: 1,
            shapes: [
              group('Street', [
                pathShape(
                  'Street',
                  streetPoints().map(([x, y]) => corner(x, y)),
                ),
                stroke(colours.base, {
                  colourX: bind(`comp('${mapName}')`, 'Base Color', 'Color'),
                  widthX: width(`comp('${mapName}')`),
                }),
              ]),
            ],
          },
        ),
      ];
    },
  };
};

// A street grid as one closed line: rows across, columns up and down, and one avenue back.
const streetPoints = () => {
  // The grid must cover the box during the whole slide. The box reaches 172.65 up and down from
  // its middle: at the start it shows the grid's y from about -173 to 173, at the end from about
  // -915 to -569, both inside -1200 to 331.
  const left = -507;
  const right = 507;
  const top = -1200;
  const bottom = 331;
  const points = [];
  // Fourteen rows about 117.8 apart, in alternating directions so that the joining line runs along
  // an edge. The last one ends at the bottom left, where the first column begins.
  for (let row = 0; row < 14; row += 1) {
    const y = round(top + (row * (bottom - top)) / 13);
    points.push(
      ...(row % 2 === 0
        ? [
            [left, y],
            [right, y],
          ]
        : [
            [right, y],
            [left, y],
          ]),
    );
  }
  // Sixteen columns 67.6 apart, up and then down, ending at the bottom right.
  for (let col = 0; col < 16; col += 1) {
    const x = round(left + (col * (right - left)) / 15);
    points.push(
      ...(col % 2 === 0
        ? [
            [x, bottom],
            [x, top],
          ]
        : [
            [x, top],
            [x, bottom],
          ]),
    );
  }
  // The avenue leaves the bottom right corner through these two points, and closing the path takes
  // it back to the first point at the top left.
  points.push([180, -300], [-240, -900]);
  return points;
};

/**
 * Numbers the layers of one composition from 1 and swaps each parent's name for its number: in the
 * hop scene the root is eighth, so the control layer's parent becomes 8. Names must be unique
 * within a list, and a parent must be in the same list as its child. Earlier layers are drawn over
 * later ones.
 */
const withIndexes = (layers) => {
  const indexOf = new Map(layers.map((l, index) => [l.nm, index + 1]));
  return layers.map((l, index) => {
    const { parent, ...rest } = l;
    return { ...rest, ind: index + 1, ...(parent ? { parent: indexOf.get(parent) } : {}) };
  });
};

/**
 * The plate behind the map. Scaled by 69.231 percent its side is about 430.6, and the group's
 * offset shrinks with it, putting the centre near (371.3, 769.8).
 */
const card = (colours) =>
  layer(4, 'Shape Layer 1', transform({ p: [362.984, 800.984], s: 69.231 }), {
    op: 540,
    shapes: [
      group(
        'Rectangle 1',
        [
          {
            ty: 'rc',
            d: 1,
            s: fixed([622.031, 622.031], 2),
            p: fixed([0, 0], 3),
            r: fixed(64, 4),
            nm: 'Rectangle Path 1',
            mn: 'ADBE Vector Shape - Rect',
            hd: false,
          },
          stroke(colours.card, { width: 0, round: false }),
          fill(colours.card),
        ],
        [12.016, -44.984],
      ),
    ],
  });

/**
 * A centred text layer in the caption's style that lasts for 540 frames. Its text has to be in the
 * texts given to charsOf for its glyphs to be in the document.
 */
const blankText = (text, at, colours) =>
  layer(5, text, transform({ p: at }), {
    op: 540,
    t: {
      d: {
        k: [
          {
            s: {
              s: TEXT_SIZE,
              f: FONT.fName,
              t: text,
              j: 2,
              tr: 0,
              lh: 57.6,
              ls: 0,
              fc: rgb(colours.highlight),
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0], 2) },
      a: [],
    },
  });

// The map group fades in at 13, plays its 2 s twice at half speed (the second run by the
// cycle expression) and fades out by 494.
const timedMapLayer = (name) =>
  layer(
    0,
    name,
    transform({
      p: [375, 812],
      a: [375, 812],
      s: 63.733,
      o: keyed([
        [0, 0],
        [17, 100],
        [461, 100],
        [481, 0],
      ]),
    }),
    {
      refId: 'comp_0',
      w: 750,
      h: 1624,
      ip: 13,
      op: 494,
      st: 13,
      tm: {
        ...keyed([
          [0, 0],
          [240, 2],
        ]),
        ix: 2,
        x: "var $bm_rt;\n$bm_rt = loopOut('cycle', 0);",
      },
    },
  );

/**
 * Turns one description into a whole Lottie document: it makes the shared scene, lets doc.scene
 * choose the compositions and main layers, then adds the font and the glyphs of the texts.
 */
const buildDocument = (doc) => {
  const colours = LOOKS[doc.look];
  // The street expressions reach the control layer through this name, so the main layer that shows
  // comp_0 must carry it too.
  const mapName = doc.scene === 'hop' ? 'PCP Map' : '36 Map';
  const scene = mapScene(doc, colours, mapName);
  // Being an inverted matte user (tt: 2), it must directly follow icon2, whose shape cuts the pin
  // out of the streets.
  const streetsLayer = layer(0, 'streets', transform({ p: [50, 50], a: [250, 250] }), {
    parent: CONTROL,
    tt: 2,
    refId: 'comp_1',
    w: 500,
    h: 500,
  });
  const streetsComp = {
    id: 'comp_1',
    nm: '',
    fr: 60,
    layers: withIndexes(scene.streetLayers([0, 0])),
  };
  let mainLayers;
  let assets;
  let texts = [doc.caption];
  if (doc.scene === 'search') {
    // Borrows only the text data of blankText, so this layer keeps the default 120 frames of the
    // composition it sits in.
    const blank = layer(5, ' ', transform({ p: [1380, 1386] }), {
      t: { ...blankText(' ', [0, 0], colours).t },
    });
    assets = [
      {
        id: 'comp_0',
        nm: '',
        fr: 60,
        layers: withIndexes([
          blank,
          scene.caption,
          scene.control,
          scene.icon3,
          scene.ring,
          scene.icon,
          scene.icon2,
          streetsLayer,
          scene.root,
        ]),
      },
      streetsComp,
    ];
    mainLayers = [timedMapLayer(mapName), card(colours)];
    // The solid is marked hidden, so it is in the document but not drawn.
    if (doc.hiddenSolid) {
      mainLayers.push(
        layer(1, 'White Solid 3', transform({ p: [375, 812], a: [375, 812] }), {
          op: 540,
          sw: 750,
          sh: 1624,
          sc: colours.card,
          hd: true,
        }),
      );
    }
  } else if (doc.scene === 'hop') {
    assets = [
      {
        id: 'comp_0',
        nm: '',
        fr: 60,
        layers: withIndexes([
          scene.caption,
          scene.control,
          scene.icon3,
          scene.ring,
          scene.icon,
          scene.icon2,
          streetsLayer,
          scene.root,
        ]),
      },
      streetsComp,
    ];
    // Here the map is shown without time remapping, so comp_0 plays at its own speed and not at
    // the half speed of timedMapLayer.
    mainLayers = [
      blankText(doc.blank.text, doc.blank.at, colours),
      layer(0, mapName, transform({ p: [375, 812], a: [375, 812], s: 63.7 }), {
        refId: 'comp_0',
        w: 750,
        h: 1624,
        op: 540,
      }),
      card(colours),
    ];
    texts = [doc.caption, doc.blank.text];
  } else {
    // One precomposition: the streets sit beside the pin instead of in a map of their own.
    assets = [
      {
        id: 'comp_0',
        nm: '',
        fr: 60,
        layers: withIndexes([
          scene.caption,
          scene.control,
          scene.icon3,
          scene.ring,
          scene.icon,
          ...scene.streetLayers([-200, -200]),
          scene.root,
        ]),
      },
    ];
    // The blank text lies over the map and the card lies under both.
    mainLayers = [
      blankText(doc.blank.text, doc.blank.at, colours),
      timedMapLayer(mapName),
      card(colours),
    ];
    texts = [doc.caption, doc.blank.text];
  }
  // At 60 frames a second the hop scene lasts 117 frames, 1.95 seconds, and the others 540, nine
  // seconds. The names comp_0 and comp_1 in refId have to match ids in assets.
  return {
    v: '4.8.0',
    meta: { g: doc.generator, ...(doc.themeColour ? { tc: doc.themeColour } : {}) },
    fr: 60,
    ip: 0,
    op: doc.scene === 'hop' ? 117 : 540,
    w: 750,
    h: 1624,
    nm: doc.name,
    ddd: 0,
    assets,
    fonts: { list: [{ ...FONT, origin: 0, fPath: '', fClass: '', fWeight: '' }] },
    layers: withIndexes(mainLayers),
    markers: [],
    chars: charsOf(texts),
  };
};

fs.mkdirSync(OUT_DIR, { recursive: true });
// Each document replaces its file as soon as it is built, so a failure partway leaves the earlier
// ones already rewritten.
for (const doc of DOCUMENTS) {
  const file = path.join(OUT_DIR, `${doc.file}.json`);
  fs.writeFileSync(file, `${JSON.stringify(buildDocument(doc))}\n`);
}
console.log(`wrote ${DOCUMENTS.length} documents to ${path.relative(root, OUT_DIR)}`);
