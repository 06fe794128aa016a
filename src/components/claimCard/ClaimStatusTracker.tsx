/*
 * Turns a status into a step through a lookup table and shows it on the shared progress tracker
 * with three translated labels, inside a skeleton wrapper. It keeps no state.
 */
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/Skeleton';
import { ProgressTracker } from '@/design/components/ProgressTracker';
import type { StackProps } from '@/design/kit';

import { TRACKER_STEP_OF_STATE, type ClaimStatusTrackerStateValue } from './trackerStates';

/**
 * Children are left out because the steps are fixed here; the remaining stack props go to the
 * tracker, not to the skeleton around it.
 */
export type ClaimStatusTrackerProps = Omit<StackProps, 'children'> & {
  /**
   * Used as the key into TRACKER_STEP_OF_STATE, so each state needs an entry there.
   */
  state: ClaimStatusTrackerStateValue;
  testID?: string;
};

/** Received, In Process, Complete: the steps of a claim or authorization status. */
export const ClaimStatusTracker = ({
  state,
  testID = 'claim-status-tracker',
  ...layout
}: ClaimStatusTrackerProps) => {
  const { t } = useTranslation();
  return (
    <Skeleton width="100%">
      <ProgressTracker
        testID={testID}
        currentStep={TRACKER_STEP_OF_STATE[state]}
        steps={[
          { label: t('components.claimCard.trackerReceived') },
          { label: t('components.claimCard.trackerProcessing') },
          { label: t('components.claimCard.trackerComplete') },
        ]}
        {...layout}
      />
    </Skeleton>
  );
};
