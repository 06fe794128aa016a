/*
 * Checks that a section that throws while rendering is replaced by its own error card, leaves its
 * neighbour on screen, is reported to monitoring and comes back after a retry. A switch outside
 * the component makes the child fail and then recover within the same mounted tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { monitoringRecord, resetMonitoringRecord } from '@/platform/monitoringAgent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HomeSectionBoundary } from './HomeSectionBoundary';

/**
 * Kept in an object outside the component so the test can change it between renders. The test
 * leaves it at false, so another test that needs the fault must set it to true again.
 */
const broken = { now: true };
const FragileSection = () => {
  if (broken.now) throw new TypeError("Cannot read properties of undefined (reading 'map')");
  return <Text>Spending drawn</Text>;
};

describe('HomeSectionBoundary', () => {
  beforeEach(() => {
    resetMonitoringRecord();
    // React logs errors caught by a boundary through `console.error`; the spy keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the failed section as its error card, keeps the others, reports and retries', () => {
    renderWithProviders(
      <>
        <HomeSectionBoundary name="spending" title="We're having trouble loading your Spending">
          <FragileSection />
        </HomeSectionBoundary>
        <HomeSectionBoundary name="claims">
          <Text>Claims drawn</Text>
        </HomeSectionBoundary>
      </>,
    );
    expect(screen.getByTestId('home-section-spending-error')).toBeOnTheScreen();
    expect(screen.getByText("We're having trouble loading your Spending")).toBeOnTheScreen();
    expect(screen.getByText('Claims drawn')).toBeOnTheScreen();
    expect(monitoringRecord).toContainEqual(
      expect.objectContaining({
        op: 'reportError',
        args: [expect.stringContaining('Home section spending'), 0],
      }),
    );

    // The fault has to be gone before the press, because the retry renders the child again and it
    // would throw once more.
    broken.now = false;
    fireEvent.press(screen.getByTestId('home-section-spending-error-action-button'));
    expect(screen.getByText('Spending drawn')).toBeOnTheScreen();
  });
});
