/*
 * Renders the account settings navigator against the sandbox server, signed in as different
 * fixture members, and checks what the forms pages show. `open` sets the feature flag, creates the
 * flag client and renders, in that order. A listener on the server records requests for the
 * document list, and some tests read that record to show that none was made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  avrenMember,
  larkvaleMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { setSandboxFlags } from '@sandbox/handlers/flags';
import { server } from '@sandbox/server';

import { navigationRef } from '@/components/navigation/navigationRef';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

import { AccountSettingsNavigator } from '../AccountSettingsNavigator';

/**
 * Shared by the tests and emptied in place before each one, because the listener pushes to this
 * same array.
 */
const documentsAsked: string[] = [];

const open = async (
  member: DemoMember,
  routes: { name: string; params?: object }[],
  flag = true,
) => {
  // Must come before the client is created, so that the client is identified against the value
  // this test wants.
  setSandboxFlags({ device: { 'forms-and-docs': flag } });
  const flagClient = await createIdentifiedFlagClient();
  // The requested routes lie on top of AccountSettings, so the stack has a screen to go back to.
  renderInStack(AccountSettingsNavigator, [{ name: 'AccountSettings' }, ...routes], {
    signedInAs: member,
    flagClient,
  });
};
const openList = (member: DemoMember, flag = true) =>
  open(member, [{ name: 'FormsAndDocs' }], flag);

beforeEach(() => {
  documentsAsked.length = 0;
  // Matching the end of the path ignores any query string and leaves out the PDFs, whose paths
  // merely contain `/documents/`.
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/documents')) documentsAsked.push(request.url);
  });
});
// beforeEach adds a listener each time. Without this, a single request in the third test would be
// recorded three times.
afterEach(() => server.events.removeAllListeners());

describe('forms and documents', () => {
  it('lists the documents and opens one, whose PDF downloads without the member’s tokens', async () => {
    await openList(avrenMember);
    expect(await screen.findByText('Claim Reimbursement Form', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Provider Directory')).toBeTruthy();
    fireEvent.press(screen.getByTestId('formsAndDocs-0'));
    expect(
      await screen.findByTestId('forms-and-docs-details-description', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(screen.getByText('Summary of Benefits and Coverage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forms-and-docs-details-download'));
    await waitFor(() => expect(currentRouteName()).toBe('PDFViewer'));
    // toMatchObject lets further parameters through, so only these three are fixed.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      uri: '/documents/forms/summary-of-benefits.pdf',
      fileName: 'Summary of Benefits and Coverage',
      isAuthenticated: false,
    });
  });

  // The ending decides: an upper-case `.PDF` counts, an address that goes on with `?format=html`
  // does not, and a missing address offers nothing.
  it.each([
    ['/documents/forms/CLAIM-REIMBURSEMENT.PDF', true],
    ['/documents/forms/provider-directory.pdf?format=html', false],
    [undefined, false],
  ])('a document at %s offers a download: %s', async (documentHref, offered) => {
    await open(avrenMember, [
      { name: 'FormsAndDocsDetails', params: { documentHref, documentName: 'A form' } },
    ]);
    expect(await screen.findByText('A form', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // Comes after the wait for the name, so an absent button cannot be mistaken for a screen not
    // yet drawn.
    expect(!!screen.queryByTestId('forms-and-docs-details-download')).toBe(offered);
    expect(screen.queryByTestId('forms-and-docs-details-description')).toBeNull();
  });

  it('shows the group plans’ instructions to a member whose forms are elsewhere, asking for no list', async () => {
    await openList(larkvaleMember);
    expect(
      await screen.findByTestId('forms-and-docs-hardcoded-content', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    expect(screen.getByTestId('group-plans-link')).toBeTruthy();
    expect(screen.getByText('1-877-555-0126')).toBeTruthy();
    expect(documentsAsked).toEqual([]);
  });

  // FormsAndDocs treats an empty list like a failed request, so the error screen is expected here
  // and not an empty page.
  it('tells a member with no documents that the page could not load', async () => {
    await openList(quietMember);
    expect(
      await screen.findByTestId('forms-and-docs-error-screen', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
  });

  // A query that never starts is neither loading nor failed, so the page falls through to the list
  // container with no tiles in it. The container has to be awaited before the absences below mean
  // anything.
  it('shows an empty page and asks for nothing with the flag off', async () => {
    await openList(avrenMember, false);
    await waitFor(
      () => expect(screen.getByTestId('forms-and-docs-list')).toBeTruthy(),
      SCREEN_TIMEOUT,
    );
    expect(screen.queryByTestId('formsAndDocs-0')).toBeNull();
    expect(screen.queryByTestId('forms-and-docs-error-screen')).toBeNull();
    expect(documentsAsked).toEqual([]);
  });
});
