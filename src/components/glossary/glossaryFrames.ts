/*
 * Holds the modal frames of the coverage and authorization terms. Each title is computed from the
 * route params as a translation key with a context, so one frame serves several types.
 */
import type { ScreenFrame } from '@/components/BaseScreen';

// The frames of the glossary screens, which several stacks show.

export const COVERAGE_TERMS_FRAME: ScreenFrame = {
  isModal: true,
  showBackButton: false,
  title: (params) => ['screens.coverageTerms.title', { context: params?.coverageType }],
  left: { title: 'screens.coverageTerms.done', testID: 'coverage-terms-done-button' },
};

export const AUTHORIZATION_TERMS_FRAME: ScreenFrame = {
  isModal: true,
  // The type is lower-cased for the context, so REFERRAL becomes referral. A missing or non-string
  // type leaves the context undefined.
  title: (params) => [
    'screens.authorizationTerms.title',
    {
      context:
        typeof params?.authorizationType === 'string'
          ? params.authorizationType.toLowerCase()
          : undefined,
    },
  ],
  left: { title: 'common.button.done', testID: 'done-button' },
};
