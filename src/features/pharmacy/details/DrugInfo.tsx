/*
 * Turns a monograph record into a tab of folding sections. `DrugInfo` picks between loading,
 * error, empty and content, and for content hands the record to `DrugInfoAccordion`, which keeps
 * the sections whose codes occur in the record and decodes each entry's text. The section table
 * fixes grouping and order, so the order of keys in the record has no effect.
 */
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { Section } from '@/components/widgets';
import { Accordion } from '@/design/components/Accordion';
import { Text, YStack } from '@/design/kit';
import { decodeBase64toUtf8String } from '@/utils/text';

/**
 * Keyed by entry code. `data` is Base64 text that stays encoded until it is drawn, and either
 * field may be missing.
 */
export type MonographDetails = Record<string, { title?: string; data?: string }>;

type MonographSection = { headingKey: string; codes: readonly string[] };

const M = 'screens.drugDetails.monographDetails';

/** The monograph's sections by the service's entry codes, in the order they are shown. */
export const monographDetailsMap: readonly MonographSection[] = [
  { headingKey: `${M}.interactions`, codes: ['coi-os'] },
  { headingKey: `${M}.fdaWarning`, codes: ['war-os'] },
  { headingKey: `${M}.commonUses`, codes: ['yya-os'] },
  { headingKey: `${M}.precautions`, codes: ['yye-os'] },
  { headingKey: `${M}.howToUse`, codes: ['yyc-os', 'yyd-os', 'yyi-os'] },
  { headingKey: `${M}.sideEffects`, codes: ['yyh-os', 'yyf-os'] },
  { headingKey: `${M}.disclaimer`, codes: ['dis-os', 'yyj-os'] },
];

/** The sections of which the record holds at least one code, whatever that code's value. */
export const filterMonographDetails = (record: MonographDetails): MonographSection[] =>
  monographDetailsMap.filter(({ codes }) => codes.some((code) => code in record));

/**
 * A title or a text alone is enough for an entry to be drawn; an empty string counts as missing.
 */
const hasValue = (entry: { title?: string; data?: string } | undefined) =>
  Boolean(entry?.title || entry?.data);

/** The monograph as folding sections; nothing when no known section is in it. */
export const DrugInfoAccordion = ({
  monographDetails,
}: {
  monographDetails?: MonographDetails;
}) => {
  const { t } = useTranslation();
  const sections = monographDetails ? filterMonographDetails(monographDetails) : [];
  // A missing record already leaves `sections` empty; testing it as well lets TypeScript treat the
  // record as present in the lookups below.
  if (!monographDetails || sections.length === 0) return null;
  return (
    <Accordion
      testID="pharmacy-rx-drug-info-monograph-details"
      items={sections.map((section, index) => {
        // Codes are walked in table order, and `flatMap` drops those that are absent or blank.
        // With only 'yyc-os' and 'yyi-os' filled, the how-to-use section gets two entries, in that
        // order.
        const entries = section.codes.flatMap((code) => {
          const entry = monographDetails[code];
          return entry && hasValue(entry) ? [{ code, ...entry }] : [];
        });
        // The number in the key is the position among the sections shown, not in the table: if
        // only precautions and side effects are present, they become 1 and 2.
        return {
          key: `general-drug-info-section-${index + 1}`,
          title: t(section.headingKey),
          content: (
            <YStack gap="$4">
              {entries.map((entry) => (
                <YStack key={entry.code}>
                  <Text fontWeight="700" mb={10} testID="monograph-details-title">
                    {entry.title}
                  </Text>
                  <Text testID="monograph-details-description">
                    {decodeBase64toUtf8String(entry.data) ?? ''}
                  </Text>
                </YStack>
              ))}
            </YStack>
          ),
        };
      })}
    />
  );
};

/** The Drug Info tab: the monograph, or why there is none. */
export const DrugInfo = ({
  monographDetails,
  isLoading,
  hasError,
}: {
  monographDetails?: MonographDetails;
  isLoading?: boolean;
  hasError?: boolean;
}) => {
  const { t } = useTranslation();
  // Loading is tested before the error and the error before the missing record, so the empty
  // screen appears only when neither flag is set.
  if (isLoading) return <LoadingScreen testID="pharmacy-rx-loading" />;
  if (hasError) {
    return (
      <ErrorScreen
        testID="drug-info-error"
        heading={t('screens.pharmacyRxDetails.drugInfo.error.heading')}
        text={t('screens.pharmacyRxDetails.drugInfo.error.description')}
      />
    );
  }
  if (!monographDetails) {
    return (
      <ErrorScreen
        testID="drug-info-empty"
        imageName="emptyMedicineCabinet"
        heading={t('screens.pharmacyRxDetails.drugInfo.empty.heading')}
        text={t('screens.pharmacyRxDetails.drugInfo.empty.description')}
      />
    );
  }
  return (
    <Section
      heading={t('screens.pharmacyRxDetails.drugInfo.generalDrugInfo')}
      testID="pharmacy-rx-drug-info-monograph-details-section"
    >
      <DrugInfoAccordion monographDetails={monographDetails} />
    </Section>
  );
};
