/*
 * Draws a column of titled rows whose content is mounted while its row is open. A press on a
 * header calls toggle, which adds the item's key to the open set or takes it out. The changed set
 * redraws the list, and membership decides the arrow's turn, aria-expanded and whether the content
 * is drawn. That set lives inside the component, so a caller can neither read nor preset it.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState, type ReactElement } from 'react';

import { Divider } from '@/design/components/Divider';
import { PressableStack, Text, useResolvedValue, YStack, type ViewStyleProps } from '@/design/kit';

/**
 * The key must be unique in its list: it is the React key, the entry in the open set and the stem
 * of the test ids, so two items sharing one would open together.
 */
export type AccordionItem = { key: string; title: string; content: ReactElement };

export type AccordionProps = ViewStyleProps & {
  items: readonly AccordionItem[];
  testID?: string;
};

/** Headers that open and close their panels; several may be open, none at first. */
export const Accordion = ({ items, testID, ...style }: AccordionProps) => {
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(new Set());
  const chevron = useResolvedValue('$chevronColor') as string | undefined;
  const toggle = (key: string) =>
    setOpenKeys((current) => {
      // React skips the redraw when handed the same set, so the change goes into a copy.
      const next = new Set(current);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return (
    <YStack testID={testID} {...style}>
      {items.map((item, index) => {
        const open = openKeys.has(item.key);
        return (
          <YStack key={item.key} testID={item.key}>
            {index > 0 ? <Divider /> : null}
            <PressableStack
              testID={`${item.key}-header`}
              role="button"
              aria-expanded={open}
              aria-label={item.title}
              onPress={() => toggle(item.key)}
              flexDirection="row"
              ai="center"
              justifyContent="space-between"
              gap="$3"
              py="$3"
              minHeight={44}
            >
              <Text flex={1} fontWeight="600" color="$textDefault">
                {item.title}
              </Text>
              <ChevronDown
                width={20}
                height={20}
                color={chevron}
                style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}
              />
            </PressableStack>
            {open ? (
              <YStack testID={`${item.key}-content`} pb="$3">
                {item.content}
              </YStack>
            ) : null}
          </YStack>
        );
      })}
    </YStack>
  );
};
