/*
 * Tells a member where to manage an account held at an outside bank, with a link to the bank's
 * site and a phone button. Each text goes through one lookup that prefers the vendor's wording,
 * except the disclaimer, which is the same for all vendors.
 */
import { useTranslation } from 'react-i18next';

import { formatPhoneNumber } from '@/components/phone';
import { BulletPoint } from '@/components/widgets';
import { Button } from '@/design/components/Button';
import { ExternalLinkIcon, PhoneIcon } from '@/design/icons';
import { Heading, Paragraph, Text, XStack, YStack } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { openExternalApp } from '@/services/linking/openExternalApp';

import { getHSAExternalUrl } from '../spendingFigures';

const BASE = 'screens.spendingAccount.hsaBank';

/** An outside bank's account whose data is incomplete here: where to manage it instead. */
export const HSAPartialInfo = ({ vendorCode }: { vendorCode?: string }) => {
  const { t, i18n } = useTranslation();
  // Translation keys carry the code in lower case. Without a vendor code this is an empty string,
  // which makes the lookup below go straight to the plain text.
  const context = (vendorCode ?? '').toLowerCase();
  // The vendor's own wording where the catalogue has it ("title_hleq"), else the plain text.
  const vendorText = (name: string) => {
    // For "HLEQ" and "title" this is "screens.spendingAccount.hsaBank.title_hleq". It is used only
    // if the catalogue has it, so a vendor may override some texts and leave the rest plain.
    const own = `${BASE}.${name}_${context}`;
    return context && i18n.exists(own) ? t(own) : t(`${BASE}.${name}`);
  };
  // Kept as the catalogue writes it for dialling; only the button text is formatted.
  const phone = vendorText('hsaPhoneNumber');
  return (
    <YStack gap="$4" testID="hsa-partial-info">
      <Heading size="$6" fontWeight="700">
        {vendorText('title')}
      </Heading>
      <Heading size="$7" fontWeight="700">
        {vendorText('description')}
      </Heading>
      <Button
        variant="tertiary"
        alignSelf="flex-start"
        fontWeight="700"
        textProps={{ textDecorationLine: 'underline' }}
        buttonText={vendorText('linkText')}
        iconAfter={<ExternalLinkIcon width={16} height={16} />}
        onPress={() => void openExternalApp(getHSAExternalUrl(vendorCode))}
        testID="hsa-partial-info-link"
      />
      <Paragraph>{vendorText('content1')}</Paragraph>
      <BulletPoint content={vendorText('content2')} />
      <XStack gap="$2" alignItems="center">
        <PhoneIcon width={18} height={18} />
        <Button
          variant="tertiary"
          fontWeight="700"
          buttonText={String(formatPhoneNumber(phone))}
          onPress={() => void makePhoneCall(phone)}
          testID="hsa-partial-info-phone"
        />
      </XStack>
      <BulletPoint content={vendorText('content3')} />
      <BulletPoint content={vendorText('content4')} />
      <Text fontStyle="italic" size="$3">
        {t(`${BASE}.disclaimer`)}
      </Text>
    </YStack>
  );
};
