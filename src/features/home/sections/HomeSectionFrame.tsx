/*
 * Gives the Home activity sections a shared frame and a shared failure card. The frame passes its
 * loading state down through `SkeletonContext`, so skeleton-aware children can follow it without a
 * prop of their own. A section places its cards, or `HomeSectionError` after a failed request,
 * inside the frame, while the section boundary uses the same error card without it.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorCard } from '@/components/ErrorScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { Section } from '@/components/widgets';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';

import type { HomeTermsCategory } from '../homeTermsCategory';

export type HomeSectionFrameProps = {
  heading: string;
  isLoading: boolean;
  onPressSeeAll: () => void;
  glossaryCategory: HomeTermsCategory;
  /**
   * Takes effect only while the educational flag is on, since otherwise no info icon is drawn.
   */
  infoTestID: string;
  onGlossaryPress: (category: HomeTermsCategory) => void;
  testID?: string;
  children: ReactNode;
};

/** The frame of a Home activity section: shimmer while loading, "Go to All", info icon. */
export const HomeSectionFrame = ({
  heading,
  isLoading,
  onPressSeeAll,
  glossaryCategory,
  infoTestID,
  onGlossaryPress,
  testID,
  children,
}: HomeSectionFrameProps) => {
  const { t } = useTranslation();
  const showInfo = useFeatureFlag(FEATURE_FLAGS.SHOW_EDUCATIONAL_OPPORTUNITIES);
  // A fresh object on every render would make all readers of the context render again; this one
  // changes only with `isLoading`.
  const skeleton = useMemo(() => ({ isLoading }), [isLoading]);
  return (
    <SkeletonContext.Provider value={skeleton}>
      <Section
        heading={heading}
        linkText={t('screens.home.seeAll')}
        onPressLink={onPressSeeAll}
        testID={testID}
        infoIcon={
          showInfo
            ? { onPress: () => onGlossaryPress(glossaryCategory), testId: infoTestID }
            : undefined
        }
      >
        {children}
      </Section>
    </SkeletonContext.Provider>
  );
};

/** A section's failure: its own title, "Try again in a few minutes." and a retry. */
export const HomeSectionError = ({
  title,
  onRetry,
  testID,
}: {
  title: string;
  onRetry: () => void;
  testID?: string;
}) => {
  const { t } = useTranslation();
  return (
    <ErrorCard
      testID={testID}
      title={title}
      description={t('screens.home.section.tryAgainInFewMinutes')}
      actionTitle={t('screens.home.section.tryAgain')}
      action={onRetry}
    />
  );
};
