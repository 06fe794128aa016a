/*
 * Checks the scaling helper and the drawn card: what each side shows, what it leaves out, and that
 * a side without its own record renders nothing. The card cases share one base record and spread
 * extra fields over it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { TempIdCard } from './TempIdCard';
import { resizeToScale } from './tempIdCardStyles';

const block = {
  subscriberName: 'SOFIA TORRES',
  subscriberId: 'XOJ1',
  groupNumber: '120455',
  productType: 'PPO',
  contacts: [{ label: 'Customer Service', phoneNumber: '8005551234' }],
};

describe('TempIdCard', () => {
  // The design width is 393, so the last case is 16 * 196.5 / 393 = 8.
  it.each([
    [9, 393, 9],
    [9, 786, 18],
    [16, 196.5, 8],
  ])('a size of %s on a window %s wide is %s', (size, width, expected) => {
    expect(resizeToScale(size, width)).toBe(expected);
  });

  it.each([
    ['with RxBIN and RxPCN', { rxBin: '004336', rxPcn: 'ADV' }, ['RxBIN: 004336', 'RxPCN: ADV']],
    ['without them', {}, []],
  ])('draws the front %s', (_name, extra, rxLines) => {
    renderWithProviders(<TempIdCard side="front" frontCardInfo={{ ...block, ...extra }} />);
    expect(screen.getByText('Subscriber Name:')).toBeTruthy();
    expect(screen.getByText('SOFIA TORRES')).toBeTruthy();
    // The query must accept no match, since the second case expects an empty list.
    expect(screen.queryAllByText(/^Rx(BIN|PCN):/).map((node) => node.props.children)).toEqual(
      rxLines,
    );
  });

  // An empty deductible list makes CostRow leave out the heading along with the values.
  it('draws the back with its site and formatted numbers, and skips empty cost shares', () => {
    renderWithProviders(
      <TempIdCard
        side="back"
        backCardInfo={{
          ...block,
          websiteUrl: 'www.avren-il.example',
          costShare: { deductible: [] },
        }}
      />,
    );
    expect(screen.getByText('www.avren-il.example')).toBeTruthy();
    expect(screen.getByText('800-555-1234')).toBeTruthy();
    expect(screen.queryByText('Deductible Information')).toBeNull();
  });

  // A front record must not stand in for the missing back one.
  it('draws nothing without the record of its side', () => {
    renderWithProviders(<TempIdCard side="back" frontCardInfo={block} />);
    expect(screen.queryByTestId('temp-id-card-back')).toBeNull();
  });
});
