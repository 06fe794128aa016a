/*
 * Draws a provider search result in two sizes and turns the chosen one into the record the PCP
 * flow carries on with. The card shows a short summary and reports a press, while the detail adds
 * specialties, phone and NPI and has the choose button. Pressing that button runs the provider
 * through `selectedProviderOf`, which copies a fixed set of fields by name, so list-only values
 * such as the distance or specialties stay behind.
 */
import { useTranslation } from 'react-i18next';

import type { UIProvider } from '@/screens/findCare';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';

import type { PcpSelectedProvider } from '../pcpRecords';

/** The PCP, medical group or PCP of a group that the member picks. */
export const selectedProviderOf = (provider: UIProvider): PcpSelectedProvider => ({
  pfi: provider.pfi,
  npi: provider.npi,
  zipCode: provider.zipCode,
  street: provider.street,
  sid: provider.sid,
  address: provider.address,
  providerName: provider.providerName,
  providerType: provider.providerType,
  phone: provider.phone,
  city: provider.city,
  state: provider.state,
});

/** One result in the list sheet. */
export const PcpResultCard = ({
  provider,
  onPress,
}: {
  /**
   * Name and provider id fall back to an empty string, and the lines for specialty and distance
   * are left out when there is no value, so a sparse result still draws.
   */
  provider: UIProvider;
  onPress: () => void;
}) => (
  <Card onPress={onPress} testID={`pcp-result-card-${provider.providerId ?? ''}`} gap="$1">
    <Text fontWeight="700" size="$5">
      {provider.providerName ?? ''}
    </Text>
    {provider.primarySpecialty ? <Text>{provider.primarySpecialty}</Text> : null}
    <Text>{provider.address}</Text>
    {provider.distance ? <Text size="$3" color="$textDim">{`${provider.distance} mi`}</Text> : null}
  </Card>
);

/** One result in full, with the button that chooses it. */
export const PcpResultDetail = ({
  provider,
  textPrefix,
  onSelectProvider,
}: {
  provider: UIProvider;
  /**
   * Start of the translation keys, without a trailing dot: `screens.pcpSearchResultDetails` makes
   * the button read `screens.pcpSearchResultDetails.chooseThisButton`. A new prefix needs the
   * `specialties`, `npi_nt` and `chooseThisButton` texts under it.
   */
  textPrefix: string;
  /**
   * Gets the reduced record, not the `UIProvider` shown; a field needed further on has to be added
   * to `selectedProviderOf` first.
   */
  onSelectProvider: (provider: PcpSelectedProvider) => void;
}) => {
  const { t } = useTranslation();
  return (
    <YStack px="$screenMargin" py="$4" gap="$2" testID="pcp-result-detail">
      <Text fontWeight="700" size="$6">
        {provider.providerName ?? ''}
      </Text>
      {provider.specialties.length > 0 ? (
        <Text>{`${t(`${textPrefix}.specialties`)}: ${provider.specialties.join(', ')}`}</Text>
      ) : null}
      <Text>{provider.address}</Text>
      {provider.phone ? <Text>{provider.phone}</Text> : null}
      {provider.npi ? <Text>{`${t(`${textPrefix}.npi_nt`)}${provider.npi}`}</Text> : null}
      <Button
        mt="$3"
        variant="primary"
        buttonText={t(`${textPrefix}.chooseThisButton`)}
        onPress={() => onSelectProvider(selectedProviderOf(provider))}
        testID="pcp-choose-provider-button"
      />
    </YStack>
  );
};
