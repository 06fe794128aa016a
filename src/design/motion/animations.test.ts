/*
 * Checks that springConfig turns named presets into the damping, mass and stiffness that drive a
 * spring, leaving mass out where the preset has none, and pins the registered names, so adding or
 * removing a preset needs a change here too.
 */
import { springConfig } from '@/design/kit';

import { animations } from './animations';

describe('spring presets', () => {
  it.each([
    ['quick', { damping: 20, mass: 1.2, stiffness: 250 }],
    ['smooth', { damping: 10, mass: 0.1, stiffness: 30 }],
    ['sheetFrame', { damping: 35, mass: 1, stiffness: 370 }],
    // no mass of its own: the engine's default serves
    ['lazy', { damping: 18, stiffness: 50 }],
  ] as const)('%s springs with %p', (name, expected) => {
    expect(springConfig(animations[name])).toEqual(expected);
  });

  it('registers the eight presets', () => {
    expect(Object.keys(animations).sort()).toEqual(
      ['bouncy', 'lazy', 'medium', 'quick', 'sheetFrame', 'slow', 'smooth', 'tooltip'].sort(),
    );
  });
});
