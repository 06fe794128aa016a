/*
 * Builds the stack of account pages from a table that pairs each route name with a component. Most
 * rows wrap a dynamic import, so a page's code is fetched when it is first needed and opening the
 * hub does not load the rest. Two rows differ: the web view is passed on as it is imported, and
 * the live chat is a slot that another part of the app fills, which avoids an import cycle. The
 * finished table goes to stackFromTable with the hub as the first route.
 */
import type { ComponentType } from 'react';

import { LazySsoWebView } from '@/components/webView/webViewScreens';
import { lazyScreen, type LazyScreenOptions } from '@/components/navigation/lazyScreen';
import { screenSlot } from '@/components/navigation/screenSlots';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';

import {
  ACCOUNT_SETTINGS_ROUTE_NAMES as R,
  LIVE_CHAT_STACK_SLOT,
  type AccountSettingsParamList,
} from './routes';

// Each page loads the first time it is opened, with the texts of other features it draws.
const screen = (load: () => Promise<ComponentType<never>>, options?: LazyScreenOptions) =>
  lazyScreen(load as () => Promise<ComponentType<object>>, options);

/**
 * Each row gives a route name and its component. The import paths are written out in full because
 * the bundler has to see a literal path to resolve it, so they cannot be built from the route
 * name. The pages are named exports, which is why every import is followed by a step that picks
 * one out. Titles are translation keys, not finished text, and the rows for the edit pages, the
 * plan notifications and the PDF viewer pass none. A page that draws another feature's texts must
 * list them under "texts", as the hub does for the live chat.
 */
const screens: ScreenTable<AccountSettingsParamList> = [
  [
    R.ACCOUNT_SETTINGS,
    screen(() => import('./hub/AccountSettings').then((m) => m.AccountSettings), {
      title: 'screens.account.title',
      texts: ['screens/liveChat'],
    }),
  ],
  [
    R.CONTACT_INFORMATION_SETTINGS,
    screen(
      () =>
        import('./contactInformation/ContactInformationSettings').then(
          (m) => m.ContactInformationSettings,
        ),
      { title: 'screens.contactInformation.title' },
    ),
  ],
  [
    R.CONTACT_INFORMATION_EDIT_MOBILE_PHONE,
    screen(
      () =>
        import('./contactInformation/ContactInformationEditMobilePhone').then(
          (m) => m.ContactInformationEditMobilePhone,
        ),
      { hideBottomTabBar: true },
    ),
  ],
  [
    R.CONTACT_INFORMATION_EDIT_PRIMARY_PHONE,
    screen(
      () =>
        import('./contactInformation/ContactInformationEditPrimaryPhone').then(
          (m) => m.ContactInformationEditPrimaryPhone,
        ),
      { hideBottomTabBar: true },
    ),
  ],
  [
    R.CONTACT_INFORMATION_EDIT_EMAIL,
    screen(
      () =>
        import('./contactInformation/ContactInformationEditEmail').then(
          (m) => m.ContactInformationEditEmail,
        ),
      { hideBottomTabBar: true },
    ),
  ],
  [
    R.CONTACT_INFORMATION_EDIT_MAILING_ADDRESS,
    screen(
      () =>
        import('./contactInformation/ContactInformationEditMailingAddress').then(
          (m) => m.ContactInformationEditMailingAddress,
        ),
      { hideBottomTabBar: true },
    ),
  ],
  [
    R.CONTACT_INFORMATION_VERIFY_EMAIL,
    screen(() => import('./VerifyEmail').then((m) => m.VerifyEmail), {
      hideBottomTabBar: true,
      title: 'screens.verifyEmail.title',
    }),
  ],
  [
    R.PLAN_NOTIFICATIONS,
    screen(
      () => import('./notifications/PlanNotificationsRoute').then((m) => m.PlanNotifications),
      { hideBottomTabBar: true },
    ),
  ],
  [
    R.CONTACT_US,
    screen(() => import('./contactUs/ContactUs').then((m) => m.ContactUs), {
      title: 'screens.contactUs.title',
      texts: ['screens/liveChat'],
    }),
  ],
  // The chat opens account pages too: the app hands its stack over, so neither imports the other.
  [R.LIVE_CHAT_ENTRY, screenSlot(LIVE_CHAT_STACK_SLOT)],
  [
    R.FORMS_AND_DOCS,
    screen(() => import('./formsAndDocs/FormsAndDocs').then((m) => m.FormsAndDocs), {
      title: 'screens.formsAndDocs.title',
      hideBottomTabBar: true,
    }),
  ],
  [
    R.FORMS_AND_DOCS_DETAILS,
    screen(() => import('./formsAndDocs/FormsAndDocsDetails').then((m) => m.FormsAndDocsDetails), {
      title: 'screens.formsAndDocs.title',
      hideBottomTabBar: true,
    }),
  ],
  [
    R.PDF_VIEWER,
    screen(() => import('./documentViewer/PDFViewer').then((m) => m.PDFViewer), {
      hideBottomTabBar: true,
      texts: ['screens/claims'],
    }),
  ],
  [R.SSO_WEB_VIEW, LazySsoWebView],
  [
    R.CONSENT_MANAGEMENT,
    screen(() => import('./ConsentManagementNavigator').then((m) => m.ConsentManagementNavigator)),
  ],
];

/** The account settings: the hub and every page it leads to. */
export const AccountSettingsNavigator = stackFromTable('AccountSettingsNavigator', screens, {
  initialRouteName: R.ACCOUNT_SETTINGS,
});
