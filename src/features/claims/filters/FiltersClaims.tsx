/*
 * Places the filter overview in the claims stack by giving it the loaded claims and turning its
 * callbacks into navigation. Leaving pops back to the summary, while the three sub-screens open on
 * top of the overview, so they can pop back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { useClaims } from '../useClaims';
import { ClaimsFiltersContainer } from './ClaimsFiltersContainer';

/**
 * Keeps the navigation calls below checked against the stack's route list.
 */
type Props = NativeStackScreenProps<ClaimsParamList, typeof CLAIMS_ROUTE_NAMES.FILTERS_CLAIMS>;

/** The claims filter overview in the claims stack. */
export const FiltersClaims = ({ navigation }: Props) => {
  const { claims } = useClaims();
  return (
    <ClaimsFiltersContainer
      claims={claims}
      onBack={() => navigation.popTo(CLAIMS_ROUTE_NAMES.CLAIMS_SUMMARY)}
      onOpenDateRange={() => navigation.navigate(CLAIMS_ROUTE_NAMES.FILTER_CLAIMS_BY_DATE_RANGE)}
      onOpenMember={() => navigation.navigate(CLAIMS_ROUTE_NAMES.FILTER_CLAIMS_BY_MEMBER)}
      onOpenProvider={() => navigation.navigate(CLAIMS_ROUTE_NAMES.FILTER_CLAIMS_BY_PROVIDER)}
    />
  );
};
