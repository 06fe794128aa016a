import type { ScreenFrame } from '@/components/BaseScreen';

/** The frame of a coverage's terms, which the coverage and pharmacy stacks both show. */
export const COVERAGE_TERMS_FRAME: ScreenFrame = {
  isModal: true,
  showBackButton: false,
  title: (params) => ['screens.coverageTerms.title', { context: params?.coverageType }],
  left: { title: 'screens.coverageTerms.done', testID: 'coverage-terms-done-button' },
};
