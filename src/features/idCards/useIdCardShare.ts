/*
 * Offers the share menu for the selected ID card and carries out two kinds of share: card
 * pictures, or a PDF fetched from a link. Choosing share in the menu only opens the disclaimer;
 * the caller starts handleShare or handleGovPlanShare itself. Both write to temporary files, and a
 * failure to prepare them raises the flag of the failure dialog, which the caller draws from the
 * returned state.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { fileStore } from '@/platform/fileStore';
import { shareSheet } from '@/platform/shareSheet';
import { AnalyticsEvents, trackEvent } from '@/services/analytics';
import { getAttachmentUrlEndpoint } from '@/services/files/getAttachmentUrlEndpoint';
import { sharePdf } from '@/services/files/sharePdf';
import { useAppSelector } from '@/store/hooks';
import { tokensSelector } from '@/store/selectors/userSelectors';
import { decodeBase64ToBytes } from '@/utils/base64';

import { ID_CARD_LINK, otherSideIndex, type IdCard } from './idCardModel';

export type IdCardShareOption = { id: 'share' | 'cancel'; title: string; action: () => void };

export const ID_CARD_FILE_NAME = 'id-card';

export const DownloadIdCardEvent = {
  type: 129,
  name: 'Download ID Card',
  vars: { eVar135: 'government' },
} as const;

const PNG = 'image/png';

// Pictures go to the app's private cache only for the share, and leave it right after.
const savePicture = (base64: string, side: string) =>
  fileStore.writeFile(
    `${ID_CARD_FILE_NAME}-${side}-${Date.now()}.png`,
    decodeBase64ToBytes(base64),
    PNG,
  );

/**
 * A failed removal is swallowed for each path, so one bad file neither stops the others from being
 * removed nor makes the share reject.
 */
const removeAll = (paths: string[]) =>
  Promise.all(paths.map((path) => fileStore.removeFile(path).catch(() => undefined)));

/** The share control of the ID cards screen: its menu, the two dialogs and both shares. */
export const useIdCardShare = (cards: IdCard[], selected: IdCard | undefined) => {
  const { t } = useTranslation();
  const tokens = useAppSelector(tokensSelector);
  const [displayDisclaimerDialog, setDisplayDisclaimerDialog] = useState(false);
  const [displayShareFailDialog, setDisplayShareFailDialog] = useState(false);
  const tmgUrl = selected?.links[ID_CARD_LINK.PDF]?.href;

  const idCardShareOptions = useCallback(() => {
    // A temporary card can be shared only when it has a PDF link; any other selected card can be
    // shared without one.
    const canShare = !!selected && (!!tmgUrl || !selected.shouldRenderTempCard);
    const options: IdCardShareOption[] = [
      ...(canShare
        ? [
            {
              id: 'share' as const,
              title: t('screens.idCards.shareIdCard'),
              action: () => setDisplayDisclaimerDialog(true),
            },
          ]
        : []),
      { id: 'cancel', title: t('components.alert.cancel'), action: () => undefined },
    ];
    return { options };
  }, [selected, tmgUrl, t]);

  const handleShare = useCallback(async () => {
    if (!selected) return;
    // indexOf compares by reference, so the selected card must be an element of this same list,
    // not a copy.
    const index = cards.indexOf(selected);
    const other = cards[otherSideIndex(index)];
    // The selected side comes first. A missing other side, or a side without a picture, is left
    // out.
    const sides = [selected, other].filter((side): side is IdCard => !!side?.image);
    trackEvent(AnalyticsEvents.ShareIdCard);
    // Declared outside the try so that finally can see it: if the second picture fails to write,
    // the first is still removed.
    const saved: string[] = [];
    try {
      for (const side of sides) saved.push(await savePicture(side.image ?? '', side.side));
      await shareSheet.shareFiles(
        saved.map((path) => ({ path, mimeType: PNG })),
        t('screens.idCards.shareIdCard'),
      );
    } catch {
      setDisplayShareFailDialog(true);
    } finally {
      // Runs only after the share sheet's promise settles, since the files must exist while they
      // are being shared.
      await removeAll(saved);
    }
  }, [cards, selected, t]);

  const handleGovPlanShare = useCallback(
    async (uri: string) => {
      let path: string;
      try {
        path = await getAttachmentUrlEndpoint(uri, ID_CARD_FILE_NAME, tokens);
      } catch {
        // Without a file there is nothing to share, so the dialog opens and neither the share nor
        // its event follows.
        setDisplayShareFailDialog(true);
        return;
      }
      await sharePdf(path, ID_CARD_FILE_NAME);
      // Reported only after sharePdf resolves, whereas handleShare reports its event before any
      // picture is written.
      trackEvent(DownloadIdCardEvent);
      await removeAll([path]);
    },
    [tokens],
  );

  return {
    idCardShareOptions,
    handleShare,
    handleGovPlanShare,
    tmgUrl,
    displayDisclaimerDialog,
    setDisplayDisclaimerDialog,
    displayShareFailDialog,
    setDisplayShareFailDialog,
  };
};
