import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Illustration } from '@/design/illustrations';
import { Text, YStack, type TokenRef } from '@/design/kit';

export type ErrorScreenAction = { label: string; onPress: () => void; testID?: string };

export type ErrorScreenProps = {
  imageName?: string;
  /** An empty text stays empty; only an absent heading takes the default. */
  heading?: string;
  /** A text, or a ready-made node drawn as it is. */
  text?: ReactNode;
  testID?: string;
  backgroundColor?: TokenRef | string;
  action?: ErrorScreenAction;
};

/** A failed, unavailable or empty screen body: picture, heading, explanation and an action. */
export const ErrorScreen = ({
  imageName = 'error',
  heading,
  text,
  testID,
  backgroundColor,
  action,
}: ErrorScreenProps) => {
  const { t } = useTranslation();
  const shownHeading = heading ?? t('components.errorScreen.heading');
  const explanation = text ?? t('components.errorScreen.message');

  return (
    <YStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      px="$screenMargin"
      testID={testID}
      {...(backgroundColor !== undefined ? { bg: backgroundColor } : {})}
    >
      <Illustration name={imageName} width={200} height={200} />
      <Text
        role="heading"
        fontSize={22}
        fontWeight="700"
        mt="$5"
        mb="$4"
        textAlign="center"
        testID="error-screen-heading"
      >
        {shownHeading}
      </Text>
      {typeof explanation === 'string' ? (
        // The paragraph names itself by its marks, so the description's id sits on a box around it.
        <YStack testID="error-screen-description">
          <SuperscriptParagraph textAlign="center" testID="error-screen-description">
            {explanation}
          </SuperscriptParagraph>
        </YStack>
      ) : (
        explanation
      )}
      {action ? (
        <Button
          width="100%"
          mt="$6"
          buttonText={action.label}
          onPress={action.onPress}
          testID={action.testID ?? 'error-screen-action'}
        />
      ) : null}
    </YStack>
  );
};
