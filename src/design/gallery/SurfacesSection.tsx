/*
 * Shows badges, cards, dividers, an accordion, a menu and a dialog on one page. Most of it is
 * fixed content; the only state is whether the dialog is open, which a button beside the menu
 * sets. The badges come from a list of variant names, followed by two written out to show icons.
 * The lucide icons in the menu share one resolved text colour.
 */
import { useState } from 'react';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Ellipsis from 'lucide-react-native/icons/ellipsis';

import { Accordion } from '@/design/components/Accordion';
import { Badge } from '@/design/components/Badge';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Dialog } from '@/design/components/Dialog';
import { Divider } from '@/design/components/Divider';
import { Label } from '@/design/components/Label';
import { Menu } from '@/design/components/Menu';
import { DangerIcon, SuccessIcon } from '@/design/icons';
import { Paragraph, useResolvedValue, XStack, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * "as const" keeps each entry a literal type, so the badge's variant prop can be checked against
 * it; a plain array would widen to string. Each name also serves as the React key and the visible
 * label, so it must not be repeated.
 */
const VARIANTS = [
  'danger',
  'warning',
  'success',
  'information',
  'neutral',
  'neutralLight',
  'warningLight',
  'successLight',
  'informationLight',
  'specialUse',
] as const;

export const SurfacesSection = () => {
  // The dialog gets this flag and its setter, and both buttons inside also set it to false, so
  // "Continue" and "Not now" end the same way.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Resolved here for the Ellipsis trigger and the ExternalLink item icon, which are lucide
  // drawings. The badge icons come from the design set and take "$" names directly. The value may
  // be undefined and is passed on as it is.
  const textDefault = useResolvedValue('$textDefault') as string | undefined;
  // The vertical divider's height is a percentage, so its row needs a fixed height to measure
  // against: 80% of 32 gives 25.6. The second card differs from the first by its onPress, and it
  // overrides the direction to put its two texts at opposite ends.
  return (
    <GallerySection title="Surfaces">
      <XStack gap="$2" flexWrap="wrap">
        {VARIANTS.map((variant) => (
          <Badge key={variant} variant={variant} label={variant} />
        ))}
        <Badge
          variant="danger"
          label="Denied"
          icon={<DangerIcon width={14} height={14} color="$textInverse" />}
        />
        <Badge
          variant="successLight"
          label="Rewards"
          icon={<SuccessIcon width={14} height={14} color="$textDark" />}
        />
      </XStack>
      <Card gap="$2">
        <Label>Card label</Label>
        <Paragraph>A card holds related content on its own surface.</Paragraph>
        <Divider mt="$2" />
        <Paragraph size="$3" color="$textDim">
          Below a divider.
        </Paragraph>
      </Card>
      <Card onPress={() => undefined} flexDirection="row" justifyContent="space-between">
        <Paragraph>A pressable card</Paragraph>
        <Paragraph color="$textEnabled">Open</Paragraph>
      </Card>
      <XStack height={32} ai="center" gap="$3">
        <Paragraph>Left</Paragraph>
        <Divider vertical height="80%" />
        <Paragraph>Right</Paragraph>
      </XStack>
      <Accordion
        items={[
          {
            key: 'gallery-1',
            title: 'What is this drug used for?',
            content: <Paragraph>It treats pain.</Paragraph>,
          },
          {
            key: 'gallery-2',
            title: 'Side effects',
            content: <Paragraph>Nausea, dizziness.</Paragraph>,
          },
        ]}
      />
      <XStack gap="$3" ai="center">
        <Menu
          testID="gallery-menu"
          aria-label="More options"
          trigger={<Ellipsis width={26} height={26} color={textDefault} />}
          items={[
            {
              key: 'legal',
              label: 'Legal and privacy',
              // The three items show different shapes: this one has a trailing icon, the next is
              // marked as selected, and the last has no key, so the menu must accept an item
              // identified without one.
              onPress: () => undefined,
              trailingIcon: <ExternalLink width={18} height={18} color={textDefault} />,
            },
            { key: 'contact', label: 'Contact us', onPress: () => undefined, selected: true },
            { label: 'Terms of use', onPress: () => undefined },
          ]}
        />
        <Button variant="secondary" buttonText="Open dialog" onPress={() => setDialogOpen(true)} />
      </XStack>
      <Dialog open={dialogOpen} onOpenChange={setDialogOpen}>
        <Dialog.Title>Go paperless</Dialog.Title>
        <Dialog.Description>Get your plan documents online instead of by mail.</Dialog.Description>
        <YStack gap="$2">
          <Button buttonText="Continue" onPress={() => setDialogOpen(false)} />
          <Button variant="secondary" buttonText="Not now" onPress={() => setDialogOpen(false)} />
        </YStack>
      </Dialog>
    </GallerySection>
  );
};
