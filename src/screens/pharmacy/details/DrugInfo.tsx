/*
 * Shows a drug's monograph as cards of readable text. The service sends base64 data under section
 * codes; `SECTIONS` decides which codes are shown, in which card and in what order, and `decode`
 * turns each into text. Codes without text are dropped, then cards without entries, and if nothing
 * remains the error screen takes their place.
 */
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { Card } from '@/design/components/Card';
import { Text, YStack } from '@/design/kit';

// Monograph sections by their service codes, in the order they are shown.
const SECTIONS: readonly (readonly [string, readonly string[]])[] = [
  ['interactions', ['coi-os']],
  ['fdaWarning', ['war-os']],
  ['commonUses', ['yya-os']],
  ['precautions', ['yye-os']],
  ['howToUse', ['yyc-os', 'yyd-os', 'yyi-os']],
  ['sideEffects', ['yyh-os', 'yyf-os']],
  ['disclaimer', ['dis-os', 'yyj-os']],
];

/**
 * `atob` yields one character per byte, so the bytes are rebuilt and then read as UTF-8. `w6k=`
 * gives the bytes C3 A9, which become `é`; without the second step it would show as `Ã©`.
 */
const decode = (data: string | undefined) => {
  try {
    return data
      ? new TextDecoder().decode(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)))
      : '';
  } catch {
    // `atob` throws on malformed base64. The empty string makes the caller skip that one entry,
    // and the other sections still show.
    return '';
  }
};

/** The drug's monograph: one block per known section that has text. */
export const DrugInfo = ({
  monographDetails,
  isLoading,
  hasError,
}: {
  monographDetails?: Record<string, { title?: string; data?: string }>;
  isLoading?: boolean;
  hasError?: boolean;
}) => {
  const { t } = useTranslation();
  // Checked before the error, since a monograph still loading has no groups and would otherwise
  // show the error screen.
  if (isLoading) return <LoadingScreen testID="drug-info-loading" />;
  const groups = SECTIONS.map(([name, codes]) => ({
    name,
    entries: codes.flatMap((code) => {
      const entry = monographDetails?.[code];
      const text = decode(entry?.data);
      // The empty array makes `flatMap` drop the code. If only `yyd-os` has text, `howToUse`
      // becomes a card with that single entry.
      return text ? [{ code, title: entry?.title, text }] : [];
    }),
  })).filter((group) => group.entries.length > 0);
  // `hasError` wins even when monograph details were passed in.
  if (hasError || groups.length === 0) {
    return (
      <ErrorScreen
        testID="drug-info-error"
        heading={t('screens.pharmacyRxDetails.drugInfo.error.heading')}
        text={t('screens.pharmacyRxDetails.drugInfo.error.description')}
      />
    );
  }
  return (
    <YStack gap="$3" testID="drug-info-accordion">
      {groups.map((group) => (
        <Card key={group.name} gap="$2" testID={`drug-info-${group.name}`}>
          <Text fontWeight="700">{t(`screens.drugDetails.monographDetails.${group.name}`)}</Text>
          {group.entries.map((entry) => (
            <YStack key={entry.code} gap="$1">
              {entry.title ? <Text fontWeight="600">{entry.title}</Text> : null}
              <Text>{entry.text}</Text>
            </YStack>
          ))}
        </Card>
      ))}
    </YStack>
  );
};
