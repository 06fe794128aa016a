/*
 * Renders two panels and opens and closes them by pressing their headers, which are found as
 * buttons by title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('opens and closes each panel from its header', () => {
    renderWithProviders(
      <Accordion
        items={[
          { key: 'general-drug-info-section-1', title: 'Uses', content: <Text>Treats pain.</Text> },
          {
            key: 'general-drug-info-section-2',
            title: 'Side effects',
            content: <Text>Nausea.</Text>,
          },
        ]}
      />,
    );
    // Panels start closed, and a closed panel's content is not in the tree.
    expect(screen.queryByText('Treats pain.')).toBeNull();
    const uses = screen.getByRole('button', { name: 'Uses' });
    fireEvent.press(uses);
    expect(screen.getByText('Treats pain.')).toBeOnTheScreen();
    expect(uses).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Side effects' }));
    expect(screen.getByText('Nausea.')).toBeOnTheScreen();
    // This press closes the first panel only if opening the second left it open, so the last check
    // also shows that panels open independently.
    fireEvent.press(uses);
    expect(screen.queryByText('Treats pain.')).toBeNull();
  });
});
