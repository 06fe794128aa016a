/*
 * Shows the alerts in their variants and a modal that a button opens. Two separate flags drive
 * what changes: one opens and closes the modal, the other removes the banner alert. The action
 * buttons inside the alerts do nothing when pressed.
 */
import { useState } from 'react';

import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Modal } from '@/design/components/Modal';
import { YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * Stands behind the alert actions, including the phone one, so pressing the number places no call
 * from here.
 */
const noop = () => undefined;

export const FeedbackSection = () => {
  // The modal is controlled: it shows what this flag says. The close button and both actions set
  // it to false themselves, and onOpenChange receives the setter so that the modal can report
  // changes of its own.
  const [modalOpen, setModalOpen] = useState(false);
  // Goes one way, from false to true. Nothing here sets it back, so the banner returns only when
  // the section mounts again.
  const [dismissed, setDismissed] = useState(false);
  // A dismissed banner is left out of the tree altogether rather than hidden, so a lookup of its
  // testID finds nothing afterwards.
  return (
    <GallerySection title="Alerts and modal">
      <YStack gap="$3">
        <Alert message="Your preferences have been saved." variant="success" />
        <Alert
          variant="information"
          title="New plan year"
          message="Your coverage changes on January 1. Review what is new in your plan."
          actions={[{ label: 'See what changed', onPress: noop }]}
        />
        <Alert
          variant="warning"
          title="Partial results"
          message="Some claims could not be loaded."
          actions={[
            { label: 'Try again', onPress: noop },
            { label: '1-800-555-0100', onPress: noop, type: 'phone' },
          ]}
        />
        <Alert variant="danger" message="The user name or password is not right." />
        {dismissed ? null : (
          <Alert
            appearance="banner"
            variant="information"
            message="Results are sorted by distance."
            showDismissButton
            onDismiss={() => setDismissed(true)}
            testID="gallery-banner-alert"
          />
        )}
        <Alert showIcon={false} message="An alert without its icon." />
        <Button
          variant="secondary"
          buttonText="Open modal"
          testID="gallery-open-modal"
          onPress={() => setModalOpen(true)}
        />
        <Modal
          open={modalOpen}
          onOpenChange={setModalOpen}
          iconName="paperless"
          title="Go paperless"
          description="Get your plan documents in the app instead of by mail."
          closeButton={{ onPress: () => setModalOpen(false) }}
          primaryAction={{ label: 'Turn on', onPress: () => setModalOpen(false) }}
          secondaryAction={{ label: 'Not now', onPress: () => setModalOpen(false) }}
          testID="gallery-modal"
        />
      </YStack>
    </GallerySection>
  );
};
