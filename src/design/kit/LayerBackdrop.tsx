import { Pressable, type PressableProps } from 'react-native';

/**
 * The surface behind a layer's panel that closes it on a press. It is for the pointer alone:
 * the browser would make any pressable a Tab stop, a nameless one before the layer's own
 * controls, and the keyboard closes a layer with Escape.
 */
export const LayerBackdrop = (props: PressableProps) => (
  <Pressable accessible={false} focusable={false} tabIndex={-1} {...props} />
);
