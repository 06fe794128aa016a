/*
 * Shows the two step trackers and the star rating with fixed values. The progress tracker finds
 * its place from a single currentStep number, whereas each step of the status tracker carries its
 * own status.
 */
import { ProgressTracker } from '@/design/components/ProgressTracker';
import { StarRating } from '@/design/components/StarRating';
import { StatusTracker } from '@/design/components/StatusTracker';
import { XStack, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * A status step may leave out its description, as "Shipped" does. The ratings cover a fraction
 * (3.7), a whole number (5) and a one-star row, where numberOfStars is lowered to match the
 * rating.
 */
export const TrackersSection = () => (
  <GallerySection title="Trackers and ratings">
    <YStack gap="$5">
      <ProgressTracker
        steps={[{ label: 'Received' }, { label: 'Processing' }, { label: 'Complete' }]}
        currentStep={1}
      />
      <StatusTracker
        steps={[
          { title: 'Order placed', description: 'May 2', status: 'complete' },
          { title: 'Payment declined', description: 'Update your card', status: 'error' },
          { title: 'Shipped', status: 'pending' },
        ]}
      />
      <XStack gap="$4" alignItems="center" flexWrap="wrap">
        <StarRating rating={3.7} ratingCount={12} />
        <StarRating rating={5} size={20} testID="gallery-stars-large" />
        <StarRating rating={1} numberOfStars={1} testID="gallery-star-single" />
      </XStack>
    </YStack>
  </GallerySection>
);
