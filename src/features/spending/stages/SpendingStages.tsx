/*
 * Lays out the three stage cards for the policy, plan category and tier named in the route. The
 * hook looks up the stages and holds the picked member; this screen only maps its result onto
 * cards, so picking another member re-renders the first two cards with that person's figures. An
 * out-of-pocket stage changes the layout: it becomes a second section of the middle card and
 * switches the wording of the second and third cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { MemberPicker } from '@/components/memberPicker';
import { StrongText } from '@/components/StrongText';
import { YStack } from '@/design/kit';

import type { SpendingParamList } from '../routes';
import type { SpendingStage } from './buildStageTier';
import { SpendingStageCard } from './SpendingStageCard';
import { useSpendingStages } from './useSpendingStages';

/**
 * Turns a stage that may be missing into section props. With no stage the amounts are undefined,
 * so the card leaves out the summary, and the description becomes an empty string. The result
 * carries no title or testID, so spreading it after those keys in a section does not overwrite
 * them.
 */
const figuresOf = (stage?: SpendingStage) => ({
  spent: stage?.spent,
  limit: stage?.limit,
  remaining: stage?.remaining,
  spendingDetails: stage?.spendingDetails,
  description: stage?.description ?? '',
});

/** The three stages of a year's drug spending, with the one the member is in. */
export const SpendingStages = () => {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<SpendingParamList, 'SpendingStages'>>();
  // The route may carry no params. The hook then finds no tier and returns no stages, and the
  // screen still draws all three cards, with empty labels and no amounts on the first two.
  const stages = useSpendingStages(params?.policyId, params?.planCategory, params?.tierName);
  const { deductible, coinsurance, outOfPocket, hasOutOfPocket } = stages;
  // The top margin is dropped when the picker shows. Comparing currentStage with true turns a
  // missing stage or flag into false. The middle card always has its coinsurance section and gains
  // the out-of-pocket one only when that stage exists; each has its own testID so their element
  // ids differ. The last card is built from translations alone, so it takes no amounts and does
  // not change with the picked member, except through hasOutOfPocket, which swaps its titled
  // section for an untitled rich-text one.
  return (
    <BaseScreen
      screenTitle={stages.isPrescription ? t('screens.spendingStages.rxScreenTitle') : ''}
      disableRefresh
      bounces={false}
    >
      <YStack
        gap="$4"
        mt={stages.showMemberPicker ? 0 : '$3'}
        mb="$6"
        testID="spending-stages-screen"
      >
        {stages.showMemberPicker ? (
          <MemberPicker
            members={stages.members}
            memberIndex={stages.selectedIndex}
            onChange={stages.onSelectMember}
          />
        ) : null}
        <SpendingStageCard
          testID="spending-stage-card-deductible"
          isCurrentStage={deductible?.currentStage === true}
          stageLabel={deductible?.label ?? ''}
          stageTitle={t('screens.spendingStages.meetYourDeductible')}
          sections={[{ title: t('screens.spendingStages.deductible'), ...figuresOf(deductible) }]}
        />
        <SpendingStageCard
          testID="spending-stage-card-coinsurance"
          isCurrentStage={coinsurance?.currentStage === true}
          stageLabel={coinsurance?.label ?? ''}
          stageTitle={t(
            hasOutOfPocket
              ? 'screens.spendingStages.stageTwoTitleExtended'
              : 'screens.spendingStages.stageTwoTitle',
          )}
          sections={[
            {
              testID: 'coinsurance',
              title: t('screens.spendingStages.stageTwoTitle'),
              ...figuresOf(coinsurance),
            },
            ...(hasOutOfPocket
              ? [
                  {
                    testID: 'out-of-pocket',
                    title: t('screens.spendingStages.outOfPocketMax'),
                    ...figuresOf(outOfPocket),
                  },
                ]
              : []),
          ]}
        />
        <SpendingStageCard
          testID="spending-stage-card-catastrophic"
          isCurrentStage={false}
          stageLabel={t('screens.spendingStages.stageThree')}
          stageTitle={t('screens.spendingStages.stageThreeTitle')}
          sections={[
            hasOutOfPocket
              ? {
                  description: (
                    <StrongText
                      size="$4"
                      i18nKey="screens.spendingStages.stageThreeSectionDescriptionAlt"
                    />
                  ),
                }
              : {
                  title: t('screens.spendingStages.stageThreeSectionTitle'),
                  description: t('screens.spendingStages.stageThreeSectionDescription'),
                },
          ]}
        />
      </YStack>
    </BaseScreen>
  );
};
