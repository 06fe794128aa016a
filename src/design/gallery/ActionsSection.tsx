/*
 * Renders the gallery's button samples: the primary, secondary and tertiary variants, their
 * disabled forms, a disabled button holding a spinner, and buttons with icons. The enabled samples
 * take a press handler that does nothing, so the section keeps no state. The one value it computes
 * is a resolved text colour, which it hands to the two lucide icons.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';
import X from 'lucide-react-native/icons/x';

import { Button } from '@/design/components/Button';
import { NavigationChevronRightIcon } from '@/design/icons';
import { Spinner, useResolvedValue, XStack, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

export const ActionsSection = () => {
  // The lucide icons get the resolved colour value, while NavigationChevronRightIcon below takes
  // the "$" token itself. The cast keeps undefined as a possible result, which is then passed on
  // as the icon's color.
  const link = useResolvedValue('$buttonSecondaryTertiary') as string | undefined;
  // The close button shows only an icon, so its aria-label is the one text that names it. Its 44
  // by 44 box is twice the 22 by 22 drawing.
  return (
    <GallerySection title="Buttons">
      <YStack gap="$3">
        <Button buttonText="Primary" onPress={() => undefined} />
        <Button variant="secondary" buttonText="Secondary" onPress={() => undefined} />
        <Button variant="primary" buttonText="Disabled primary" disabled />
        <Button variant="secondary" buttonText="Disabled secondary" disabled />
        <Button buttonText="" disabled>
          <Spinner />
        </Button>
        <Button variant="secondary" buttonText="Visit site" onPress={() => undefined}>
          <ExternalLink width={18} height={18} color={link} />
        </Button>
        <Button
          variant="tertiary"
          buttonText="View full history"
          justifyContent="space-between"
          width="100%"
          iconAfter={<NavigationChevronRightIcon size={16} color="$buttonSecondaryTertiary" />}
          onPress={() => undefined}
        />
        <XStack gap="$3" ai="center" flexWrap="wrap">
          <Button variant="tertiary" size="$3" buttonText="Call us" onPress={() => undefined} />
          <Button
            variant="tertiary"
            size="$1"
            buttonText="Filter and sort"
            onPress={() => undefined}
          />
          <Button
            variant="tertiary"
            aria-label="Close"
            width={44}
            height={44}
            icon={<X width={22} height={22} color={link} />}
            onPress={() => undefined}
          />
          <Button variant="tertiary" buttonText="Disabled link" disabled />
        </XStack>
      </YStack>
    </GallerySection>
  );
};
