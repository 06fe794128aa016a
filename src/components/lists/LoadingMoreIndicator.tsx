import { useTranslation } from 'react-i18next';

import { Paragraph, Spinner, XStack } from '@/design/kit';

/** A spinner and "Loading more..." under a list whose next page is on its way. */
export const LoadingMoreIndicator = ({
  text,
  testID = 'loading-more-indicator',
}: {
  text?: string;
  testID?: string;
}) => {
  const { t } = useTranslation();
  return (
    <XStack
      testID={testID}
      justifyContent="center"
      ai="center"
      py="$4"
      gap="$3"
      width="100%"
      role="status"
    >
      <Spinner size="small" />
      <Paragraph>{text ?? t('components.loadingMore')}</Paragraph>
    </XStack>
  );
};
