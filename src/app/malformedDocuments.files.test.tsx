/*
 * Walks the member to each file or web page the app opens, from a claim's EOB to the registration
 * pages, and checks what is shown when that answer is broken. A row pairs a drive, which presses
 * its way to the file, with a breaks pattern for the request and an outcome for the end state. The
 * outcomes where a file is expected come from fileOr, which reads the list of mutations to decide
 * between the error and the opened file. The attachment row also depends on the sandbox messages
 * and the viewer's record being reset before it renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { larkvaleMember } from '@sandbox/fixtures/members';
import { resetMessageCenter } from '@sandbox/handlers/messageCenter';

import { sentAnalyticsEvents } from '@/platform/analyticsSdk';
import { openedDocuments, resetDocumentViewer } from '@/platform/documentViewer';
import { AccountSettingsNavigator } from '@/features/account';
import { ClaimNavigator } from '@/features/claims';
import { IdCardsNavigator } from '@/features/idCards';
import { MessageCenterNavigator } from '@/features/messages';
import { WellnessNavigator } from '@/features/wellness';
import {
  describeBrokenDocuments,
  FILE_MUTATIONS,
  inStack,
  pharmacyState,
  type Wait,
} from '@/test/malformedDocuments';
import { memberHomeState } from '@/test/memberHomeState';
import { renderApp } from '@/test/renderApp';
import { findSettledLogin } from '@/test/signInSteps';

// The files and pages the member opens, served broken in turn: nothing, an error document or a
// busy page where a file belongs must show the screen's error; garbage may open as it is.

// The viewer records what it opened, as in the browser build without one.
jest.mock('@/platform/documentViewer', () => ({
  ...jest.requireActual('@/platform/documentViewer'),
  documentViewer: jest.requireActual('@/platform/documentViewer/jsDocumentViewer').jsDocumentViewer,
}));

const { empty, json, html, wrongType } = FILE_MUTATIONS;
/**
 * Typed as plain strings so that includes accepts whatever mutation name an outcome is handed.
 */
const NO_FILE: readonly string[] = [empty, json, html, wrongType];

/** The error for an answer that holds no file, the file when nothing was broken, else either. */
const fileOr =
  (failed: () => unknown, opened: () => unknown) =>
  async (mutations: readonly string[], wait: Wait) => {
    // The order of the cases matters. One no-file mutation is enough to demand the error, even
    // beside others: [html] gives failed. An empty list has nothing for some to match, so it falls
    // to the second case and demands the file. A list with only other mutations accepts either
    // end.
    const shown = mutations.some((mutation) => NO_FILE.includes(mutation))
      ? failed
      : mutations.length === 0
        ? opened
        : () => failed() || opened();
    // The chosen check runs again on each retry, so it has to query the screen or the record
    // afresh and return something falsy while nothing is there yet. An element and a plain true
    // both pass.
    await waitFor(() => expect(shown()).toBeTruthy(), wait);
  };

/**
 * Four rows share this outcome, including the pharmacy letter and the two account forms, so they
 * all rely on the claim screen's error testID.
 */
const pdfViewer = fileOr(
  () => screen.queryByTestId('claim-eob-error-screen'),
  () => screen.queryByTestId('pdf-viewer-file'),
);

const press = async (testID: string | RegExp, wait: Wait) =>
  fireEvent.press(await screen.findByTestId(testID, {}, wait));

/**
 * A finished share is read from the analytics record instead of the screen. Each event is searched
 * as JSON text, so the label counts wherever it sits in the event.
 */
const sharedIdCard = () =>
  sentAnalyticsEvents().some((event) => JSON.stringify(event).includes('Download ID Card'));

/**
 * The card image has to be there before the share menu is pressed, as the menu is looked up
 * without waiting. Continue is searched for inside the dialog alone, so the same word elsewhere on
 * the screen can't be pressed by mistake.
 */
const shareIdCard = async (wait: Wait) => {
  await screen.findByTestId('id-card-image-0', {}, wait);
  fireEvent.press(screen.getByTestId('id-card-share-menu'));
  fireEvent.press(await screen.findByText('Share ID Card', {}, wait));
  fireEvent.press(
    within(await screen.findByTestId('alert-dialog', {}, wait)).getByText('Continue'),
  );
};

const openAttachment = async (wait: Wait) => {
  await press('message-OUT-1', wait);
  await screen.findByTestId('message-detail-screen', {}, wait);
  // The file name may be on the screen more than once, and the first is pressed. getAllByText
  // throws when nothing matches, so the index always finds an element.
  fireEvent.press(screen.getAllByText('therapy-visits.pdf')[0]!);
};

describeBrokenDocuments([
  {
    name: 'Claim EOB',
    render: inStack('ClaimsList', ClaimNavigator, {
      screen: 'ClaimDetail',
      params: { claimId: 'C-24006' },
    }),
    drive: (wait) => press('claim-detail-eob-link', wait),
    breaks: /\/eob$/,
    outcome: pdfViewer,
  },
  {
    name: 'Clinical review decision letter',
    render: inStack('ClaimsList', ClaimNavigator, { screen: 'ClinicalReviews' }, pharmacyState),
    drive: async (wait) => {
      fireEvent.press(await screen.findByText('Adalimumab', {}, wait));
      await press('clinical-review-details-tracker-pdf-document-link', wait);
    },
    breaks: /medicationCabinetDocumentSearch/,
    outcome: pdfViewer,
  },
  {
    name: 'Plan form',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'FormsAndDocs' }, undefined, {
      flags: { 'forms-and-docs': true },
    }),
    drive: async (wait) => {
      await press('formsAndDocs-0', wait);
      await press('forms-and-docs-details-download', wait);
    },
    breaks: /documents\/forms\//,
    outcome: pdfViewer,
  },
  {
    // Asked for before the first paperless choice.
    name: 'Electronic delivery agreement',
    render: inStack('Account', AccountSettingsNavigator, { screen: 'PlanNotifications' }, () =>
      memberHomeState(larkvaleMember),
    ),
    // The switch comes first: the link to the agreement is waited for only after the paperless
    // choice is pressed.
    drive: async (wait) => {
      await press('paperlessToggle-switch', wait);
      await press('communication-preferences-confirmation-link', wait);
    },
    breaks: /public\/forms\//,
    outcome: pdfViewer,
  },
  {
    // A broken picture leaves its place empty.
    name: 'Wellness programme logo',
    render: inStack('Wellness', WellnessNavigator, undefined, undefined, {
      flags: { 'show-care-coordination': true },
    }),
    drive: async (wait) => {
      fireEvent.press(await screen.findByText('Learn more about Care Coordination', {}, wait));
      await screen.findByTestId('wellness-interstitial-content', {}, wait);
    },
    breaks: /wellness-images\/care/,
    // The mutations are ignored, because a broken picture must not keep the screen's buttons from
    // showing.
    outcome: async (_mutations, wait) => {
      await screen.findByTestId('wellness-interstitial-buttons', {}, wait);
    },
  },
  {
    name: 'ID card PDF shared',
    render: inStack('IdCards', IdCardsNavigator, undefined, () => memberHomeState(larkvaleMember)),
    drive: shareIdCard,
    breaks: /id-cards\/pdf/,
    outcome: fileOr(() => screen.queryByText('Unable to Share'), sharedIdCard),
  },
  {
    name: 'Message attachment',
    // The resets sit inside the function so that they run at each rendering, not once when the
    // table is built. The outcome wants exactly one opened document: one left from an earlier
    // showing would make the count 2 and the check would fail.
    render: () => {
      resetMessageCenter();
      resetDocumentViewer();
      return inStack('MessageCenter', MessageCenterNavigator)();
    },
    drive: openAttachment,
    breaks: /messages\/attachments/,
    outcome: fileOr(
      () => screen.queryByText("We're having trouble downloading your attachment"),
      () => openedDocuments.length === 1,
    ),
  },
  {
    // The pages are the insurer's: whatever they hold is shown, and the member stays on them.
    name: 'Registration pages',
    render: () => renderApp(),
    // The link is pressed only once the login has settled.
    drive: async (wait) => {
      await findSettledLogin();
      await press('create-account-link', wait);
    },
    breaks: /members\/registration$/,
    outcome: async (_mutations, wait) => {
      await screen.findByTestId('registration-webview', {}, wait);
    },
  },
]);
