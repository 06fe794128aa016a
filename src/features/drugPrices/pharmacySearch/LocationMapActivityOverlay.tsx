/*
 * Covers its parent with a translucent layer and sets a spinner in it, centred across. The
 * placement values are defaults a caller can replace, and the remaining stack props are spread
 * after `alignItems`, so a passed one wins over the centring.
 */
import type { ComponentProps } from 'react';

import { Spinner, YStack, type StackProps } from '@/design/kit';

import { APP_Z_INDEX } from './pharmacySearchRules';

export type LocationMapActivityOverlayProps = Omit<StackProps, 'children'> & {
  spinnerProps?: Partial<ComponentProps<typeof Spinner>> & { mt?: `${number}%` | number };
};

/** A dark layer with a spinner over the map while more results load. */
export const LocationMapActivityOverlay = ({
  backgroundColor = 'black',
  opacity = 0.7,
  position = 'absolute',
  top = 0,
  right = 0,
  bottom = 0,
  left = 0,
  zIndex = APP_Z_INDEX.MAP_OVERLAY,
  testID = 'location-map-activity-overlay',
  spinnerProps,
  ...rest
}: LocationMapActivityOverlayProps) => {
  // `mt` moves the inner stack that holds the spinner, so it is split off here. The other spinner
  // props are spread after colour and size and can override both.
  const { mt, ...spinner } = spinnerProps ?? {};
  return (
    <YStack
      testID={testID}
      backgroundColor={backgroundColor}
      opacity={opacity}
      position={position}
      top={top}
      right={right}
      bottom={bottom}
      left={left}
      zIndex={zIndex}
      alignItems="center"
      {...rest}
    >
      <YStack mt={mt}>
        <Spinner testID={`${testID}-spinner`} color="white" size="large" {...spinner} />
      </YStack>
    </YStack>
  );
};
