/*
 * Offers the billing providers found in the loaded claims as choices for the claims' pending
 * provider filter. ClaimsChoiceScreen does the store work; this component supplies the options,
 * the texts and the way back to the overview.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { providerDisplayName } from '@/components/filters';
import { FILTER_TYPE } from '@/components/filters/filterModel';

import { CLAIMS_ROUTE_NAMES, type ClaimsParamList } from '../routes';
import { useClaims } from '../useClaims';
import { ClaimsChoiceScreen } from './ClaimsChoiceScreen';
import { extractUniqueClaimProviders } from './claimsFilterUtils';

/**
 * Limits the navigation prop to the claims stack and this route's parameters.
 */
type Props = NativeStackScreenProps<
  ClaimsParamList,
  typeof CLAIMS_ROUTE_NAMES.FILTER_CLAIMS_BY_PROVIDER
>;

/** The billing providers whose claims the summary shows, newest first. */
export const FilterClaimsByProvider = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { claims } = useClaims();
  // The raw name is the value because the filter compares provider names exactly, case included;
  // the display form serves as the label alone. Claims without a provider name share one option.
  // The order from extractUniqueClaimProviders is kept.
  const options = useMemo(
    () =>
      extractUniqueClaimProviders(claims).map((option) => ({
        value: option.provider,
        label: providerDisplayName(option.provider),
      })),
    [claims],
  );
  return (
    <ClaimsChoiceScreen
      title={t('components.filterProviderScreen.screenHeading')}
      cancelLabel={t('components.filterProviderScreen.headingLeftLabel')}
      applyLabel={t('components.filterProviderScreen.headingRightLabel')}
      groupLabel={t('components.filterProviderScreen.allProvidersCheckboxLabel')}
      groupTestID="provider-filter-group"
      filterType={FILTER_TYPE.PROVIDER}
      options={options}
      onLeave={() => navigation.popTo(CLAIMS_ROUTE_NAMES.FILTERS_CLAIMS)}
    />
  );
};
