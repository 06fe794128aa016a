/*
 * Picks one glossary explanation by the authorization type in the route params and shows it in a
 * modal closed by its Done button. The same type also selects the wording of the title.
 * `showNewContent` decides which text a prior authorization gets and whether the footer appears,
 * and the plan state's values go into the older text alone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { Paragraph } from '@/design/kit';

import { PriorAuthTerm } from './PriorAuthTerm';
import { RCRTerm } from './RCRTerm';
import { TermDefinition } from './TermDefinition';
import { TermsContainer } from './TermsContainer';
import { usePlanStateValues } from './usePlanStateValues';

export type AuthorizationTermsParams = { authorizationType?: string; showNewContent?: boolean };

/** What a prior authorization, referral or clinical review is; a modal of the claims stacks. */
export const AuthorizationTerms = ({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) => {
  const { t } = useTranslation();
  const { stateAbbr, stateName } = usePlanStateValues();
  // The base param list says nothing about these fields, so the cast is unchecked and callers must
  // send the right names. The fallback covers a route opened without params, which would otherwise
  // fail on destructuring.
  const { authorizationType, showNewContent = false } = (route.params ??
    {}) as AuthorizationTermsParams;

  const content = () => {
    // The match is case-sensitive, so 'referral' would end in the default branch. The title
    // lower-cases the type instead: 'REFERRAL' becomes the i18next context `referral`, and a
    // missing type leaves the title without a context.
    switch (authorizationType) {
      case 'PREAUTHORIZATION':
        return showNewContent ? (
          <PriorAuthTerm showDivider={false} mb="$7" />
        ) : (
          <Paragraph testID="authorization-terms-old-content">
            {/* The Spanish text also names the plan state by its letters. */}
            {t('screens.authorizationTerms.oldContent', { stateName, stateAbbr })}
          </Paragraph>
        );
      case 'REFERRAL':
        return (
          <TermDefinition
            testID="referral-term"
            title={t('components.glossary.referrals.term')}
            description={t('components.glossary.referrals.definition')}
            mb="$7"
          />
        );
      case 'RCR':
        return <RCRTerm showDivider={false} />;
      // An unknown or missing type leaves the body empty, but the frame and its Done button are
      // still drawn, so the member can go back.
      default:
        return null;
    }
  };

  return (
    <BaseScreen
      isModal
      disableRefresh
      screenTitle={t('screens.authorizationTerms.title', {
        context: authorizationType?.toLowerCase(),
      })}
      headerLeft={{
        element: <ScreenButtonText title={t('common.button.done')} />,
        testID: 'done-button',
        onPress: () => navigation.goBack(),
      }}
    >
      <TermsContainer
        px="$5"
        pt="$5"
        footer={
          showNewContent
            ? { description: t('components.glossary.questions.info', { context: 'benefit' }) }
            : undefined
        }
      >
        {content()}
      </TermsContainer>
    </BaseScreen>
  );
};
