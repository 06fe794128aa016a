/*
 * Shows a modal page explaining the terms used in provider or medical group details. One screen
 * serves both kinds: the kind picks a translation prefix and an ordered list of term keys, and the
 * two exported components only fix that kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Heading, Paragraph, YStack } from '@/design/kit';

/**
 * Order here is the order on screen. Each key is joined to its prefix, so 'specialties' under mg
 * reads "screens.medicalGroupDetails.infoSheet.specialties"; a new term therefore needs a
 * translation under that path.
 */
const TERMS = {
  mg: {
    prefix: 'screens.medicalGroupDetails',
    terms: [
      'specialties',
      'hospitalAffiliations',
      'nationalProviderIdentifier',
      'limitedProviderNetwork',
    ],
  },
  pcp: {
    prefix: 'screens.pcpDetails',
    terms: [
      'specialties',
      'hospitalAffiliations',
      'medicalGroup',
      'nationalProviderIdentifier',
      'limitedProviderNetwork',
    ],
  },
} as const;

/**
 * The kind is typed from the table's keys, so a kind without an entry fails type checking.
 */
const PcpTermsScreen = ({ kind }: { kind: keyof typeof TERMS }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { prefix, terms } = TERMS[kind];
  return (
    <BaseScreen
      isModal
      disableRefresh
      showBackButton={false}
      screenTitle={t(`${prefix}.title`)}
      headerLeft={{
        element: <ScreenButtonText title={t(`${prefix}.done`)} />,
        // The back button is hidden, so this header button is the screen's own way to close.
        onPress: () => navigation.goBack(),
        testID: 'done-button',
      }}
    >
      <YStack px="$screenMargin" py="$4" gap="$3" testID={`${kind}-terms`}>
        <Heading size="$5" fontWeight="700">
          {t(`${prefix}.infoSheet.title`)}
        </Heading>
        <Paragraph mb="$5">{t(`${prefix}.infoSheet.description`)}</Paragraph>
        <Heading size="$5" fontWeight="700">
          {t(`${prefix}.infoSheet.definitionOfTerms`)}
        </Heading>
        {terms.map((term) => (
          <Paragraph key={term}>{t(`${prefix}.infoSheet.${term}`)}</Paragraph>
        ))}
      </YStack>
    </BaseScreen>
  );
};

export const MedicalGroupTerms = () => <PcpTermsScreen kind="mg" />;
export const PrimaryCareProviderTerms = () => <PcpTermsScreen kind="pcp" />;
