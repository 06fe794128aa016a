/*
 * Draws the presentational blocks of a coverage's details: the plan summary, section titles, copay
 * rows, the empty state and programme tiles. Data comes in by props and is only formatted here,
 * while fixed labels come from the translation hook. The summary builds its two rows from one
 * small label-and-value block. The copay card draws nothing for an empty list and puts a divider
 * before each row but the first.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Card } from '@/design/components/Card';
import { Divider } from '@/design/components/Divider';
import { Tile } from '@/design/components/Tile';
import { Illustration } from '@/design/illustrations/Illustration';
import { Text, XStack, YStack, type StackProps } from '@/design/kit';
import { formattedDate } from '@/utils/date';

import { InfoIconButton, type InfoIconData } from '../components/InfoIconButton';
import type { UICopayHighlight, UICoverageSummary } from '../coverageRules';

/**
 * A missing value leaves an empty text under its label, so the block keeps its place in the row.
 * With the default flex, the two blocks of a row share its width evenly.
 */
export const CoverageSummaryBlock = ({
  label,
  value,
  flex = 1,
  testID,
}: {
  label: string;
  value?: string | null;
  flex?: number;
  testID?: string;
}) => (
  <YStack flex={flex} gap="$1" testID={testID}>
    <Text size="$3">{label}</Text>
    <Text fontWeight="700">{value ?? ''}</Text>
  </YStack>
);

/**
 * Stack props pass through to the outer frame, next to the data and the two switches.
 */
export type CoverageSummarySectionProps = StackProps & {
  coverageSummary?: UICoverageSummary | null;
  /**
   * Puts rxBIN in the place of the ID number; the two are not shown together.
   */
  showRxBIN?: boolean;
  /**
   * Independent of showRxBIN: it swaps the group number for rxPCN in the second row.
   */
  showRxPCN?: boolean;
};

/** The plan's type, dates and numbers, two to a row. */
export const CoverageSummarySection = ({
  coverageSummary,
  showRxBIN = false,
  showRxPCN = false,
  ...frame
}: CoverageSummarySectionProps) => {
  const { t } = useTranslation();
  // The translation hook has to run before this return, or the number of hooks would change once a
  // summary arrives.
  if (!coverageSummary) return null;
  // Applied with || to rxBIN and rxPCN, so an empty string shows this text too, while a missing or
  // empty ID or group number stays blank.
  const unavailable = t('common.unavailable');
  // The frame props come last and can override the defaults above them, the test id included. A
  // date that formats to null or undefined is shown as empty text.
  return (
    <YStack
      bg="$cardBackground"
      borderTopWidth={1}
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
      px="$screenMargin"
      py="$4"
      gap="$4"
      testID="coverage-summary-section"
      {...frame}
    >
      <XStack gap="$3">
        <CoverageSummaryBlock
          label={t('screens.coverageDetail.planType')}
          value={coverageSummary.planType}
          testID="coverage-summary-plan-type"
        />
        {showRxBIN ? (
          <CoverageSummaryBlock
            label={t('screens.coverageDetail.rxBIN_nt')}
            value={coverageSummary.rxBIN || unavailable}
            testID="coverage-summary-rx-bin"
          />
        ) : (
          <CoverageSummaryBlock
            label={t('screens.coverageDetail.idNumber')}
            value={coverageSummary.idNumber ?? ''}
            testID="coverage-summary-id-number"
          />
        )}
      </XStack>
      <XStack gap="$3">
        <CoverageSummaryBlock
          label={t('screens.coverageDetail.effectiveDate')}
          value={formattedDate(coverageSummary.effectiveDate) ?? ''}
          testID="coverage-summary-effective-date"
        />
        {showRxPCN ? (
          <CoverageSummaryBlock
            label={t('screens.coverageDetail.rxPCN_nt')}
            value={coverageSummary.rxPCN || unavailable}
            testID="coverage-summary-rx-pcn"
          />
        ) : (
          <CoverageSummaryBlock
            label={t('screens.coverageDetail.groupNumber')}
            value={coverageSummary.groupNumber ?? ''}
            testID="coverage-summary-group-number"
          />
        )}
      </XStack>
    </YStack>
  );
};

/** A section's bold title with its optional glossary button. */
export const HighlightSectionTitle = ({
  title,
  infoIcon,
}: {
  title: string;
  /**
   * Without it the title stands alone; otherwise its fields become the button's props.
   */
  infoIcon?: InfoIconData;
}) => (
  <XStack alignItems="center" gap="$2" px="$screenMargin">
    <Text fontWeight="700" size="$5">
      {title}
    </Text>
    {infoIcon ? <InfoIconButton {...infoIcon} /> : null}
  </XStack>
);

/** The prescription copays, one row each. */
export const CopayHighlightsCard = ({ highlights }: { highlights: UICopayHighlight[] }) =>
  highlights.length === 0 ? null : (
    <YStack px="$screenMargin">
      <Card testID="copay-highlights-container">
        {highlights.map((highlight, index) => (
          <Fragment key={`${highlight.name}-${index}`}>
            {index > 0 ? <Divider my="$3" /> : null}
            <XStack testID="copay-highlights-item" gap="$3" alignItems="center">
              <Text flex={1}>{highlight.name}</Text>
              <Text fontWeight="700">{highlight.displayValue}</Text>
            </XStack>
          </Fragment>
        ))}
      </Card>
    </YStack>
  );

/** The coverage has nothing to highlight. */
export const NoHighlightsAvailable = () => {
  const { t } = useTranslation();
  // Takes no props and checks nothing, so the caller decides when there is nothing to highlight.
  return (
    <YStack alignItems="center" gap="$3" px="$screenMargin" py="$5" testID="no-highlights-content">
      <Illustration name="emptyCoverage" width={120} height={120} />
      <Text fontWeight="700" size="$5" textAlign="center">
        {t('screens.coverageDetail.highlightsEmpty.title')}
      </Text>
      <Text textAlign="center">{t('screens.coverageDetail.highlightsEmpty.body')}</Text>
    </YStack>
  );
};

/** A programme the member takes part in. */
export const ProgramCard = ({
  heading,
  text,
  onPress,
  testID = 'program-card',
}: {
  heading: string;
  /**
   * Placed inside a Text element, so a plain string or inline text nodes fit here.
   */
  text?: ReactNode;
  onPress?: () => void;
  /**
   * The default is the same for each card; pass an id where several cards must be told apart.
   */
  testID?: string;
}) => (
  <YStack px="$screenMargin">
    <Tile
      variant="borderless"
      testID={testID}
      title={heading}
      bodyText={
        // Shown whole: a line cut short would hide most of the programme's one sentence.
        <Text color="$textDim">{text}</Text>
      }
      onPress={onPress}
    />
  </YStack>
);
