/*
 * Lays out a provider location that the caller already holds, with no loading step of its own, and
 * lets the user choose it. The provider type picks the namespace from which the texts here and in
 * the closing sections are read. Choosing hands a reduced copy of the location to the caller, for
 * a virtual provider only after a confirming alert. Contact presses go through
 * useProviderContactActions, whose error state feeds the dialog at the end of the sections.
 */
import { useTranslation } from 'react-i18next';

import { formatPhoneNumber } from '@/components/phone';
import { SmallMapViewWithDetails } from '@/components/placeDetail';
import { Button } from '@/design/components/Button';
import { XStack, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';

import { PROVIDER_TYPE, type UIProvider } from '../providerRecords';
import {
  BulletPointListSection,
  ProviderAffiliationDetails,
  SECTION_FRAME,
} from './ProviderDetailSections';
import { buildBadges } from './providerBuilders';
import { ProviderLocationCard } from './ProviderLocationCard';
import { useProviderContactActions } from './useProviderContactActions';

/** What choosing a provider hands on, copied from the location. */
export type ChosenProvider = Pick<
  UIProvider,
  | 'pfi'
  | 'npi'
  | 'zipCode'
  | 'street'
  | 'sid'
  | 'address'
  | 'providerName'
  | 'providerType'
  | 'phone'
  | 'city'
  | 'state'
>;

/**
 * Looked up with a lower-cased type, so a key containing capitals would never be found. An
 * undefined type becomes '' and, like any type without an entry, falls back to the urgent-care
 * namespace stored under PROVIDER_TYPE.F.
 */
const NAMESPACE_BY_TYPE: Record<string, string> = {
  [PROVIDER_TYPE.PCP]: 'screens.pcpSearchResultDetails',
  [PROVIDER_TYPE.MG]: 'screens.medicalGroupSearchResultDetails',
  [PROVIDER_TYPE.MG_PCP]: 'screens.medicalGroupSearchResultDetails',
  [PROVIDER_TYPE.F]: 'screens.urgentCareSearchResultDetails',
  [PROVIDER_TYPE.P]: 'screens.urgentCareSearchResultDetails',
};

/** The text namespace of a provider's detail, by its lower-cased type. */
export const detailNamespaceFor = (providerType: string | undefined): string =>
  NAMESPACE_BY_TYPE[(providerType ?? '').toLowerCase()] ?? NAMESPACE_BY_TYPE[PROVIDER_TYPE.F]!;

/**
 * Builds a new object, so further fields of the location, such as its coordinates and hours, are
 * not passed on. A field added to ChosenProvider has to be copied here too; if it is optional, the
 * compiler does not report its absence.
 */
export const chosenProviderOf = (location: UIProvider): ChosenProvider => ({
  pfi: location.pfi,
  npi: location.npi,
  zipCode: location.zipCode,
  street: location.street,
  sid: location.sid,
  address: location.address,
  providerName: location.providerName,
  providerType: location.providerType,
  phone: location.phone,
  city: location.city,
  state: location.state,
});

export type ProviderDetailContentProps = {
  location: UIProvider;
  /**
   * Not called when the location has no providerId.
   */
  onMapPress?: (providerId: string) => void;
  showMap?: boolean;
  /**
   * Receives the copy made by chosenProviderOf, not the location. Without this callback the button
   * is still drawn, and a virtual provider still brings up the alert.
   */
  onSelectProvider?: (provider: ChosenProvider) => void;
  /**
   * True by default, so a view that is only for reading has to switch the button off.
   */
  showChooseProviderButton?: boolean;
  /**
   * Has an effect only together with isDetailSheetShortPosition; one without the other shows no
   * edit button.
   */
  handleEditLocation?: () => void;
  /**
   * Adds the row above the card that holds the edit button. The row is there even when
   * handleEditLocation is missing, just without a button in it.
   */
  isDetailSheetShortPosition?: boolean;
  urgentCareText?: string;
};

/** One provider location in a result map's detail sheet: card, small map, contacts, sections. */
export const ProviderDetailContent = ({
  location,
  onMapPress,
  showMap = false,
  onSelectProvider,
  showChooseProviderButton = true,
  handleEditLocation,
  isDetailSheetShortPosition = false,
  urgentCareText,
}: ProviderDetailContentProps) => {
  const { t } = useTranslation();
  // Passed on to ProviderAffiliationDetails as well, so each namespace in the table needs the
  // texts of those sections and of the error dialog, besides the ones read here.
  const key = detailNamespaceFor(location.providerType);
  // A missing website leaves the website row without a press handler. The other actions are always
  // wired, and errorContext says which of them failed.
  const { website, call, openWebsite, directions, errorContext, dismissError } =
    useProviderContactActions(location);

  // The copy is made before the branch, so the direct path and the alert's continue button hand on
  // the same values, those of the moment the button was pressed.
  const handleChooseProvider = () => {
    const chosen = chosenProviderOf(location);
    // An undefined flag counts as not virtual, so such a location is chosen at once, without a
    // question.
    if (!location.isVirtualProvider) {
      onSelectProvider?.(chosen);
      return;
    }
    AppAlert.alert(
      t(`${key}.virtualProviderAlert.heading`),
      t(`${key}.virtualProviderAlert.description`),
      [
        {
          text: t(`${key}.virtualProviderAlert.continue`),
          // The only path from the alert to onSelectProvider. The cancel button has no handler, so
          // pressing it leaves the choice unmade.
          onPress: () => onSelectProvider?.(chosen),
        },
        { text: t(`${key}.virtualProviderAlert.cancel`), style: 'cancel' },
      ],
    );
  };

  return (
    <YStack testID="provider-detail-content" pb="$6">
      {isDetailSheetShortPosition ? (
        <XStack justifyContent="flex-end" px="$4">
          {handleEditLocation ? (
            <Button
              variant="tertiary"
              fontWeight="700"
              buttonText={t(`${key}.editLocation`)}
              onPress={handleEditLocation}
              testID="provider-detail-edit-location"
            />
          ) : null}
        </XStack>
      ) : null}
      <YStack px="$4">
        <ProviderLocationCard
          provider={location}
          urgentCareText={urgentCareText}
          badges={buildBadges(location, t)}
          detailView
          testID="provider-detail-card"
        />
      </YStack>
      <SmallMapViewWithDetails
        coordinates={location.coordinates}
        identifier={location.providerId}
        phone={formatPhoneNumber(location.phone ?? '')}
        textAddress={location.address}
        testID="provider-detail"
        mx={20}
        showAddress={!!location.street}
        showPhone={!!location.phone}
        showMap={showMap}
        hoursOfOperation={location.hoursOfOperation}
        websiteUrl={location.website}
        onAddressPress={() => void directions()}
        onPhonePress={() => void call()}
        onWebsitePress={website ? () => void openWebsite() : undefined}
        onMapPress={() => location.providerId && onMapPress?.(location.providerId)}
      />
      {showChooseProviderButton ? (
        <YStack {...SECTION_FRAME}>
          <Button
            buttonText={t(`${key}.chooseThisButton`)}
            onPress={handleChooseProvider}
            testID="provider-detail-choose-provider-button"
          />
        </YStack>
      ) : null}
      <BulletPointListSection
        title={t(`${key}.languages`)}
        items={location.languages ?? []}
        containerStackProps={SECTION_FRAME}
        testID="provider-languages-section"
      />
      <BulletPointListSection
        title={t(`${key}.specialties`)}
        items={location.specialties}
        containerStackProps={SECTION_FRAME}
        testID="provider-specialties-section"
      />
      <ProviderAffiliationDetails
        translationKey={key}
        affiliations={location.affiliations}
        npi={location.npi}
        errorContext={errorContext}
        onErrorDismissed={dismissError}
      />
    </YStack>
  );
};
