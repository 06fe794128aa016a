/*
 * Shows the home delivery list screen. MailOrderPharmacies loads and draws the list itself; this
 * screen subscribes to the same query to get a refetch for pull to refresh, and a pressed card
 * sends its whole record on to the details route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import {
  fetchHomeDeliveryHeaderContent,
  PHARMACY_ROUTE_NAMES,
  type PharmacyParamList,
} from '@/features/pharmacy';
import { RX_RESOURCE_NAME, usePharmacyResourceLink } from '@/store/resources';
import { useAppDispatch } from '@/store/hooks';

import { MailOrderPharmacies } from './MailOrderPharmacies';
import { useGetMailOrderPharmaciesQuery } from '../data/drugPricesApi';

type Props = NativeStackScreenProps<PharmacyParamList, 'HomeDeliveryPharmacies'>;

/** The plan's mail-order pharmacies. */
export const HomeDeliveryPharmacies = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const listLink = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_PHARMACIES);
  // The same request as the list's: one answer serves both, and a refresh reloads the list.
  const list = useGetMailOrderPharmaciesQuery(listLink ?? skipToken);

  // MailOrderPharmacies only selects its introduction from the store and requests none, so the
  // fetch is dispatched here.
  useEffect(() => {
    dispatch(fetchHomeDeliveryHeaderContent());
  }, [dispatch]);

  return (
    <BaseScreen
      screenTitle={t('screens.homeDeliveryPharmacies.title')}
      refreshing={false}
      onRefresh={() => {
        // Without a link the query was skipped, and RTK Query throws when a query that never
        // started is refetched.
        if (listLink) void list.refetch();
      }}
    >
      <MailOrderPharmacies
        onMailOrderPharmacyPress={(mailOrderPharmacy) =>
          navigation.navigate(PHARMACY_ROUTE_NAMES.HOME_DELIVERY_PHARMACY_DETAILS, {
            mailOrderPharmacy,
          })
        }
      />
    </BaseScreen>
  );
};
