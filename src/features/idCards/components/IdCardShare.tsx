/*
 * Turns the share options it is given into menu items behind an icon. It holds no state: pressing
 * an item runs that option's own action.
 */
import { useTranslation } from 'react-i18next';

import { Menu } from '@/design/components/Menu';
import { ShareIcon } from '@/design/icons';
import { Stack } from '@/design/kit';

import type { IdCardShareOption } from '../useIdCardShare';

/**
 * `disabled` blocks the menu and also changes the icon's colour and test id, so tests can tell the
 * two states apart by id.
 */
export type IdCardShareProps = { options: IdCardShareOption[]; disabled: boolean };

/** The header's share control: a menu of the share options behind the share icon. */
export const IdCardShare = ({ options, disabled }: IdCardShareProps) => {
  const { t } = useTranslation();
  return (
    <Menu
      testID="id-card-share-menu"
      aria-label={t('screens.idCards.shareIdCard')}
      disabled={disabled}
      trigger={
        <Stack p="$2">
          <ShareIcon
            size={22}
            color={disabled ? '$buttonDisabled' : '$navigationButtonDefault'}
            testID={disabled ? 'share-icon-disabled' : 'share-icon'}
          />
        </Stack>
      }
      items={options.map((option) => ({
        key: option.id,
        label: option.title,
        onPress: option.action,
      }))}
    />
  );
};
