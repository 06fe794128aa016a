/*
 * Checks when the gallery opens, first with explicit paths and environments, then through the
 * platform check.
 */
import { isGalleryAddress, isGalleryPath } from './galleryRoute';

describe('gallery address', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['/gallery', 'LOCAL', true],
    ['/gallery/', 'LOCAL', true],
    ['/gallery', 'PROD', false],
    ['/gallery', undefined, false],
    ['/', 'LOCAL', false],
    ['/gallery/extra', 'LOCAL', false],
    [undefined, 'LOCAL', false],
  ])('path %p in environment %p opens the gallery: %p', (path, environment, expected) => {
    expect(isGalleryPath(path, environment)).toBe(expected);
  });

  // Passes no arguments, so the result depends on the platform the test runner reports.
  it('never opens on a phone', () => {
    expect(isGalleryAddress()).toBe(false);
  });
});
