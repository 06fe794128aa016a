import { PhoneIcon } from '@/design/icons';
import { PressableStack, Text, type TokenRef } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';

import { formatPhoneNumber } from './phoneNumberFormat';

export type PhoneNumberProps = {
  phoneNumber?: string | null;
  displayLeadingIcon?: boolean;
  /** A click-to-call variant; without one the call sends no analytics event. */
  analyticsPhoneCallVar?: string;
  /** Replaces the dialling. */
  onPress?: () => void;
  size?: number;
  numberColor?: TokenRef | string;
  iconColor?: string;
  testID?: string;
};

const ICON_SIZE = 16;

/** A formatted phone number that dials itself when pressed. */
export const PhoneNumber = ({
  phoneNumber,
  displayLeadingIcon = false,
  analyticsPhoneCallVar,
  onPress,
  size = 16,
  numberColor = '$buttonPrimary',
  iconColor = '$buttonPrimary',
  testID,
}: PhoneNumberProps) => {
  const shown = formatPhoneNumber(phoneNumber ?? '');
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The outcome of the attempt is not shown to the member.
    void makePhoneCall(phoneNumber, analyticsPhoneCallVar);
  };
  return (
    <PressableStack
      testID={testID}
      role="link"
      aria-label={typeof shown === 'string' ? shown : undefined}
      flexDirection="row"
      ai="center"
      gap={8}
      onPress={press}
    >
      {displayLeadingIcon ? <PhoneIcon size={ICON_SIZE} color={iconColor} /> : null}
      <Text fontWeight="700" fontSize={size} color={numberColor}>
        {shown}
      </Text>
    </PressableStack>
  );
};
