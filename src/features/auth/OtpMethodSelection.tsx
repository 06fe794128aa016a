/*
 * Lets the member pick a channel from the methods in the route params and asks the service to send
 * the code there. The choice is local state holding a method's index and value: the value drives
 * the radio group, the index finds the method to send. Sending goes through useOtpFlow, whose
 * flags come back as a spinner, a banner or the move to the code screen. A method with an empty
 * value is still listed, but without a control.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { RadioButton } from '@/design/components/RadioButton';
import { RadioGroup } from '@/design/components/RadioGroup';
import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { Spinner, Text, YStack } from '@/design/kit';

import type { OtpMethodOption } from './journey/authNode';
import { defaultOtpSelection, selectionOf } from './otp/otpSelection';
import { useOtpFlow } from './otp/useOtpFlow';
import type { AuthParamList } from './routes';
import { useReturnToLogin } from './useReturnToLogin';

/**
 * The label also serves methods that cannot be chosen: with an empty value it shows a hint in
 * place of the address or number. The selected colour affects the title and value, while the hint
 * stays dim.
 */
const MethodLabel = ({ method, selected }: { method: OtpMethodOption; selected: boolean }) => {
  const { t } = useTranslation();
  const color = selected ? '$textDefault' : '$textDim';
  return (
    <YStack flex={1} py="$3">
      <Text color={color} fontWeight="600">
        {t('screens.otpMethodSelection.otpMethodTitle', { context: method.type })}
      </Text>
      {method.value ? (
        <Text color={color}>{method.value}</Text>
      ) : (
        <Text size="$2" fontStyle="italic" color="$textDim">
          {t('screens.otpMethodSelection.noSmsMethod')}
        </Text>
      )}
    </YStack>
  );
};

/** Where the one-time code should go: e-mail or text message. */
export const OtpMethodSelection = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const { methods } = useRoute<RouteProp<AuthParamList, 'OtpMethodSelection'>>().params;
  const returnToLogin = useReturnToLogin();
  const {
    handleOtpMethodSelected,
    otpSending,
    otpMethodSelectError,
    otpMethodSelectSuccess,
    isForgotPasswordJourney,
  } = useOtpFlow();
  // The initialiser function runs on the first render only, so later renders keep the member's
  // choice instead of going back to the default.
  const [selection, setSelection] = useState(() => defaultOtpSelection(methods));

  // Navigation waits for the success flag, not for the press. A failed send leaves the flag unset,
  // and the member stays here with the banner.
  useEffect(() => {
    if (otpMethodSelectSuccess) navigation.navigate('OtpCodeVerification');
  }, [otpMethodSelectSuccess, navigation]);

  const select = (value: string) => {
    // The radio group reports a value, while sending needs an index, so selectionOf looks it up in
    // the list. An empty value is ignored: it is also what a method that cannot be chosen carries.
    if (value) setSelection(selectionOf(methods, value));
  };

  const sendCode = () => {
    // An index outside the list, as with an empty list, gives undefined, and nothing is sent.
    const method = methods[selection.index];
    // Index and type are both passed because the position does not tell the channel: with the
    // phone listed first, index 0 goes with the phone's type.
    if (method) void handleOtpMethodSelected(selection.index, method.type);
  };

  // While a code is being sent the button is disabled and shows a spinner, so a second press
  // cannot start another request.
  return (
    <BaseScreen
      screenTitle={
        isForgotPasswordJourney
          ? t('screens.resetPassword.forgotPassword')
          : t('screens.otpMethodSelection.title')
      }
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="otp-method-selection-screen">
        {otpMethodSelectError ? (
          <Alert
            variant="danger"
            message={t('screens.otpMethodSelection.sendCodeError')}
            testID="otp-method-selection-error"
          />
        ) : null}
        <Text size="$5" fontWeight="700" role="heading">
          {t('screens.otpMethodSelection.header')}
        </Text>
        <Text>{t('screens.otpMethodSelection.verifyDescription')}</Text>
        <TableCell
          header={t('screens.otpMethodSelection.whereShouldWeSendCode')}
          headerStyle={{ color: '$textDefault', paddingStart: 0 }}
        >
          {/* The cell's header labels the group on screen. */}
          <RadioGroup value={selection.value} onValueChange={select}>
            {methods.map((method, index) => {
              // Compares by index, so two methods with the same value would not both be marked.
              // The value check keeps a row without an address or number unmarked even if the
              // selection points at it.
              const selected = method.value !== '' && selection.index === index;
              // The key joins type and index, so two methods of one type stay distinct. Padding of
              // $4 comes from the radio button where there is one and otherwise from the row,
              // which keeps the labels aligned.
              return (
                // The radio button spans its row, so a tap anywhere on the row selects it
                // and the row holds one control, not a control inside another.
                <TableCellRow
                  key={`${method.type}-${index}`}
                  testID={`otp-method-row-${index}`}
                  hideTopBorder={index > 0}
                  px={method.value ? 0 : '$4'}
                >
                  {method.value ? (
                    <RadioButton
                      value={method.value}
                      selected={selected}
                      layout="trailing"
                      px="$4"
                      testID={`otp-method-${index}`}
                      customLabel={<MethodLabel method={method} selected={selected} />}
                    />
                  ) : (
                    <MethodLabel method={method} selected={false} />
                  )}
                </TableCellRow>
              );
            })}
          </RadioGroup>
        </TableCell>
        <Button
          testID="send-code-btn"
          buttonText={otpSending ? '' : t('screens.otpMethodSelection.sendCode')}
          disabled={otpSending}
          onPress={sendCode}
        >
          {otpSending ? <Spinner size="small" /> : null}
        </Button>
      </YStack>
    </BaseScreen>
  );
};
