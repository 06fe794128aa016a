/*
 * Picks one view for a list of authorization records, testing loading first, then error, then the
 * number of records. The parent passes the request state and a `renderCard` callback, so this body
 * decides only which records are drawn and whether a card is a placeholder. With nothing to draw
 * it returns null.
 */
import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import { ParallaxCarouselImpl } from '@/components/carousel';
import type { PriorAuthReferral } from '@/features/priorAuth';

import { mockPriorAuthReferral } from '../placeholders/placeholderRecords';
import { HomeSectionError } from './HomeSectionFrame';

const AUTHORIZATION_CAROUSEL_HEIGHT = 165;

type Props = {
  records: readonly PriorAuthReferral[] | null | undefined;
  isFetching: boolean;
  isError: boolean;
  errorTitle: string;
  errorTestID: string;
  onRetry: () => void;
  renderCard: (record: PriorAuthReferral, options: { placeholder: boolean }) => ReactElement;
};

/** Placeholder, error card, carousel or single card of an authorization section. */
export const AuthorizationSectionBody = ({
  records,
  isFetching,
  isError,
  errorTitle,
  errorTestID,
  onRetry,
  renderCard,
}: Props) => {
  const { width } = useWindowDimensions();
  // A null or missing list counts as empty; of five records only the first three are kept.
  const shown = (records ?? []).slice(0, 3);
  const [sample] = mockPriorAuthReferral;
  // Fetching comes before the error, so a retry shows the placeholder even while `isError` is
  // still set.
  if (isFetching && sample) return renderCard(sample, { placeholder: true });
  if (isError)
    return <HomeSectionError testID={errorTestID} title={errorTitle} onRetry={onRetry} />;
  const [only] = shown;
  if (shown.length === 1 && only) return renderCard(only, { placeholder: false });
  if (shown.length > 1) {
    return (
      <ParallaxCarouselImpl
        data={shown}
        width={width}
        initialDynamicHeight={AUTHORIZATION_CAROUSEL_HEIGHT}
        renderItem={({ item }) => renderCard(item, { placeholder: false })}
      />
    );
  }
  return null;
};
