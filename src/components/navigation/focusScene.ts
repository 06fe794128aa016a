/** Phones move the focus of assistive technology to a new screen themselves. */
export const focusScene = (_sceneId: string): void => undefined;
