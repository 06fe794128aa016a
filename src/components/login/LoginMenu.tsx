/*
 * Draws an ellipsis in the right-hand corner that opens a menu of three web pages. The addresses
 * come in as props, and choosing an entry hands its address to `openExternalApp`.
 */
import { memo } from 'react';
import { Ellipsis, ExternalLink } from '@/design/icons/startGlyphs';

import { Menu } from '@/design/components/Menu';
import { useResolvedValue, XStack } from '@/design/kit';
import { useTexts } from '@/i18n/texts';
import { openExternalApp } from '@/services/linking/openExternalApp';

export type LoginMenuProps = {
  legalAndPrivacyUrl: string;
  contactUsUrl: string;
  termsOfUseUrl: string;
};

/** The state web site's legal, contact and terms pages, from the Login screen's corner. */
export const LoginMenu = memo(function LoginMenu({
  legalAndPrivacyUrl,
  contactUsUrl,
  termsOfUseUrl,
}: LoginMenuProps) {
  const { t } = useTexts();
  const textColor = useResolvedValue('$color') as string | undefined;
  const external = <ExternalLink size={18} color={textColor} />;
  // `key` does double duty: it identifies the entry in the menu and ends the name of its
  // translation, so 'contactUs' reads `screens.login.contactUs`. Renaming a key therefore needs
  // the translation renamed as well.
  const item = (key: string, url: string) => ({
    key,
    label: t(`screens.login.${key}`),
    trailingIcon: external,
    // The menu does not wait for the page to open; `void` drops whatever the call returns.
    onPress: () => void openExternalApp(url),
  });
  return (
    <XStack width="100%" justifyContent="flex-end">
      <Menu
        testID="login-menu"
        aria-label={t('screens.login.menu')}
        trigger={<Ellipsis size={26} color={textColor} />}
        items={[
          item('legalAndPrivacy', legalAndPrivacyUrl),
          item('contactUs', contactUsUrl),
          item('termsOfUse', termsOfUseUrl),
        ]}
      />
    </XStack>
  );
});
