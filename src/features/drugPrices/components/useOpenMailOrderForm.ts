import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { STATE_WEB_SITE_BASE_URLS } from '@/design/brand/stateWebSites';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

const ORDER_FORM_PATH = '/docs/forms/rx-drugs/all-states/rx-mail-order-form.pdf';

/** Opens the printable mail-order form of the member's plan state in the document viewer. */
export const useOpenMailOrderForm = () => {
  const { t } = useTranslation();
  // The document viewer is a route of whichever stack holds the screen.
  const navigation = useNavigation();
  const planState = useAppSelector(userPlanStateSelector);
  return useCallback(() => {
    const site = STATE_WEB_SITE_BASE_URLS[(planState ?? '').toUpperCase()];
    navigation.navigate('PDFViewer', {
      uri: site ? `${site}${ORDER_FORM_PATH}` : '',
      fileName: 'home-delivery-order-form',
      isAuthenticated: false,
      screenTitle: t('screens.homeDeliveryOrderForm.title'),
      successText: t('screens.homeDeliveryOrderForm.downloadSuccessful'),
      errorHeading: t('screens.homeDeliveryOrderForm.error.heading'),
    });
  }, [navigation, planState, t]);
};
