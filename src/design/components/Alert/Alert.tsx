/*
 * Draws a message box whose colours come from ALERT_LOOKS by variant and whose alignment depends
 * on what it holds. A box with nothing but a text message starts top-aligned, measures that text
 * once it is laid out, and centres itself if the text fits on one line. Presses on links and on
 * the cross go straight to the caller's handlers; the one piece of state kept here is the one-line
 * measurement.
 */
import X from 'lucide-react-native/icons/x';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent } from 'react-native';

import { Button } from '@/design/components/Button';
import { PhoneIcon } from '@/design/icons/statusIcons';
import { Text, useFocusHandOff, useResolvedValue, XStack, YStack } from '@/design/kit';

import { ALERT_LOOKS, type AlertVariant } from './alertLooks';
import { AlertStatusIcon } from './AlertStatusIcon';

export type AlertAction = { label: string; onPress: () => void; type?: 'link' | 'phone' };

export type AlertProps = {
  variant?: AlertVariant;
  appearance?: 'standard' | 'banner';
  title?: string;
  /** A text is drawn and measured; an element is drawn as it is. */
  message?: ReactNode;
  /**
   * Drawn in list order, with the position used as React key and in the test id.
   */
  actions?: readonly AlertAction[];
  showDismissButton?: boolean;
  /** The alert does not hide itself: the caller stops drawing it. */
  onDismiss?: () => void;
  testID?: string;
  showIcon?: boolean;
};

// The message's text step "$4" is 24 high per line.
const MESSAGE_LINE_HEIGHT = 24;

/** The app's message box: status icon, title, message, action links and a dismiss cross. */
export const Alert = ({
  variant = 'information',
  appearance = 'standard',
  title,
  message,
  actions,
  showDismissButton = false,
  onDismiss,
  testID = 'alert',
  showIcon = true,
}: AlertProps) => {
  const { t } = useTranslation();
  // A variant from outside the type, possible at run time, gets the information look instead of
  // failing on a missing entry.
  const look = ALERT_LOOKS[variant] ?? ALERT_LOOKS.information;
  // The icons below are given resolved colours, while the kit's text and stacks take the tokens
  // themselves.
  const textColor = useResolvedValue(look.text) as string | undefined;
  const linkColor = useResolvedValue(look.link) as string | undefined;
  // False until the first layout report, so a short message is first drawn at the top and then
  // centred.
  const [singleLine, setSingleLine] = useState(false);

  // A number counts as text, so a message of 0 is drawn and measured like any other.
  const textMessage = typeof message === 'string' || typeof message === 'number';
  // An empty action list has length 0 and counts the same as no list.
  const messageOnly = !title && textMessage && !actions?.length;
  // Both are needed: singleLine keeps its last value when a title or action arrives later, and
  // messageOnly stops that old value from centring the fuller box.
  const centred = messageOnly && singleLine;

  // Measured by height: the browser does not report text lines.
  const measure = (event: LayoutChangeEvent) => {
    // The limit is 36, half a line above one line's 24, so a slightly taller single line still
    // passes while two lines at 48 do not.
    if (messageOnly) setSingleLine(event.nativeEvent.layout.height <= MESSAGE_LINE_HEIGHT * 1.5);
  };

  // A dismissed alert goes with its cross: what now stands in its place gets the focus.
  const place = useFocusHandOff();

  return (
    <XStack
      ref={place}
      testID={testID}
      borderWidth={1}
      p={12}
      gap={14}
      bg={look.fill}
      borderColor={look.border}
      alignItems={centred ? 'center' : 'flex-start'}
      {...(appearance === 'banner'
        ? { borderRadius: 0, borderWidth: 0, borderBottomWidth: 1 }
        : { borderRadius: 16 })}
    >
      {showIcon ? (
        <YStack
          testID="alert-icon-container"
          width={26}
          height={26}
          borderRadius={8}
          bg={look.iconBackground}
          alignItems="center"
          justifyContent="center"
          mt={centred ? 0 : '$1'}
        >
          <AlertStatusIcon variant={variant} />
        </YStack>
      ) : null}
      <YStack flex={1} gap="$3" alignItems="flex-start">
        {title ? (
          <Text testID="alert-title" color={look.text} fontWeight="700" size="$4">
            {title}
          </Text>
        ) : null}
        {message !== undefined && message !== null && message !== '' ? (
          textMessage ? (
            <Text testID="alert-message" color={look.text} size="$4" onLayout={measure}>
              {message}
            </Text>
          ) : (
            message
          )
        ) : null}
        {actions?.map((action, index) => {
          // An action without a type is treated as a link: underlined, normal weight and no icon.
          const phone = action.type === 'phone';
          return (
            <Button
              key={index}
              variant="tertiary"
              onPress={action.onPress}
              color={look.link}
              testID={`alert-action-${index}`}
              icon={phone ? <PhoneIcon width={18} height={18} color={linkColor} /> : undefined}
              buttonText={action.label}
              fontWeight={phone ? '700' : '400'}
              textProps={{
                size: '$4',
                textDecorationLine: phone ? 'none' : 'underline',
              }}
              minHeight={24}
              px={0}
              hitSlop={10}
            />
          );
        })}
      </YStack>
      {showDismissButton ? (
        <Button
          variant="tertiary"
          onPress={onDismiss}
          hitSlop={8}
          testID="alert-dismiss-button"
          aria-label={t('components.alert.dismiss')}
          icon={<X size={20} color={textColor} />}
          minHeight={24}
          px={0}
        />
      ) : null}
    </XStack>
  );
};
