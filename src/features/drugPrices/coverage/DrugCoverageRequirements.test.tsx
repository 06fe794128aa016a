/*
 * Tests how coverage is shown, first on the badge alone and then on the full requirements screen.
 * The badge needs only its two flags. The screen is mounted in a real stack over a preloaded store
 * in which a drug is already selected, and it loads lazily, so its tests wait for an element
 * before they look at the content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pharmacyMember } from '@sandbox/fixtures/members';

import { lazyScreen } from '@/components/navigation/lazyScreen';
import { stackFromTable, type ScreenTable } from '@/components/navigation/stackFromTable';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { pharmacyMemberState } from '@/test/pharmacyState';
import { renderInStack } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CoverageBadge } from './CoverageBadge';

const screens: ScreenTable<{ DrugCoverageRequirements: undefined }> = [
  [
    'DrugCoverageRequirements',
    lazyScreen(() => import('./DrugCoverageRequirements').then((m) => m.DrugCoverageRequirements)),
  ],
];
const RequirementsStack = stackFromTable('RequirementsStack', screens);

/**
 * Copies the member's state level by level and replaces only the search location and the selected
 * drug, leaving the rest of the fixture as it was. The name is a filler; the drug code is what
 * differs between the tests.
 */
const openFor = (drugCode: string) => {
  const state = pharmacyMemberState(pharmacyMember);
  const pharmacy = state.pharmacy!;
  renderInStack(RequirementsStack, [{ name: 'DrugCoverageRequirements' }], {
    preloadedState: {
      ...state,
      pharmacy: {
        ...pharmacy,
        searchScreen: {
          ...pharmacy.searchScreen,
          drugSearch: {
            ...pharmacy.searchScreen.drugSearch,
            location: '62701',
            selection: { name: 'Drug', drugCode },
          },
        },
      },
    },
  });
};

describe('CoverageBadge', () => {
  // All four combinations of the flags: the last two rows differ in requirements yet expect the
  // same badge, since lack of coverage outranks them.
  it.each([
    { covered: true, requirements: true, label: 'Covered with Requirements', variant: 'warning' },
    { covered: true, requirements: false, label: 'Covered', variant: 'success' },
    { covered: false, requirements: true, label: 'Not Covered', variant: 'danger' },
    { covered: false, requirements: false, label: 'Not Covered', variant: 'danger' },
  ])(
    'covered $covered, requirements $requirements: $label',
    ({ covered, requirements, label, variant }) => {
      renderWithProviders(<CoverageBadge covered={covered} requirements={requirements} />);
      expect(screen.getByTestId(`${variant}-badge`)).toHaveTextContent(label);
    },
  );
});

describe('DrugCoverageRequirements', () => {
  it.each([
    { name: 'a covered drug', drugCode: '00093505698', sections: ['clinicalReview'] },
    {
      name: 'prior authorization and quantity limits',
      drugCode: '65862001501',
      sections: ['clinicalReview', 'priorauth', 'quantityLimit'],
    },
    {
      name: 'a drug not covered, whatever its step therapy',
      drugCode: '00378023401',
      sections: ['clinicalReview', 'coverageException'],
    },
  ])('shows the sections of $name in order', async ({ drugCode, sections }) => {
    openFor(drugCode);
    // The screen renders nothing until the drug's details are known, so the done button also tells
    // that the sections can be read.
    await screen.findByTestId('done-button', {}, SCREEN_TIMEOUT);
    // Matches come in tree order, which makes this a check of order as well as content. The site
    // link is not caught: its id goes on with 'requirements-', not 'requirement-'.
    const shown = screen
      .getAllByTestId(/^coverage-requirement-/)
      .map((node) => String(node.props.testID).replace('coverage-requirement-', ''));
    expect(shown).toEqual(sections);
  });

  it("opens the plan state's web site from the clinical review text", async () => {
    // Resolves the mocked call, so that pressing the link opens nothing outside the test.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    openFor('00093505698');
    const link = await screen.findByTestId('coverage-requirements-site-link', {}, SCREEN_TIMEOUT);
    // The shown text ends with a full stop that closes the sentence; the address opened below must
    // not contain it.
    expect(link).toHaveTextContent('https://www.avren-tx.example.');
    fireEvent.press(link);
    // The press handler does not wait for openExternalApp, so the call may come after the press
    // has returned.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://www.avren-tx.example'),
    );
  });
});
