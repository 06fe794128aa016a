/*
 * Shows the contact details row by row in a dialog, with a fallback sentence wherever a value is
 * empty, and offers to confirm or edit them. Whether it is open belongs to the caller; the dialog
 * itself keeps just the banner state, which it resets by comparing the open flag with the one from
 * the previous render. Either button first asks the caller to close and then reports the choice.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Dialog } from '@/design/components/Dialog';
import { Text, YStack } from '@/design/kit';
import type { PaperlessContactInfo } from '@/features/account';

export type ContactConfirmationDialogProps = {
  openDialog: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * May be absent: the rows still appear, each with its fallback, except for the home address,
   * which is left out.
   */
  contactInfo?: PaperlessContactInfo;
  onEditContactInfoPress: () => void;
  onSaveAndContinuePress: () => void;
};

const KEY = 'components.contactConfirmationDialog';

type Row = { label: string; value?: string; fallback: string };

/**
 * The test is for truthiness, so an empty string gets the fallback just as undefined does.
 */
const ContactRow = ({ label, value, fallback }: Row) => (
  <YStack testID={`contact-info-row-${label}`} gap="$1">
    <Text color="$textDefault">{label}</Text>
    {value ? (
      <Text fontWeight="700">{value}</Text>
    ) : (
      <Text fontStyle="italic" color="$textDim">
        {fallback}
      </Text>
    )}
  </YStack>
);

/** After a digital save: asks the member to confirm the contact details the app will use. */
export const ContactConfirmationDialog = ({
  openDialog,
  onOpenChange,
  contactInfo,
  onEditContactInfoPress,
  onSaveAndContinuePress,
}: ContactConfirmationDialogProps) => {
  const { t } = useTranslation();
  // The banner shows again each time the dialog opens.
  const [bannerVisible, setBannerVisible] = useState(true);
  const [wasOpen, setWasOpen] = useState(openDialog);
  // State is adjusted during render, so React renders again before showing a reopened dialog
  // without its banner. Recording the new flag ends the cycle; without it this branch would be
  // taken on each pass. After a dismissal, closing stores false, and the next opening finds false
  // against true and sets the banner visible.
  if (wasOpen !== openDialog) {
    setWasOpen(openDialog);
    if (openDialog) setBannerVisible(true);
  }

  // The translated label is also the React key and part of the row's testID, so no two labels may
  // be equal. The home address row depends on undefined alone: an empty string keeps the row and
  // shows its fallback.
  const rows: Row[] = [
    {
      label: t(`${KEY}.primaryPhoneLabel`),
      value: contactInfo?.primaryPhone,
      fallback: t(`${KEY}.primaryPhoneFallback`),
    },
    {
      label: t(`${KEY}.mobilePhoneLabel`),
      value: contactInfo?.mobilePhone,
      fallback: t(`${KEY}.mobilePhoneFallback`),
    },
    {
      label: t(`${KEY}.emailLabel`),
      value: contactInfo?.email,
      fallback: t(`${KEY}.emailFallback`),
    },
    ...(contactInfo?.homeAddress !== undefined
      ? [
          {
            label: t(`${KEY}.homeAddressLabel`),
            value: contactInfo.homeAddress,
            fallback: t(`${KEY}.homeAddressFallback`),
          },
        ]
      : []),
    {
      label: t(`${KEY}.addressLabel`),
      value: contactInfo?.address,
      fallback: t(`${KEY}.addressFallback`),
    },
  ];

  return (
    <Dialog open={openDialog} onOpenChange={onOpenChange} testID="contact-confirmation-dialog">
      <ScrollView>
        <YStack gap="$4">
          <Text fontWeight="700" size="$5" nativeID="dialog-title">
            {t(`${KEY}.title`)}
          </Text>
          {bannerVisible ? (
            <Alert
              variant="success"
              message={t(`${KEY}.successMessage`)}
              showDismissButton
              onDismiss={() => setBannerVisible(false)}
            />
          ) : null}
          {rows.map((row) => (
            <ContactRow key={row.label} {...row} />
          ))}
          <YStack gap="$2">
            <Button
              buttonText={t(`${KEY}.confirmButton`)}
              testID="contact-confirmation-confirm-button"
              onPress={() => {
                // Closing comes first, so whatever the handler opens or shows follows the close
                // request.
                onOpenChange(false);
                onSaveAndContinuePress();
              }}
            />
            <Button
              variant="secondary"
              buttonText={t(`${KEY}.editButton`)}
              testID="contact-confirmation-edit-button"
              onPress={() => {
                onOpenChange(false);
                onEditContactInfoPress();
              }}
            />
          </YStack>
        </YStack>
      </ScrollView>
    </Dialog>
  );
};
