/*
 * Maps a numeric asset id to the icon drawn on a call-to-action card. The table holds functions,
 * so an icon element is created only when its id is looked up.
 */
import type { ReactElement } from 'react';

import {
  ActionRequiredIcon,
  AppleWholeSolidIcon,
  ClipboardSolidIcon,
  ConnectToCareIcon,
  HandHoldingHeartIcon,
  MegaPhoneIcon,
} from '@/design/icons';

import { CTA_ASSET_IDS } from '../callToActionConstants';

/** The card icon of each asset id; other ids have none. */
const ICONS: Record<number, () => ReactElement> = {
  [CTA_ASSET_IDS.HEALTH_REMINDER]: () => <HandHoldingHeartIcon width={20} height={20} />,
  [CTA_ASSET_IDS.MANAGE_PLAN]: () => <ClipboardSolidIcon width={20} height={20} />,
  [CTA_ASSET_IDS.ACTION_REQUIRED]: () => (
    <ActionRequiredIcon width={20} height={20} testID="cta-action-required-icon" />
  ),
  [CTA_ASSET_IDS.PLAN_BENEFITS]: () => <AppleWholeSolidIcon width={20} height={20} />,
  [CTA_ASSET_IDS.CONNECT_TO_CARE]: () => <ConnectToCareIcon width={16} height={15} />,
  [CTA_ASSET_IDS.ANNOUNCEMENT]: () => <MegaPhoneIcon width={16} height={16} />,
};

/**
 * Compares with undefined instead of testing for truthiness, so an id of 0 would still be looked
 * up. An id that is not in the table skips the call and gives null, which React renders as
 * nothing.
 */
export const callToActionIconFor = (eoAsset?: number): ReactElement | null =>
  eoAsset !== undefined ? (ICONS[eoAsset]?.() ?? null) : null;
