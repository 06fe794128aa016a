/*
 * Renders glossary cards and term screens and checks what they show, and counts the keys that
 * claimsSpendingTermKeys picks for a category. The screen tests take their props from screenProps,
 * whose recorded popTo and goBack calls show where Done leads. Most assertions read English text,
 * so a test that changes the shared translator's language must put it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translator } from '@/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AuthorizationTerms } from './AuthorizationTerms';
import { claimsSpendingTermKeys } from './ClaimsSpendingTerms';
import { CoverageTerms } from './CoverageTerms';
import { Glossary, GlossaryCard } from './Glossary';

type ScreenProps = Parameters<typeof CoverageTerms>[0];

/** A screen's navigation and route props, with the navigation calls recorded. */
const screenProps = (params: object) => {
  // Only these two methods exist, so a screen that calls another navigation method throws in the
  // test.
  const navigation = { popTo: jest.fn(), goBack: jest.fn() };
  const props = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route: { key: 'r', name: 'Terms', params } as ScreenProps['route'],
  };
  return { props, navigation };
};

describe('Glossary', () => {
  it('separates every card but the last and draws credit definitions in the error colour', () => {
    const keys = [
      'copay',
      'coinsurance',
      'deductible',
      'inNetwork',
      'outOfNetwork',
      'specialist',
      'carryOverCredit',
    ];
    renderWithProviders(<Glossary termKeys={keys} testID="terms" />);
    // A null lookup means that the card drew no separator; the seven keys must give six true
    // values and a final false.
    const separated = keys.map(
      (key) => screen.queryByTestId(`glossary-item-${key}-separator`) !== null,
    );
    expect(separated).toEqual([true, true, true, true, true, true, false]);
    // The pattern matches each non-empty text in the card, so index 0 is the term and index 1 the
    // definition.
    const creditDefinition = within(
      screen.getByTestId('glossary-item-carryOverCredit'),
    ).getAllByText(/./)[1];
    const copayDefinition = within(screen.getByTestId('glossary-item-copay')).getAllByText(/./)[1];
    // Styles can be nested arrays, so they are flattened before the colour is read. Comparing with
    // an ordinary definition avoids tying the test to one colour value.
    expect(StyleSheet.flatten(creditDefinition?.props.style).color).not.toEqual(
      StyleSheet.flatten(copayDefinition?.props.style).color,
    );
    expect(screen.getByText('Questions?')).toBeTruthy();
  });

  it('shows only the heading of a claim-status card', () => {
    renderWithProviders(
      <GlossaryCard term="Paid" definition="We paid it." isClaimStatus testID="card" />,
    );
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.queryByText('We paid it.')).toBeNull();
  });
});

describe('claimsSpendingTermKeys', () => {
  // The columns are category, new-content flag, ZOZ flag and expected count. The claim-status
  // category gives an empty list, not an error.
  it.each([
    ['allTerms', true, false, 10],
    ['allTerms', false, false, 5],
    ['billedByProvider', true, false, 4],
    ['youMayOwe', false, true, 4],
    ['claimStatus', true, false, 0],
  ])('%s (new content %s, ZOZ %s) has %i terms', (category, showNew, zoz, count) => {
    const keys = claimsSpendingTermKeys(category, showNew, zoz);
    expect(keys).toHaveLength(count);
    // YOU_MAY_OWE_TERM_KEYS has five entries; leaving out amountNotCovered gives the count of 4 in
    // the ZOZ row.
    if (zoz) expect(keys).not.toContain('amountNotCovered');
  });
});

describe('term screens', () => {
  // COVERAGE_TERM_KEYS has no vision entry, which is what leads to the error screen here.
  it('shows the error screen for a coverage type without terms and still goes back on Done', () => {
    const { props, navigation } = screenProps({ coverageType: 'vision', policyId: 'P1' });
    renderWithProviders(<CoverageTerms {...props} />);
    expect(screen.getByText('Coverage Terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coverage-terms-done-button'));
    // Both route params must travel back, so that the detail screen can show the same coverage and
    // policy.
    expect(navigation.popTo).toHaveBeenCalledWith('CoverageDetail', {
      coverageType: 'vision',
      policyId: 'P1',
    });
  });

  it('lists the medical terms under their title', () => {
    renderWithProviders(<CoverageTerms {...screenProps({ coverageType: 'medical' }).props} />);
    expect(screen.getByText('Medical Coverage Terms')).toBeTruthy();
    expect(screen.getByTestId('medical-coverage-terms-list')).toBeTruthy();
  });

  // The params carry no showNewContent, which selects the older text.
  it('shows the older prior-authorization text without a footer', () => {
    renderWithProviders(
      <AuthorizationTerms {...screenProps({ authorizationType: 'PREAUTHORIZATION' }).props} />,
    );
    expect(screen.getByText('Prior Authorization Terms')).toBeTruthy();
    expect(screen.getByTestId('authorization-terms-old-content')).toBeTruthy();
    expect(screen.queryByTestId('terms-container-footer')).toBeNull();
  });

  it('fills every placeholder of the older prior-authorization text in Spanish', async () => {
    const before = translator.language;
    await translator.changeLanguage('es');
    try {
      renderWithProviders(
        <AuthorizationTerms {...screenProps({ authorizationType: 'PREAUTHORIZATION' }).props} />,
      );
      const text = screen.getByTestId('authorization-terms-old-content');
      expect(text).toHaveTextContent(/^Algunos servicios/);
      // Braces left in the text would mean that a placeholder received no value.
      expect(text).not.toHaveTextContent(/{{|}}/);
    } finally {
      // Runs even when an assertion fails, so later tests still find English. The screen is still
      // mounted and redraws on the change, hence act.
      await act(() => translator.changeLanguage(before));
    }
  });

  it.each([
    ['REFERRAL', 'Referrals Terms', 'referral-term'],
    ['RCR', 'RCR Terms', 'rcr-term'],
  ])('%s terms read %s', (authorizationType, title, entry) => {
    const { props, navigation } = screenProps({ authorizationType, showNewContent: true });
    renderWithProviders(<AuthorizationTerms {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(entry)).toBeTruthy();
    expect(screen.getByTestId('terms-container-footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done-button'));
    // Done goes back one screen here, whereas the coverage terms use popTo with a named screen.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
