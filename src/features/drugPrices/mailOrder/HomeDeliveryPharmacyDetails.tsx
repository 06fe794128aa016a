/*
 * Draws the pharmacy record that the list screen put in the route params, so the record is not
 * requested again; MailOrderPharmacyDetails loads the vendor's content, and as showPrices is left
 * out, no price is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import type { PharmacyParamList } from '@/features/pharmacy';

import { MailOrderPharmacyDetails } from './MailOrderPharmacyDetails';

type Props = NativeStackScreenProps<PharmacyParamList, 'HomeDeliveryPharmacyDetails'>;

/** One mail-order pharmacy of the home delivery list. */
export const HomeDeliveryPharmacyDetails = ({ route }: Props) => {
  const { t } = useTranslation();
  return (
    <BaseScreen screenTitle={t('screens.homeDeliveryPharmaciesDetails.title')} disableRefresh>
      <MailOrderPharmacyDetails mailOrderPharmacy={route.params.mailOrderPharmacy} />
    </BaseScreen>
  );
};
