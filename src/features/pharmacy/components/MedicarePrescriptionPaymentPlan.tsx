/*
 * Shows a short teaser of the Medicare payment plan document and opens the details screen when
 * pressed. The document's address comes from the pharmacy content links; its description is cut
 * down to one paragraph before rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';

import { CustomRenderHtml } from '@/components/html';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';
import { usePharmacyContentResourceLink } from '@/store/resources/resourceLookups';
import { RX_CONTENT_RESOURCE_NAME } from '@/store/resources/resourceNames';

import { useGetMedicarePrescriptionPaymentPlanQuery } from '../data/pharmacyEndpoints';
import { PHARMACY_ROUTE_NAMES } from '../routes';

/** The first paragraph alone, without footnote marks: the card's teaser. */
export const paymentPlanTeaser = (html: string | undefined): string => {
  // The character after `<p` must be a space or `>`, so `<pre>` does not match. Without a
  // paragraph the whole text is used, and undefined gives an empty string.
  const first = /<p[\s>][\s\S]*?<\/p>/i.exec(html ?? '')?.[0] ?? html ?? '';
  // "<p>Pay monthly<sup>1</sup></p><p>More</p>" ends as "<p>Pay monthly</p>".
  return first.replace(/<sup[\s\S]*?<\/sup>/gi, '');
};

export const usePaymentPlan = () => {
  const link = usePharmacyContentResourceLink(
    RX_CONTENT_RESOURCE_NAME.MEDICARE_PRESCRIPTION_PAYMENT,
  );
  // Without a link nothing is requested.
  return useGetMedicarePrescriptionPaymentPlanQuery(link ?? skipToken);
};

/** The payment plan teaser; it hides itself until the document is in, and on any failure. */
export const MedicarePrescriptionPaymentPlan = () => {
  const navigation = useNavigation();
  const { data, isLoading, isError } = usePaymentPlan();
  // The title check also covers the skipped query, which is neither loading nor failed but has no
  // data.
  if (isLoading || isError || !data?.title) return null;
  return (
    <Card
      testID="m3p-container"
      role="button"
      onPress={() => navigation.navigate(PHARMACY_ROUTE_NAMES.MPPP_DETAILS)}
    >
      <YStack testID="m3p-card" gap="$2">
        <Text fontWeight="700" fontSize={16} lineHeight={24} testID="m3p-title">
          {data.title}
        </Text>
        <YStack testID="m3p-description" maxHeight={48} overflow="hidden">
          <CustomRenderHtml html={paymentPlanTeaser(data.description)} />
        </YStack>
      </YStack>
    </Card>
  );
};
