/*
 * Pins down how the status tracker colours its indicators and the two-part connectors between
 * steps, and when it leaves out a connector, a description or the whole tracker. Parts are found
 * through test ids built from the step's index or its own testID, and the expected colours are
 * read from the theme.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeConfig } from '@/design/themes/themeConfig';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StatusTracker } from './StatusTracker';

/**
 * Taking the colours from the light theme lets a token change without breaking these tests.
 */
const light = themeConfig.themeValues.avrenLight ?? {};
const active = light.buttonActive?.val;
const grey = light.cellBorder?.val;

describe('StatusTracker', () => {
  it('colours a complete step’s connector active on top and grey below a pending one', () => {
    renderWithProviders(
      <StatusTracker
        steps={[
          { title: 'Ordered', status: 'complete', description: 'May 2' },
          { title: 'Shipped', description: null },
        ]}
      />,
    );
    // The connector is split 7 to 3, and the lower part takes its colour from the state of the
    // step that follows, here a pending one.
    expect(screen.getByTestId('status-tracker-step-0-bar-top')).toHaveStyle({
      backgroundColor: active,
      flex: 7,
    });
    expect(screen.getByTestId('status-tracker-step-0-bar-bottom')).toHaveStyle({
      backgroundColor: grey,
      flex: 3,
    });
    expect(screen.getByTestId('status-tracker-step-0-indicator')).toHaveStyle({
      borderColor: light.badgeSuccess?.val,
    });
    expect(screen.getByTestId('status-tracker-step-0-description')).toHaveTextContent('May 2');
    // Step 1 is the last, so no connector leads on from it, and its null description leaves no
    // element behind.
    expect(screen.queryByTestId('status-tracker-step-1-bar')).toBeNull();
    expect(screen.queryByTestId('status-tracker-step-1-description')).toBeNull();
    // A step with no status is drawn as pending, with the grey border.
    expect(screen.getByTestId('status-tracker-step-1-indicator')).toHaveStyle({
      backgroundColor: light.cellBackground?.val,
      borderColor: grey,
    });
  });

  it('gives an error step followed by a complete step an active connector in both parts', () => {
    renderWithProviders(
      <StatusTracker
        steps={[
          { title: 'Review', status: 'error', testID: 'review', description: <Text>Denied</Text> },
          { title: 'Appeal', status: 'complete' },
        ]}
      />,
    );
    // The step's own testID replaces the default prefix with its index, so the ids start with
    // "review". The next step is complete, which makes the lower part active as well.
    expect(screen.getByTestId('review-bar-top')).toHaveStyle({ backgroundColor: active });
    expect(screen.getByTestId('review-bar-bottom')).toHaveStyle({ backgroundColor: active });
    // The error shows in the indicator's border, while the connector keeps the active colour.
    expect(screen.getByTestId('review-indicator')).toHaveStyle({
      borderColor: light.badgeDanger?.val,
    });
    expect(screen.getByText('Denied')).toBeOnTheScreen();
  });

  // An empty list must leave out the outer container too, which is what the default test id looks
  // for.
  it('draws nothing without steps', () => {
    renderWithProviders(<StatusTracker steps={[]} />);
    expect(screen.queryByTestId('status-tracker')).toBeNull();
  });
});
