/*
 * Draws live feedback on a password next to a link that opens the full list of rules. The rows
 * come from usePasswordValidation and change with the password and the service's refusals, while
 * the dialog's texts are fixed and don't depend on what was typed. The open state is kept here, so
 * opening or closing the dialog leaves the password and its rows as they are.
 */
import X from 'lucide-react-native/icons/x';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Link } from '@/components/widgets/Link';
import { Modal } from '@/design/components/Modal';
import { Stack, Text, useResolvedValue, XStack, YStack } from '@/design/kit';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';

import { PasswordValidationItem } from './PasswordValidationItem';
import { usePasswordValidation } from './usePasswordValidation';

/**
 * The dot is filled whatever the password is: in the dialog it marks a rule to follow, not one
 * already met.
 */
const RequirementItem = ({ text }: { text: string }) => (
  <XStack ai="center" gap="$2">
    <Stack width={10} height={10} borderRadius={5} bg="$badgeSuccess" />
    <Text flex={1} size="$3">
      {text}
    </Text>
  </XStack>
);

const RestrictionItem = ({ text }: { text: string }) => {
  // The icon is given a resolved color, unlike the kit's own components here, which take the token
  // itself.
  const color = useResolvedValue('$badgeDanger') as string | undefined;
  return (
    <XStack ai="center" gap="$2">
      <X size={18} color={color} />
      <Text flex={1} size="$3">
        {text}
      </Text>
    </XStack>
  );
};

/**
 * Prefix of the translation keys used below: `${K}.canHave` reads
 * "screens.account.passwordSettings.canHave".
 */
const K = 'screens.account.passwordSettings';

/** The password's requirement rows, and a dialog with everything a password must and can't have. */
export const PasswordRequirements = ({ password }: { password: string }) => {
  const { t } = useTranslation();
  // Just the rows are taken from the hook; whether the password may be submitted is not decided
  // here.
  const { newPasswordValidationMessages } = usePasswordValidation(password);
  const [open, setOpen] = useState(false);

  // The letter-case and digit rows have no testID, so their keys fall back to their position:
  // row-1 and row-2 while no failure is listed ahead of them.
  return (
    <YStack gap="$2" mt="$2" width="100%" testID="password-requirements">
      {newPasswordValidationMessages.map((row, index) => (
        <PasswordValidationItem key={row.testID ?? `row-${index}`} {...row} />
      ))}
      <Link
        underline
        testID="password-requirements-link"
        onPress={() => {
          AppMonitoringUtils.log('Touch on Password Requirements Link');
          setOpen(true);
        }}
      >
        {t(`${K}.requirements`)}
      </Link>
      <Modal
        open={open}
        testID="modal-password-requirements"
        description={
          <YStack gap="$4" width="100%">
            <YStack gap="$2" testID="modal-password-requirements-can-have">
              <Text fontWeight="700">{t(`${K}.canHave`)}</Text>
              <RequirementItem text={t(`${K}.suggestLength`)} />
              <RequirementItem text={t(`${K}.suggestCase`)} />
              <RequirementItem text={t(`${K}.suggestNumeric`)} />
            </YStack>
            <YStack gap="$2" testID="modal-password-requirements-cannot-have">
              <Text fontWeight="700">{t(`${K}.cannotHave`)}</Text>
              <RestrictionItem
                text={`${t(`${K}.notSuggestRepeat1`)}${t(`${K}.notSuggestRepeat2_nt`)}`}
              />
              <RestrictionItem text={t(`${K}.notSuggestNumeric`)} />
              <RestrictionItem
                text={`${t(`${K}.notSuggestRestrict`)} ${t(`${K}.notSuggestTerms_nt`)}`}
              />
              <RestrictionItem text={t(`${K}.notSuggestName`)} />
              <RestrictionItem text={t(`${K}.notSuggestPrevPass`)} />
            </YStack>
          </YStack>
        }
        primaryAction={{
          label: t(`${K}.dismissModal`),
          testID: 'dismiss-modal-button',
          // Closing goes through this component's state, since the dialog shows whatever `open`
          // says.
          onPress: () => {
            AppMonitoringUtils.log('Touch on Dismiss Button');
            setOpen(false);
          },
        }}
      />
    </YStack>
  );
};
