import type { ScreenFrame } from '@/components/BaseScreen';

// The frames of the coverage screens that more than one stack shows; their titles follow the
// coverage the route opens.
const coverageTitle = (params: Readonly<Record<string, unknown>> | undefined) =>
  ['screens.coverageDetail.title', { context: params?.coverageType }] as const;

export const COVERAGE_DETAIL_FRAME: ScreenFrame = { title: coverageTitle };

export const DODOV_COVERAGE_DETAIL_FRAME: ScreenFrame = {
  title: (params) => (typeof params?.screenTitle === 'string' ? undefined : coverageTitle(params)),
  hideBottomTabBar: (params) => params?.hideBottomTabBar === true,
};
