/*
 * Shows a dismissible warning with a link that carries the number of notices. The banner keeps no
 * state of its own: closing and following the link are both reported to the parent, which must
 * stop rendering it.
 */
import { useTranslation } from 'react-i18next';

import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Text, XStack } from '@/design/kit';

/** The warning strip over the results that leads to the search's notices. */
export const NoticeBanner = ({
  notices,
  onClose,
  onLinkPress,
}: {
  /**
   * Only the length is used here, to fill in and inflect the link text; the notices themselves are
   * not shown in the banner.
   */
  notices: readonly string[];
  onClose: () => void;
  onLinkPress: () => void;
}) => {
  const { t } = useTranslation();
  // The space after the first text keeps it apart from the link, which is a separate element in
  // the row.
  return (
    <Alert
      variant="warning"
      appearance="banner"
      showIcon={false}
      showDismissButton
      onDismiss={onClose}
      testID="alert-notice-banner"
      message={
        <XStack alignItems="center" flexWrap="wrap">
          <Text fontSize="$4" color="$alertTextOnYellow">
            {`${t('screens.integratedProviderSearch.review')} `}
          </Text>
          <Button
            variant="tertiary"
            testID="notice-link"
            buttonText={t('screens.integratedProviderSearch.notices', { count: notices.length })}
            fontSize="$4"
            color="$textEnabled"
            textProps={{ textDecorationLine: 'underline' }}
            px={0}
            minHeight={0}
            onPress={onLinkPress}
          />
        </XStack>
      }
    />
  );
};
