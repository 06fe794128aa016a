import { useRef } from 'react';
import type { View } from 'react-native';

/** On a device the carousel's pan, once it starts, cancels the press under the finger. */
export const useSwipePressGuard = () => useRef<View>(null);
