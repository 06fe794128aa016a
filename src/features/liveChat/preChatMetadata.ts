import { Platform } from 'react-native';

import { isPhoneNumberValid } from '@/components/phone/phoneNumberFormat';
import type { ChatMetadata } from './chatSessionSlice';

export type PreChatFields = {
  phoneNumber: string;
  patientName: string;
  chatOption: string;
  additionalDetails: string;
};

/** Every field is filled in, and the phone number is one. */
export const isPreChatFormComplete = ({
  phoneNumber,
  patientName,
  chatOption,
  additionalDetails,
}: PreChatFields): boolean =>
  isPhoneNumberValid(phoneNumber) &&
  patientName.trim() !== '' &&
  chatOption.trim() !== '' &&
  additionalDetails.trim() !== '';

/** What goes to the agent with the first message; the platform is the one the app runs on. */
export const buildChatMetadata = (
  fields: PreChatFields,
  context: { ciscoPayload?: string; window: { width: number; height: number }; userAgent: string },
): ChatMetadata => ({
  phoneNumber: fields.phoneNumber.trim(),
  patientName: fields.patientName.trim(),
  preConversationInquiryOptions: fields.chatOption.trim(),
  initialMessage: fields.additionalDetails.trim(),
  ciscoWebexEncryptedPayload: context.ciscoPayload ?? '',
  platform: Platform.OS,
  screenResolution: `${Math.round(context.window.width)}x${Math.round(context.window.height)}`,
  userAgent: context.userAgent,
  browser: '',
});
