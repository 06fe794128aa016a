import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorBoundary } from '@/components/ErrorBoundary';

import { HomeSectionError } from './HomeSectionFrame';

/**
 * One Home section whose fault shows its error card with a retry, while the rest of Home
 * stays. `title` is the section's own error title where it has one.
 */
export const HomeSectionBoundary = ({
  name,
  title,
  children,
}: {
  name: string;
  title?: string;
  children: ReactNode;
}) => {
  const { t } = useTranslation();
  return (
    <ErrorBoundary
      name={`Home section ${name}`}
      fallback={(retry) => (
        <HomeSectionError
          testID={`home-section-${name}-error`}
          title={title ?? t('components.errorScreen.heading')}
          onRetry={retry}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
};
