/*
 * Shows a centred title, a message and one button in place of home delivery content. The button
 * navigates to the Home route and names the ID cards entry as its nested screen; a navigator that
 * does not know Home passes the request up to its parents.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { MemberIDCardIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';
import { ID_CARDS_ENTRY_ROUTE_NAMES } from '@/features/idCards';

/**
 * Shared start of the translation keys below, so the title, message and button label must stay
 * under this one branch of the translations.
 */
const K = 'components.homeDelivery.featureDisabled';

/** For members whose plan offers no mail-order pharmacy here: the way to the ID cards. */
export const RestrictedMailOrderPharmacies = ({ testID = 'home-delivery-content' }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <YStack testID={testID} mx="$4" gap="$3" py="$4" ai="center">
      <Text fontWeight="700" textAlign="center" testID="home-delivery-feature-disabled-title">
        {t(`${K}.title`)}
      </Text>
      <Text size="$3" textAlign="center" testID="home-delivery-feature-disabled-description">
        {t(`${K}.message`)}
      </Text>
      <Button
        variant="secondary"
        testID="view-member-id-card-button"
        icon={<MemberIDCardIcon size={18} />}
        buttonText={t(`${K}.viewCardButton.label`)}
        onPress={() =>
          navigation.navigate('Home', { screen: ID_CARDS_ENTRY_ROUTE_NAMES.ID_CARDS_ENTRY })
        }
      />
    </YStack>
  );
};
