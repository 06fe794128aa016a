/**
 * Moves the keyboard's focus to the start of the screen now in front, unless it is in there
 * already (a field that focuses itself): the control that had it left with the screen before,
 * and Tab would go on from where that screen was drawn (the tab bar, after the stack).
 */
export const focusScene = (sceneId: string): void => {
  const scene = document.getElementById(sceneId);
  if (!scene || scene.contains(document.activeElement)) return;
  scene.focus({ preventScroll: true });
};
