/*
 * Lays out a message window inside Dialog: an optional close cross in the corner, then a picture,
 * a title, a description and up to two stacked buttons. It keeps no state of its own. `open` comes
 * from the caller, and a press only runs the callback given for that button, so a callback that
 * should close the window has to make the caller set `open` to false.
 */
import X from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import {
  Dialog,
  MessageWindowBody,
  MessageWindowTitle,
  type DialogProps,
} from '@/design/components/Dialog';
import { Illustration, type IllustrationName } from '@/design/illustrations';
import { useResolvedValue, YStack } from '@/design/kit';

/**
 * For the two actions, `testID` replaces the id that would be built from the modal's own.
 */
export type ModalAction = { label: string; onPress: () => void; testID?: string };

export type ModalProps = {
  open: boolean;
  /**
   * Handed to Dialog as it is; the cross and the action buttons do not call it.
   */
  onOpenChange?: (open: boolean) => void;
  /**
   * An empty title is skipped like a missing one.
   */
  title?: string;
  /**
   * A string or number becomes a Dialog.Description; other nodes go in a centred stack under the
   * same id. Only undefined, null and '' draw nothing, so a 0 is still shown.
   */
  description?: ReactNode;
  /** An illustration key drawn at the top; wins over `icon`. */
  iconName?: IllustrationName | (string & {});
  /**
   * Used when `iconName` is missing or empty.
   */
  icon?: ReactNode;
  /** Only its `onPress` is used: the cross calls it. */
  closeButton?: Pick<ModalAction, 'onPress'> & Partial<ModalAction>;
  /**
   * Full description of a button drawn above the secondary one; when both are missing their stack
   * is left out too, with its top margin.
   */
  primaryAction?: ModalAction;
  /**
   * Can stand alone, without a primary action.
   */
  secondaryAction?: ModalAction;
  /**
   * Stem of the `-close`, `-icon`, `-title`, `-description` and default action ids, so two modals
   * on screen at once need different ones.
   */
  testID?: string;
  contentBackgroundColor?: DialogProps['contentBackgroundColor'];
  contentWidth?: DialogProps['contentWidth'];
};

/**
 * Numbers count as text because React Native cannot draw a bare number outside a Text element,
 * just as with a bare string.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' || typeof value === 'number';

/** The app's centred message window; the caller owns `open` and decides when it closes. */
export const Modal = ({
  open,
  onOpenChange,
  title,
  description,
  iconName,
  icon,
  closeButton,
  primaryAction,
  secondaryAction,
  testID = 'modal',
  contentBackgroundColor,
  contentWidth,
}: ModalProps) => {
  const { t } = useTranslation();
  const crossColor = useResolvedValue('$navigationButtonDefault') as string | undefined;
  // The cross is placed absolutely, so it takes no room in the body, and its zIndex of 1 keeps it
  // above the content that follows, where it can be pressed.
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      testID={testID}
      contentBackgroundColor={contentBackgroundColor}
      contentWidth={contentWidth}
    >
      {closeButton ? (
        <Button
          variant="tertiary"
          icon={<X size={24} color={crossColor} />}
          testID={`${testID}-close`}
          aria-label={t('components.modal.close')}
          onPress={closeButton.onPress}
          position="absolute"
          top="$3"
          right="$3"
          zIndex={1}
          minHeight={32}
        />
      ) : null}
      <MessageWindowBody>
        {iconName ? (
          <Illustration name={iconName} />
        ) : icon ? (
          <YStack alignItems="center" testID={`${testID}-icon`}>
            {icon}
          </YStack>
        ) : null}
        {title ? <MessageWindowTitle testID={`${testID}-title`}>{title}</MessageWindowTitle> : null}
        {description !== undefined && description !== null && description !== '' ? (
          isText(description) ? (
            <Dialog.Description
              fontSize="$4"
              textAlign="center"
              color="$textDefault"
              testID={`${testID}-description`}
            >
              {description}
            </Dialog.Description>
          ) : (
            <YStack alignItems="center" testID={`${testID}-description`}>
              {description}
            </YStack>
          )
        ) : null}
        {primaryAction || secondaryAction ? (
          <YStack width="100%" gap="$3" mt="$2">
            {primaryAction ? (
              <Button
                variant="primary"
                buttonText={primaryAction.label}
                onPress={primaryAction.onPress}
                testID={primaryAction.testID ?? `${testID}-primary-action`}
              />
            ) : null}
            {secondaryAction ? (
              <Button
                variant="tertiary"
                alignSelf="center"
                buttonText={secondaryAction.label}
                onPress={secondaryAction.onPress}
                testID={secondaryAction.testID ?? `${testID}-secondary-action`}
              />
            ) : null}
          </YStack>
        ) : null}
      </MessageWindowBody>
    </Dialog>
  );
};
