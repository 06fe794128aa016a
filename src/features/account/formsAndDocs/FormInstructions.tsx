/*
 * Draws fixed guidance: an introduction, bullets with a link to the page that has the forms, a
 * list of phone lines, and closing notes. Nothing is loaded here. The wording and even the phone
 * numbers come from translations, so changing a number means changing a text, and the link is the
 * one piece of content the parent supplies.
 */
import { useTranslation } from 'react-i18next';

import { PhoneNumber } from '@/components/phone';
import { BulletPoint } from '@/components/widgets/BulletPoint';
import { Link } from '@/components/widgets/Link';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Text, XStack, YStack } from '@/design/kit';
import { openExternalApp } from '@/services/linking/openExternalApp';

const K = 'screens.formsAndDocs';
// These wordings are the second brand's only.
const LARKVALE_TEXTS = { ns: ['larkvale', 'translation'] };

/**
 * Each pair holds translation keys, the label's and then the number's. A new line needs a pair
 * here and both texts in the translations. The number's key doubles as the React key, so it must
 * not occur twice.
 */
const PHONE_LINES = [
  ['medicarePlans', 'medicarePlansPhoneNumber'],
  ['medicareArizonaPlans', 'medicareArizonaPlansPhoneNumber'],
  ['medicareDrugPlans', 'medicareDrugPlansPhoneNumber'],
] as const;

/** Where a member whose forms are on the group plans' web page finds them, and whom to call. */
export const FormInstructions = ({
  link,
  testID = 'form-instruction-container',
}: {
  /**
   * Handed to openExternalApp on a press; nothing waits for the outcome.
   */
  link: string;
  testID?: string;
}) => {
  const { t } = useTranslation();
  // i18next tries the namespaces in order, so `larkvale` wins and `translation` is the fallback:
  // `text('visit')` looks for `screens.formsAndDocs.visit` in the first, then in the second.
  const text = (key: string) => t(`${K}.${key}`, LARKVALE_TEXTS);
  return (
    <YStack gap="$4" testID={testID}>
      <Text>{text('theseFormsCanHelp')}</Text>
      <Text>{text('groupSponsoredNote')}</Text>
      <YStack gap="$2" pl="$3">
        <BulletPoint
          content={
            <Text flex={1}>
              {text('visit')}{' '}
              <Link underline testID="group-plans-link" onPress={() => void openExternalApp(link)}>
                {text('groupPlanResources')}
              </Link>
            </Text>
          }
        />
        <BulletPoint content={text('callPhoneNumber')} />
        <BulletPoint content={text('talkToAdministrator')} />
      </YStack>
      <Text fontWeight="700">{text('questions')}</Text>
      {PHONE_LINES.map(([label, number]) => (
        <YStack key={number} gap="$1">
          <Text>{text(label)}</Text>
          <XStack gap="$2" ai="center" flexWrap="wrap">
            <PhoneNumber phoneNumber={text(number)} displayLeadingIcon />
            <Text>{text('tty')}</Text>
          </XStack>
        </YStack>
      ))}
      <Text>{text('octMarHours')}</Text>
      <Text>{text('aprSeptHours')}</Text>
      <SuperscriptParagraph superscriptString="*">{text('disclaimer')}</SuperscriptParagraph>
    </YStack>
  );
};
