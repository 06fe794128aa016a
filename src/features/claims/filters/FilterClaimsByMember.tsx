/*
 * Offers the patients found in the loaded claims as choices for the claims' pending member filter.
 * The options are derived here, while ClaimsChoiceScreen reads and writes the store and handles
 * Apply and Cancel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { memberFilterOptions } from '@/components/filters/FilterChoiceScreen';
import { FILTER_TYPE } from '@/components/filters/filterModel';

import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { useClaims } from '../useClaims';
import { ClaimsChoiceScreen } from './ClaimsChoiceScreen';
import { extractUniqueMembers } from './claimsFilterUtils';

/**
 * Limits the navigation prop to the claims stack and this route's parameters.
 */
type Props = NativeStackScreenProps<
  ClaimsParamList,
  typeof CLAIMS_ROUTE_NAMES.FILTER_CLAIMS_BY_MEMBER
>;

/** The members whose claims the summary shows. */
export const FilterClaimsByMember = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { claims } = useClaims();
  // Built from the full claim list, so an unticked member stays on offer. Patients lacking a first
  // name, last name or birth date get no option, and repeated claims of one member give a single
  // one.
  const options = useMemo(() => memberFilterOptions(extractUniqueMembers(claims)), [claims]);
  return (
    <ClaimsChoiceScreen
      title={t('components.filterMemberScreen.screenHeading')}
      cancelLabel={t('components.filterMemberScreen.headingLeftLabel')}
      applyLabel={t('components.filterMemberScreen.headingRightLabel')}
      groupLabel={t('components.filterMemberScreen.allMembersCheckboxLabel')}
      groupTestID="member-filter"
      filterType={FILTER_TYPE.MEMBER}
      options={options}
      onLeave={() => navigation.popTo(CLAIMS_ROUTE_NAMES.FILTERS_CLAIMS)}
    />
  );
};
