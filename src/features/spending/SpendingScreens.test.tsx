/*
 * Renders the spending screens through their real navigator against the sandbox server and checks
 * what a signed-in member sees. A test picks a member fixture and a starting route with `open`,
 * waits for that screen's testID or text, then presses through to later screens. The first wait on
 * a newly opened screen gets SCREEN_TIMEOUT, since its data arrives through requests; once that
 * wait has passed, the synchronous `getBy` and `queryBy` lookups read the same render. Two tests
 * replace a handler with `server.use`, which has to happen before `open` so that the screen's own
 * request meets the replacement.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  avrenMember,
  mixedCoverageMember,
  outageMember,
  quietMember,
} from '@sandbox/fixtures/members';
import { planYearStart } from '@sandbox/fixtures/worldDates';
import { server } from '@sandbox/server';

import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { currentRouteName, renderInStack } from '@/test/renderInStack';

import { SpendingNavigator } from './SpendingNavigator';

/**
 * The named route is the only entry of the starting stack, so a test can begin on an account
 * screen without walking there from the summary. The member decides which fixture data the sandbox
 * answers with.
 */
const open = (member: typeof avrenMember, name: string, params?: object) =>
  renderInStack(SpendingNavigator, [{ name, params }], { signedInAs: member });

// The summary screen and what opens from it: tier details, drug payment stages and the glossary,
// plus its empty and error states.
describe('spending summary', () => {
  it('shows a card per plan category, policy and category and opens a category in full', async () => {
    open(avrenMember, 'SpendingSummary');
    await screen.findByTestId('spending-summary-list', {}, SCREEN_TIMEOUT);
    const headings = screen
      .getAllByTestId('claims-spending-summary-card-heading')
      .map((node) => node.props.children);
    // `toEqual` on the whole array fixes both the order and the absence of further cards. The
    // index lookups below depend on this order: 0 is the medical deductible, 3 the dental annual
    // limit and 5 the dental coinsurance.
    expect(headings).toEqual([
      'Medical Deductible',
      'Medical Out-of-Pocket',
      'Medical Coinsurance',
      'Dental Annual Limit',
      'Dental Deductible',
      'Dental Coinsurance',
      'Prescription Deductible',
      'Prescription Out-of-Pocket',
      'Prescription Coinsurance',
    ]);
    // The family deductible links to each member; the incomplete dental coinsurance has no figures.
    const cards = screen.getAllByTestId('claims-spending-summary-card');
    expect(within(cards[0]!).getByText('Family')).toBeTruthy();
    // Spent keeps its cents and the limit drops them, as SpendSummaryCardTier formats the pair:
    // 1240.5 against 3000 gives "$1,240.50 / $3,000".
    expect(within(cards[0]!).getByText('$1,240.50 / $3,000')).toBeTruthy();
    expect(within(cards[3]!).getByText('covered / yearly limit')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so it is the form needed to assert that
    // something is absent. The card itself stays in the list; only its figure row is missing.
    expect(within(cards[5]!).queryByTestId('spend-summary-card-tier')).toBeNull();

    // The link leaves the summary for the details of this one category, where the pills switch
    // between network tiers.
    fireEvent.press(within(cards[0]!).getByText('View Individual Medical Deductibles'));
    const pills = await screen.findByTestId('spending-details-tiers', {}, SCREEN_TIMEOUT);
    expect(within(pills).getByText('In-Network')).toBeTruthy();
    expect(within(pills).getByText('Out-of-Network')).toBeTruthy();
    expect(within(pills).getByText('Preferred Network')).toBeTruthy();
    expect(screen.getByText('Individuals')).toBeTruthy();
    expect(screen.getByText('Luis Torres')).toBeTruthy();

    // Zero is a figure: the out-of-network family has spent nothing yet, and is shown.
    fireEvent.press(within(pills).getByText('Out-of-Network'));
    // The exact figures matter here: "$0.00 / $6,000" fails if a spent amount of 0 is treated as
    // missing and the row is dropped.
    const family = await screen.findByTestId('spending-details-family');
    expect(within(family).getByText('$0.00 / $6,000')).toBeTruthy();

    // A family that has reached its limit keeps its row, with the breakdown by source.
    fireEvent.press(within(pills).getByText('Preferred Network'));
    // The family row has the same testID in each tier, so finding the row is not enough: the
    // previous tier's row would satisfy it at once. Polling for the new figures, with the row
    // queried again on each try, waits for the switch itself.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('spending-details-family')).getByText('$1,000.00 / $1,000'),
      ).toBeTruthy(),
    );
    const breakdown = within(screen.getByTestId('spending-details-family')).getAllByTestId(
      'spending-details-line-item',
    );
    // The pattern matches any non-empty text, so index 0 is the first text of each row, its label.
    // The amounts beside the labels are left out of the comparison, while the order of the sources
    // is checked.
    expect(breakdown.map((row) => within(row).getAllByText(/.+/)[0]?.props.children)).toEqual([
      'Medical Spending',
      'Pharmacy Spending',
      'Carry Over Credit',
      'Vision Care Spending',
    ]);
  });

  it('opens the drug payment stages from the prescription details', async () => {
    open(avrenMember, 'SpendingSummary');
    await screen.findByTestId('spending-summary-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByText('View Individual Prescription Deductibles'));
    // The link to the stages is on the details screen, so it is awaited after the first press and
    // before the second.
    fireEvent.press(
      await screen.findByText('Learn More About Drug Payment Stages', {}, SCREEN_TIMEOUT),
    );
    await screen.findByTestId('spending-stages-screen', {}, SCREEN_TIMEOUT);
    expect(screen.getByText('Drug Payment Stages')).toBeTruthy();
    // The family is first; Sofia is listed only in the out-of-pocket figures.
    expect(screen.getByTestId('member-picker')).toBeTruthy();
    // This check and the next work as a pair: the marker must be on the coinsurance stage and must
    // not also be on the catastrophic one.
    expect(
      within(screen.getByTestId('spending-stage-card-coinsurance')).getByText('You are here'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('spending-stage-card-catastrophic')).queryByText('You are here'),
    ).toBeNull();
    expect(screen.getByText('Initial Coverage & Out-of-Pocket Maximum')).toBeTruthy();
    expect(screen.getByTestId('out-of-pocket-spend-summary')).toBeTruthy();
  });

  // Each row holds the text for `%s`, the member to sign in and the testID to wait for. The member
  // alone brings about the state, so no handler is replaced.
  it.each([
    ['the empty state for a member without spending', quietMember, 'spending-summary-empty'],
    ['the error state when the summary fails', outageMember, 'spending-summary-error'],
  ])('shows %s', async (_name, member, testID) => {
    open(member, 'SpendingSummary');
    expect(await screen.findByTestId(testID, {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('opens the glossary from the information icon and closes it with Done', async () => {
    open(avrenMember, 'SpendingSummary');
    await screen.findByTestId('spending-summary-list', {}, SCREEN_TIMEOUT);
    fireEvent.press(screen.getByTestId('spending-glossary-button'));
    expect(await screen.findByText('Spending Terms', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByText('Carry Over Credit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-button'));
    // Closing is judged by the route name and polled, because the navigation may settle only after
    // the press handler has returned.
    await waitFor(() => expect(currentRouteName()).toBe('SpendingSummary'));
  });
});

describe('spending accounts', () => {
  it('waits for the account without calling it unavailable', async () => {
    // A placeholder that gives the variable its type. The promise executor below runs
    // synchronously, so `answer` is already the real resolver when the test calls it.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // Held, then handed on to the sandbox's own answer.
    server.use(http.get('*/members/:mid/spending/accounts', () => answered.then(() => undefined)));
    open(avrenMember, 'SpendingAccountLanding', { accountCode: 'HSA', vendorCode: 'HSAB' });
    expect(await screen.findByTestId('spending-account-loading', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // Checked while the request is still held, so a screen that treats "no data yet" as "no
    // account" fails here.
    expect(screen.queryByTestId('account-summary-error')).toBeNull();
    // Releases the held request. This must come after the two loading checks, or the skeleton
    // could be gone before they run.
    answer();
    expect(await screen.findByText('Account Number: ****4411', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('shows an HSA summary, its three latest transactions and then the full history', async () => {
    open(avrenMember, 'SpendingAccountLanding', { accountCode: 'HSA', vendorCode: 'HSAB' });
    const summary = await screen.findByTestId('account-summary', {}, SCREEN_TIMEOUT);
    expect(within(summary).getByText('Account Number: ****4411')).toBeTruthy();
    expect(within(summary).getByText('$2,412.16')).toBeTruthy();
    // No floating-point noise: 0.0007 is 0.07%.
    expect(within(summary).getByText('0.07%')).toBeTruthy();
    // The row testID is built from the lower-cased account code, so "HSA" gives "hsa-transaction".
    // Scoping to the section keeps other rows out of the count.
    const rows = within(screen.getByTestId('account-transactions')).getAllByTestId(
      'hsa-transaction',
    );
    // Three is the preview limit, not the size of the data: the full history below holds five for
    // the same account.
    expect(rows).toHaveLength(3);
    // The sign follows the transaction type: a credit of 150 reads "+$150.00", and the debit in
    // the next row reads "-$45.00".
    expect(within(rows[0]!).getByText('+$150.00')).toBeTruthy();
    expect(within(rows[1]!).getByText('Lakeview Family Medicine')).toBeTruthy();
    expect(within(rows[1]!).getByText('-$45.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('view-full-history-button'));
    const history = await screen.findByTestId('spending-transaction-history', {}, SCREEN_TIMEOUT);
    // Counted inside the history container, so preview rows of the landing screen cannot be added
    // to the five.
    expect(within(history).getAllByTestId('hsa-transaction')).toHaveLength(5);
  });

  it('shows the HCA lines with the unlimited maximum and submitted and processed dates', async () => {
    open(avrenMember, 'SpendingAccountLanding', { accountCode: 'HCA', vendorCode: 'AVRN' });
    const summary = await screen.findByTestId('account-summary', {}, SCREEN_TIMEOUT);
    expect(within(summary).getByText('$875.25')).toBeTruthy();
    // A yearly maximum of 999999.99 or more is replaced by this word instead of being printed as
    // money.
    expect(within(summary).getByText('Unlimited')).toBeTruthy();
    // The current balance line is skipped for HCA whatever the summary holds.
    expect(within(summary).queryByText('Current Balance')).toBeNull();
    const [first] = screen.getAllByTestId('hca-transaction');
    // The two dates appear together only for an HCA transaction that has an activity date; other
    // rows show one date without a label.
    expect(within(first!).getByText(/Submitted/)).toBeTruthy();
    expect(within(first!).getByText(/Processed/)).toBeTruthy();
  });

  it('keeps an available balance of 0 and says when there are no transactions', async () => {
    open(avrenMember, 'SpendingAccountLanding', { accountCode: 'FSA', vendorCode: 'WEX' });
    const summary = await screen.findByTestId('account-summary', {}, SCREEN_TIMEOUT);
    expect(within(summary).getByText('Available Balance')).toBeTruthy();
    // The available balance is dropped only when missing or an empty string. The other money lines
    // also drop a zero, so this line needs its own check.
    expect(within(summary).getByText('$0.00')).toBeTruthy();
    expect(screen.getByTestId('account-transactions-empty')).toBeTruthy();
  });

  it('sends an outside bank with partial data to its own site', async () => {
    open(mixedCoverageMember, 'SpendingAccountLanding', { accountCode: 'HSA', vendorCode: 'HLEQ' });
    const info = await screen.findByTestId('hsa-partial-info', {}, SCREEN_TIMEOUT);
    // The vendor code selects the wording: "HLEQ" is lower-cased and looked up as a suffix of the
    // translation key.
    expect(within(info).getByText('HealthEquity')).toBeTruthy();
    expect(within(info).getByText('1-877-555-0127')).toBeTruthy();
    // The partial information replaces the whole account body, so neither the summary nor the
    // transaction section is drawn beside it.
    expect(screen.queryByTestId('account-summary')).toBeNull();
  });

  it('shows the error and empty tiles for an account it does not hold', async () => {
    open(avrenMember, 'SpendingAccountLanding', { accountCode: 'HRA', vendorCode: 'NONE' });
    expect(await screen.findByTestId('account-summary-error', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // Summary and transactions fall back separately, but in the same render, so the second tile
    // needs no wait of its own.
    expect(screen.getByTestId('account-transactions-empty')).toBeTruthy();
  });
});

// The card's own summary screen, its transaction history, and how the balance note depends on
// separately fetched content.
describe('flexible spending card', () => {
  it('shows a DSNP balance with its asterisk, three transactions and the allowance', async () => {
    open(avrenMember, 'WexSpendingSummary');
    // A string matcher compares the whole text, so "$640.00*" would not be met by "$640.00"; the
    // asterisk is really tested.
    expect(await screen.findByText('$640.00*', {}, SCREEN_TIMEOUT)).toBeTruthy();
    // The card's plan year is the sandbox's current one.
    expect(screen.getByText(`Balance Expires 12/31/${planYearStart().slice(0, 4)}`)).toBeTruthy();
    const preview = screen.getByTestId('flex-transaction-preview');
    const rows = within(preview).getAllByTestId('hra-transaction');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText('+$750.00')).toBeTruthy();
    // Any type other than credit is a debit on the card.
    expect(within(rows[2]!).getByText('-$20.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('otc-allowance-link'));
    expect(await screen.findByText('First-aid supplies', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('lists every card transaction in the history, not another account with the same code', async () => {
    open(avrenMember, 'WexSpendingSummary');
    fireEvent.press(await screen.findByTestId('view-full-history-button', {}, SCREEN_TIMEOUT));
    const history = await screen.findByTestId('spending-transaction-history', {}, SCREEN_TIMEOUT);
    // The preview shows three rows for this member and the history five. Rows from another account
    // sharing the code would raise the number.
    expect(within(history).getAllByTestId('hra-transaction')).toHaveLength(5);
  });

  it('shows a MAPD card balance of 0 as $0.00 without the balance note', async () => {
    open(mixedCoverageMember, 'WexSpendingSummary');
    expect(await screen.findByText('$0.00', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.queryByTestId('balance-disclaimer')).toBeNull();
    // The search is limited to the preview section, whose button to the full history is absent for
    // this member.
    expect(
      within(screen.getByTestId('flex-transaction-preview')).queryByTestId(
        'view-full-history-button',
      ),
    ).toBeNull();
  });

  it('leaves the type empty when the content fails, with no asterisk and no note', async () => {
    // The path parameter makes the 503 apply to each kind of content, while the balance and
    // transactions are still answered by the sandbox.
    server.use(
      http.get(
        '*/members/spending/wex-content/:kind',
        () => new HttpResponse(null, { status: 503 }),
      ),
    );
    open(avrenMember, 'WexSpendingSummary');
    // The balance must survive the failed content request. The same member shows "$640.00*" when
    // the content loads, so the exact match proves that the asterisk is gone.
    expect(await screen.findByText('$640.00', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.queryByTestId('balance-disclaimer')).toBeNull();
  });
});
