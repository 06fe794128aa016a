import { lazyScreen } from '@/components/navigation/lazyScreen';

export {
  PCP_ENTRY_ROUTE_NAMES,
  PCP_ROUTE_NAMES,
  type PcpEntryParamList,
  type PcpParamList,
} from './routes';
export { primaryCareProvidersApi } from './primaryCareProvidersApi';
export {
  primaryCareProviderReducer,
  setCurrentMember,
  setIsFromOnboarding,
} from './primaryCareProviderSlice';
export type { PcpMember } from './pcpRecords';
export { selectAllPcpMembersSelector } from './primaryCareProviderSlice';
export { useCallViewPCP } from './useCallViewPCP';
export { useLazyCallViewPcpQuery } from './primaryCareProvidersApi';
export { useAutoAssignPcpAlert, type PcpMgContext } from './useAutoAssignPcpAlert';

// Screens and stacks load when they are first opened.
export const PCPNavigator = lazyScreen(() => import('./PCPNavigator').then((m) => m.PCPNavigator), {
  texts: ['screens/pcp', 'components/providers'],
});
