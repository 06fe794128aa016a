/*
 * Checks how a single row writes its amount and when it uses the credit colour.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TransactionHistory } from './TransactionHistory';

describe('TransactionHistory', () => {
  // The last column says whether the credit colour is expected: a credit of 0 has neither a sign
  // nor the colour.
  it.each([
    ['a debit', 20, false, '-$20.00', false],
    ['a credit', 50, true, '+$50.00', true],
    ['zero', 0, true, '$0.00', false],
    ['a negative debit', -5, false, '-$5.00', false],
    ['a text that is no number', 'pending', false, 'pending', false],
    ['no amount', undefined, false, '', false],
  ])('shows %s with its sign', (_name, amount, isCredit, expected, creditColour) => {
    renderWithProviders(
      <TransactionHistory accountCode="HSA" amount={amount} isCredit={isCredit} />,
    );
    const shown = screen.getByTestId('transaction-amount');
    expect(shown.props.children).toBe(expected);
    const colours = JSON.stringify(shown.props.style);
    // A credit of 1 serves as the reference for the colour, so the test need not know the theme's
    // value. `shown` was read before this second render.
    const credit = renderWithProviders(<TransactionHistory accountCode="X" amount={1} isCredit />);
    const creditStyle = JSON.stringify(
      credit.getAllByTestId('transaction-amount').at(-1)?.props.style,
    );
    expect(colours === creditStyle).toBe(creditColour);
  });
});
