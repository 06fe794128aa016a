/*
 * Renders a labelled switch with an optional heading block above and an optional info button
 * beside the label. It holds no state: the parent supplies the switch position and must store the
 * value handed to handleSwitch, or the switch has nothing new to show.
 */
import { useTranslation } from 'react-i18next';

import { IconButton } from '@/components/IconButton';
import { Switch } from '@/design/components/Switch';
import { InfoIcon } from '@/design/icons';
import { Text, XStack, YStack, type TextProps } from '@/design/kit';

export type DigitalIdCardOptInProps = {
  disabled?: boolean;
  isSwitchOn: boolean;
  handleSwitch: (value: boolean) => void;
  /**
   * Also the stem for the inner IDs: the default gives "digital-id-card-opt-in-switch" and
   * "digital-id-card-opt-in-info".
   */
  testID?: string;
  /**
   * Hides the headline and description when false; the label and switch remain.
   */
  showDescription?: boolean;
  /** Shows an info button beside the label. */
  onPressIcon?: () => void;
  /**
   * Children are excluded because the label text is set here; other text props are spread onto it.
   */
  textLabelProps?: Omit<TextProps, 'children'>;
};

/** The "digital ID card only" switch: no printed cards by mail while it is on. */
export const DigitalIdCardOptIn = ({
  disabled = false,
  isSwitchOn,
  handleSwitch,
  testID = 'digital-id-card-opt-in',
  showDescription = true,
  onPressIcon,
  textLabelProps,
}: DigitalIdCardOptInProps) => {
  const { t } = useTranslation();
  const label = t('components.digitalIdCardOptIn.switchLabel');
  return (
    <YStack testID={testID} gap="$2">
      {showDescription ? (
        <YStack gap="$1">
          <Text fontWeight="700">{t('components.digitalIdCardOptIn.headline')}</Text>
          <Text>{t('components.digitalIdCardOptIn.description')}</Text>
        </YStack>
      ) : null}
      <XStack ai="center" justifyContent="space-between" gap="$3">
        <XStack ai="center" gap="$1" flex={1}>
          <Text {...textLabelProps}>{label}</Text>
          {onPressIcon ? (
            <IconButton
              variant="tertiary"
              height={24}
              width={24}
              icon={<InfoIcon size={20} color="$buttonPrimary" />}
              onPress={onPressIcon}
              aria-label={t('screens.idCardTerms.title')}
              testID={`${testID}-info`}
            />
          ) : null}
        </XStack>
        <Switch
          checked={isSwitchOn}
          onCheckedChange={handleSwitch}
          disabled={disabled}
          testID={`${testID}-switch`}
        />
      </XStack>
    </YStack>
  );
};
