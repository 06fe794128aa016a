import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';

/**
 * Draws its content once the find-care document is in (so no card shows missing for a moment),
 * the error screen when it failed, and nothing while it comes.
 */
export const FindCareDocumentGate = ({
  hasDocument,
  isError,
  children,
}: {
  hasDocument: boolean;
  isError: boolean;
  children: ReactNode;
}) => {
  const { t } = useTranslation();
  if (hasDocument) return children;
  if (isError) {
    return <ErrorScreen text={t('screens.findCare.errorDescription')} testID="find-care-error" />;
  }
  return null;
};
