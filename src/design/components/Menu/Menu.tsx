import { Check } from '@/design/icons/startGlyphs';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';

import {
  LayerBackdrop,
  ModalLayer,
  PressableStack,
  Stack,
  Text,
  useResolvedValue,
  YStack,
} from '@/design/kit';

export type MenuItem = {
  label: string;
  onPress: () => void;
  key?: string;
  /** The current choice: a menu whose items carry it picks one of them, as radio buttons. */
  selected?: boolean;
  trailingIcon?: ReactElement;
};

export type MenuProps = {
  trigger: ReactNode;
  items: readonly MenuItem[];
  testID?: string;
  'aria-label'?: string;
  /** A trigger that offers nothing now: it does not open. */
  disabled?: boolean;
};

type Anchor = { x: number; y: number; width: number; height: number };

const GAP = 4;

/** A trigger that opens a pop-up list of actions beside it. */
export const Menu = ({
  trigger,
  items,
  testID,
  'aria-label': ariaLabel,
  disabled = false,
}: MenuProps) => {
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const triggerRef = useRef<View>(null);
  const window = useWindowDimensions();
  const checkColor = useResolvedValue('$buttonPrimary') as string | undefined;

  const show = () => {
    setOpen(true);
    triggerRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
  };
  const close = () => setOpen(false);
  // A menu item may not carry a checked state: a menu that picks one is a radio group.
  const picksOne = items.some((item) => item.selected !== undefined);

  // Open towards the side with room: from the trigger's left edge, or back from its right.
  const place = anchor
    ? anchor.x + anchor.width / 2 > window.width / 2
      ? {
          top: anchor.y + anchor.height + GAP,
          right: Math.max(window.width - anchor.x - anchor.width, 8),
        }
      : { top: anchor.y + anchor.height + GAP, left: Math.max(anchor.x, 8) }
    : { top: 64, right: 8 };

  return (
    <>
      <PressableStack
        ref={triggerRef}
        testID={testID}
        role="button"
        aria-label={ariaLabel}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={show}
        flexDirection="row"
        ai="center"
        borderRadius="$1"
      >
        {trigger}
      </PressableStack>
      {open ? (
        <ModalLayer visible transparent animationType="fade" onRequestClose={close}>
          <LayerBackdrop style={StyleSheet.absoluteFill} onPress={close} />
          <YStack
            role={picksOne ? 'radiogroup' : 'menu'}
            aria-label={picksOne ? ariaLabel : undefined}
            testID={testID ? `${testID}-items` : undefined}
            position="absolute"
            {...place}
            minWidth={200}
            maxWidth={Math.min(320, window.width - 16)}
            py="$1"
            bg="$cardBackground"
            borderWidth={1}
            borderColor="$cardBorderColor"
            borderRadius="$1"
            boxShadow="0px 4px 12px rgba(0, 0, 0, 0.2)"
          >
            {items.map((item, index) => (
              <PressableStack
                key={item.key ?? `${index}-${item.label}`}
                role={picksOne ? 'radio' : 'menuitem'}
                aria-checked={picksOne ? !!item.selected : undefined}
                aria-label={item.label}
                onPress={() => {
                  // Close first, so whatever the item opens is not under the menu.
                  close();
                  item.onPress();
                }}
                flexDirection="row"
                ai="center"
                gap="$2"
                px="$4"
                minHeight={44}
                pressStyle={{ bg: '$cellSectionHighlight' }}
              >
                <Stack width={18}>
                  {item.selected ? <Check width={18} height={18} color={checkColor} /> : null}
                </Stack>
                <Text
                  flexShrink={1}
                  fontWeight={item.selected ? '700' : '400'}
                  color="$textDefault"
                >
                  {item.label}
                </Text>
                {item.trailingIcon ? <Stack ml="auto">{item.trailingIcon}</Stack> : null}
              </PressableStack>
            ))}
          </YStack>
        </ModalLayer>
      ) : null}
    </>
  );
};
