import type { GestureResponderEvent } from 'react-native';

import type { TapWatch } from './tapWatch';

/** On the phone the provider sees every touch's start and end. */
export const tapEvents = ({ started, ended }: TapWatch) => ({
  onTouchStart: (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches[0];
    if (touch) started({ x: touch.pageX, y: touch.pageY });
  },
  onTouchEnd: (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches[0];
    if (touch) ended({ x: touch.pageX, y: touch.pageY }, event);
  },
});
