import { focusedOrLast, focusQuietly, isShown } from '@/design/kit/domFocus';

/** What had the keyboard's focus as a screen left the front, held weakly. */
export type SceneOpener = WeakRef<HTMLElement>;

/** The control the member last used, noted as its screen leaves the front. */
export const openerNow = (): SceneOpener | undefined => {
  const held = focusedOrLast(document);
  return held ? new WeakRef(held) : undefined;
};

/**
 * Moves the keyboard's focus into the screen now in front, unless it is in there already (a
 * field that focuses itself): back to the control that opened the screen that went, when that
 * is still there, else to the start of the screen. The control that had it left with the screen
 * before, and Tab would go on from where that screen was drawn (the tab bar, after the stack).
 * The screen is not scrolled: it shows as it was drawn.
 */
export const focusScene = (sceneId: string, opener?: SceneOpener): void => {
  const scene = document.getElementById(sceneId);
  if (!scene || scene.contains(document.activeElement)) return;
  const back = opener?.deref();
  if (back && back !== scene && isShown(back)) focusQuietly(back);
  // A control that can no longer take the focus (disabled meanwhile) leaves it on the page.
  if (document.activeElement !== back) focusQuietly(scene);
};
