/*
 * Draws one row from usePasswordValidation in one of three states: failed, met or not yet met.
 * Failure is looked at first, so a failed row gets the cross whatever its passed flag says.
 * Otherwise the passed flag picks the circle's fill, its border and its spoken label.
 */
import X from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';

import { Stack, Text, useResolvedValue, XStack } from '@/design/kit';

import type { PasswordValidationRow } from './usePasswordValidation';

/** One requirement: a cross and red text when broken, else a circle filled once it is met. */
export const PasswordValidationItem = ({
  testID,
  validationPassed,
  validationText,
  validationSubText,
  validationFailed,
}: PasswordValidationRow) => {
  const { t } = useTranslation();
  const errorColor = useResolvedValue('$colorError') as string | undefined;
  // The sub-text is drawn in this branch alone; a row that hasn't failed shows its main text and
  // nothing more.
  if (validationFailed) {
    return (
      <XStack testID={testID} ai="flex-start" gap="$2">
        <X size={16} color={errorColor} style={{ marginTop: 2 }} />
        <Text flex={1} size="$3" color="$colorError">
          {validationText}
          {validationSubText ? <Text fontStyle="italic">{validationSubText}</Text> : null}
        </Text>
      </XStack>
    );
  }
  // The circle tells met from unmet by color, so it also carries a label that says the same to a
  // screen reader.
  return (
    <XStack testID={testID} ai="center" gap="$2">
      <Stack
        width={10}
        height={10}
        borderRadius={5}
        borderWidth={1}
        borderColor={validationPassed ? '$passwordRequirementsPassed' : '$searchTextColor'}
        bg={validationPassed ? '$passwordRequirementsPassed' : undefined}
        role="img"
        aria-label={t(
          validationPassed
            ? 'screens.account.passwordSettings.requirementMet'
            : 'screens.account.passwordSettings.requirementNotMet',
        )}
      />
      <Text size="$3" color="$textDefault">
        {validationText}
      </Text>
    </XStack>
  );
};
