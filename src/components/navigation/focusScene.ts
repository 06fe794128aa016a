/** What had the keyboard's focus as a screen left the front: nothing on phones. */
export type SceneOpener = object;

/** Phones move the focus of assistive technology to a new screen themselves. */
export const openerNow = (): SceneOpener | undefined => undefined;

export const focusScene = (_sceneId: string, _opener?: SceneOpener): void => undefined;
