/*
 * Lists the plan's phone lines with a link to dial each one that has a number, and offers a live
 * chat when the check allows it. `useContacts` supplies the lines, and `ContactBlock` turns each
 * into a label, an optional description and an optional link. A press on a number goes to
 * `makePhoneCall` with its analytics variant, while a press on the chat tile goes through the
 * store and then the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { formatPhoneNumber } from '@/components/phone';
import { BaseScreen } from '@/components/BaseScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Tile } from '@/design/components/Tile';
import { PhoneIcon } from '@/design/icons';
import { Illustration } from '@/design/illustrations';
import { PressableStack, Text, YStack } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { useAppDispatch } from '@/store/hooks';
import { useLiveChatCheck, setChatStartScreen } from '@/features/liveChat';

import { ACCOUNT_SETTINGS_ROUTE_NAMES, type AccountSettingsParamList } from '../routes';
import { callVariantOf } from './contactSelectors';
import type { Contact } from './contactsApi';
import { useContacts } from './useContacts';

type Navigation = NativeStackNavigationProp<AccountSettingsParamList>;

const K = 'screens.contactUs';

/**
 * The label serves twice: it completes the text key for the heading and picks the call's analytics
 * variant. A label new to the service therefore needs a text, while `callVariantOf` already falls
 * back to customer service.
 */
const ContactBlock = ({ contact }: { contact: Contact }) => {
  const { t } = useTranslation();
  // A missing phone and an empty number both end up without a link, leaving the label and any
  // description.
  const number = contact.phone?.number;
  // Only for display and the accessibility label: '(800) 555-0163' is shown as '800-555-0163',
  // while the call is made with the number as received.
  const shown = number ? String(formatPhoneNumber(number)) : undefined;
  return (
    <YStack gap="$2" py="$3" testID="contact">
      <Text fontWeight="700">{t(`${K}.contacts.${contact.label}`)}</Text>
      {contact.info ? <Text testID="technicalSupportTile">{contact.info}</Text> : null}
      {number ? (
        <PressableStack
          testID="contact-link"
          role="link"
          aria-label={shown}
          flexDirection="row"
          ai="center"
          gap={8}
          alignSelf="flex-start"
          // The dialler's outcome is not shown to the member.
          onPress={() => void makePhoneCall(number, callVariantOf(contact.label))}
        >
          <PhoneIcon size={16} color="$buttonPrimary" />
          <Text fontWeight="700" color="$buttonPrimary">
            {shown}
          </Text>
        </PressableStack>
      ) : null}
    </YStack>
  );
};

/** The plan's phone lines, a live chat when the plan has one, and one tap to dial. */
export const ContactUs = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { hasLiveChat } = useLiveChatCheck();
  // `data` is mapped without a check once loading ends, so the hook must give a list even when the
  // request fails.
  const { data, isLoading, refetch } = useContacts();

  // Loading replaces only the phone lines; the chat tile and the closing texts do not wait for the
  // contacts. The index is part of each line's key because two contacts may carry the same label.
  return (
    <BaseScreen screenTitle={t(`${K}.title`)} onRefresh={() => void refetch()}>
      <YStack px="$screenMargin" py="$5" gap="$4" testID="contact-us">
        {hasLiveChat ? (
          <YStack gap="$3">
            <Text fontWeight="700" role="heading">
              {t(`${K}.onlineHeading`)}
            </Text>
            <Tile
              variant="borderless"
              testID="live-chat-link"
              icon={<Illustration name="contactUs" width={64} height={64} />}
              title={<Text fontWeight="700">{t(`${K}.liveChat.title`)}</Text>}
              bodyText={t(`${K}.liveChat.message`)}
              onPress={() => {
                // Recorded before navigating, so the store already names this page as the starting
                // point when the chat entry screen first renders.
                dispatch(setChatStartScreen('CONTACT_US'));
                navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.LIVE_CHAT_ENTRY);
              }}
            />
          </YStack>
        ) : null}
        <YStack>
          <Text fontWeight="700" role="heading">
            {t(`${K}.phoneHeading`)}
          </Text>
          {isLoading ? (
            <LoadingScreen testID="contact-us-loading" />
          ) : (
            data.map((contact, index) => (
              <ContactBlock key={`${contact.label}-${index}`} contact={contact} />
            ))
          )}
        </YStack>
        <YStack gap="$1">
          <Text fontWeight="700">{t(`${K}.moreInfo.title`)}</Text>
          <Text>{t(`${K}.moreInfo.message`)}</Text>
        </YStack>
      </YStack>
    </BaseScreen>
  );
};
