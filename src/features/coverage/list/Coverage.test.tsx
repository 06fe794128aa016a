import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  avrenMember,
  larkvaleMember,
  mixedCoverageMember,
  outageMember,
  quietMember,
  type DemoMember,
} from '@sandbox/fixtures/members';
import { coverageDocumentFor } from '@sandbox/fixtures/coverage';
import { homeDocumentFor } from '@sandbox/fixtures/homeDocuments';
import { server } from '@sandbox/server';

import type { HomeDocument } from '@/store/records';
import { SCREEN_TIMEOUT } from '@/test/appTimeouts';
import { memberHomeState, withoutLinks, type MemberHomeOptions } from '@/test/memberHomeState';
import { waitForQueriesToSettle } from '@/test/pendingQueries';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CoverageNavigator } from '../CoverageNavigator';

const renderCoverage = (member: DemoMember, options: MemberHomeOptions = {}) =>
  renderWithProviders(
    <NavigationContainer>
      <CoverageNavigator />
    </NavigationContainer>,
    { preloadedState: memberHomeState(member, options) },
  );

const cardIds = () =>
  screen
    .getAllByTestId(
      /^coverage-card-[a-zA-Z]+-plan-\d+$|^coverage-screen--additional-coverage-card$/,
    )
    .map((card) => card.props.testID as string);

const titleOf = (cardId: string) =>
  within(screen.getByTestId(cardId)).getByText(
    /^(Medical|Dental|Pharmacy|Vision|Transportation|Additional Coverage|Dental, Vision & Hearing)$/,
  );

describe('coverage list', () => {
  it('lists the cards kind by kind, then the additional coverage', async () => {
    const { store } = renderCoverage(avrenMember);
    expect(
      await screen.findByTestId('coverage-screen--additional-coverage-card', {}, SCREEN_TIMEOUT),
    ).toBeTruthy();
    // Kind by kind across both policies; the second policy's blocks number after the first's.
    expect(cardIds()).toEqual([
      'coverage-card-medical-plan-2',
      'coverage-card-dentalVisionHearing-plan-6',
      'coverage-card-dental-plan-1',
      'coverage-card-prescriptionDrug-plan-3',
      'coverage-card-vision-plan-4',
      'coverage-card-transportation-plan-5',
      'coverage-screen--additional-coverage-card',
    ]);
    expect(titleOf('coverage-card-prescriptionDrug-plan-3')).toHaveTextContent('Pharmacy');
    const medical = screen.getByTestId('coverage-card-medical-plan-2');
    expect(within(medical).getByTestId('coverage-plan-type')).toHaveTextContent('PPO');
    // The resource list now holds the document's links.
    expect(store.getState().user.coverageResources?.map((r) => r.feature)).toContain(
      'other-insurance',
    );

    fireEvent.press(medical);
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Avren Select PPO Gold');
    expect(screen.getByTestId('navigate-back-btn')).toBeTruthy();
    await waitForQueriesToSettle(store);
  });

  it('titles a card by the block’s own name and shows its plan type as sent', async () => {
    const document = coverageDocumentFor(avrenMember) as {
      coverages: { medical: object; dental: { planInfo: object } }[];
    };
    const [policy, ...rest] = document.coverages;
    const named = {
      ...policy!,
      medical: { ...policy!.medical, type: 'Medical PPO' },
      dental: {
        ...policy!.dental,
        planInfo: { ...policy!.dental.planInfo, planType: 'PPO dental' },
      },
    };
    server.use(
      http.get('*/api/members/:mid/coverage', () =>
        HttpResponse.json({ ...document, coverages: [named, ...rest] }),
      ),
    );
    renderCoverage(avrenMember);
    const medical = await screen.findByTestId('coverage-card-medical-plan-2', {}, SCREEN_TIMEOUT);
    expect(within(medical).getByText('Medical PPO')).toBeTruthy();
    expect(
      within(screen.getByTestId('coverage-card-dental-plan-1')).getByTestId('coverage-plan-type'),
    ).toHaveTextContent('PPO dental');
  });

  it('draws an employer’s own vision vendor as a title, without plan information', async () => {
    const document = coverageDocumentFor(avrenMember) as { coverages: object[] };
    const employerVision = {
      policyId: 'P-2026-IL-3',
      members: [],
      vision: { type: 'Vision', planName: 'Prairie Schools Vision', showDetails: false },
    };
    server.use(
      http.get('*/api/members/:mid/coverage', () =>
        HttpResponse.json({ ...document, coverages: [document.coverages[0], employerVision] }),
      ),
    );
    renderCoverage(avrenMember);
    const carveOut = await screen.findByTestId('coverage-card-vision-plan-6', {}, SCREEN_TIMEOUT);
    expect(within(carveOut).queryByTestId('coverage-plan-type')).toBeNull();
  });

  it('titles a Medicare supplement member’s medical card "Medical" and opens the second brand’s pharmacy cards', async () => {
    renderCoverage(larkvaleMember, { home: { planDescription: 'medsupp' } });
    const pharmacy = await screen.findByTestId(
      'coverage-card-prescriptionDrug-plan-2',
      {},
      SCREEN_TIMEOUT,
    );
    expect(cardIds()).toEqual([
      'coverage-card-medical-plan-1',
      'coverage-card-prescriptionDrug-plan-2',
    ]);
    expect(titleOf('coverage-card-medical-plan-1')).toHaveTextContent('Medical');
    fireEvent.press(pharmacy);
    // Its drug benefit is served by Express Scripts, one card per page the links name.
    expect(await screen.findByTestId('express-scripts-card', {}, SCREEN_TIMEOUT)).toBeTruthy();
    expect(screen.getByTestId('express-scripts-pricing-card')).toBeTruthy();
    expect(screen.queryByTestId('express-scripts-payments-card')).toBeNull();
  });

  it('gives way to the detail of the only coverage, without a back button', async () => {
    renderCoverage(mixedCoverageMember);
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Avren Family HMO');
    expect(screen.queryByTestId('navigate-back-btn')).toBeNull();
    expect(screen.queryByTestId('coverage-card-medical-plan-1')).toBeNull();
  });

  const noCoverage = http.get('*/members/:mid/coverage', () =>
    HttpResponse.json({ coverages: [], _links: {} }),
  );
  it.each<[string, DemoMember, MemberHomeOptions, string, typeof noCoverage?]>([
    ['no coverage at all', quietMember, {}, 'No Coverage', noCoverage],
    [
      'a failing document',
      outageMember,
      {},
      "We're having trouble loading your Coverage",
      undefined,
    ],
    [
      'no coverage link',
      avrenMember,
      { links: withoutLinks('coverage') },
      "We're having trouble loading your Coverage",
      undefined,
    ],
  ])('shows its state for %s', async (_name, member, options, text, answer) => {
    if (answer) server.use(answer);
    renderCoverage(member, options);
    expect(await screen.findByText(text, {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('shows the plan Home names for a member without other coverage', async () => {
    renderCoverage(quietMember);
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent(quietMember.home.otherPlans[0]!.planType);
  });

  it('shows a plan that has not begun with the day it begins', async () => {
    const future = homeDocumentFor(mixedCoverageMember, {
      policyId: 'P-2026-OK-D',
      dependentMid: mixedCoverageMember.mid,
    })!;
    renderCoverage(mixedCoverageMember, { home: future as Partial<HomeDocument> });
    expect(
      await screen.findByTestId('coverage-detail-plan-name', {}, SCREEN_TIMEOUT),
    ).toHaveTextContent('Avren Dental Plus');
    const start = mixedCoverageMember.home.otherPlans[1]!.effectiveStartDate!;
    const [year, month, day] = start.split('-');
    expect(screen.getAllByText(`${month}/${day}/${year}`).length).toBeGreaterThan(0);
  });

  it('counts a document of the wrong shape as a failure', async () => {
    server.use(
      http.get('*/members/:mid/coverage', () => HttpResponse.json(['not', 'a', 'document'])),
    );
    renderCoverage(avrenMember);
    expect(await screen.findByTestId('coverage-error-screen', {}, SCREEN_TIMEOUT)).toBeTruthy();
  });

  it('takes the coverage links of the plan shown after a plan switch', async () => {
    const { store } = renderCoverage(avrenMember);
    await screen.findByTestId('coverage-card-medical-plan-2', {}, SCREEN_TIMEOUT);
    await waitFor(() => expect(store.getState().user.coverageResources).not.toBeNull());
    store.dispatch({ type: 'userSlice/resetSliceForPlanSelection' });
    expect(store.getState().user.coverageResources).toBeNull();
  });
});
