import type { PayloadAction } from '@reduxjs/toolkit';
import { call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { trackErrorEvent } from '@/services/analytics';
import { getAPIResponseData } from '@/services/http/httpRequests';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { assembleFeatureLinks } from '@/store/resources/assembleFeatureLinks';
import { pharmacyApi } from '@/store/apis/pharmacyApi';
import { isPharmacyUserOf } from '@/store/apis/pharmacyUserMark';
import {
  planHomeAddress,
  readHomeDocument,
  type FeatureResource,
  type Plan,
} from '@/store/records';
import {
  homeSuccess,
  resetSliceForPlanSelection,
  restorePlanSelection,
  setUserResources,
  updateMixedCoverageSelectedPlan,
  updateSelectedPlan,
  updateSelectedPlanError,
  updateSelectedPlanSuccess,
  type MixedCoverageSelection,
  type UserState,
} from '@/store/slices/userSlice';

import { restartAtLogout } from './restartAtLogout';

type UserSagaState = { user: UserState };

const userResources = (state: UserSagaState) => state.user.resources;

/** The first home-list entry named `name`, only when it has an address. */
export function* getUserResource(name: string): Generator<unknown, FeatureResource | undefined> {
  const resources = (yield select(userResources)) as FeatureResource[];
  const entry = resources.find((resource) => resource.feature === name);
  return entry?.link ? entry : undefined;
}

/** True when every name is the feature of some entry of the home list. */
export function* userHasResources(names: string | string[]): Generator<unknown, boolean> {
  const wanted = Array.isArray(names) ? names : [names];
  const resources = (yield select(userResources)) as FeatureResource[];
  return (
    wanted.length > 0 &&
    resources.length > 0 &&
    wanted.every((name) => resources.some((resource) => resource.feature === name))
  );
}

/**
 * Fetches one home document and makes it the shown one. Throws when the request fails;
 * yields false, changing nothing, when the answer holds no home document.
 */
export function* handleGetHome({
  link,
}: {
  feature: 'home';
  link: string;
}): Generator<unknown, boolean> {
  const answer: unknown = yield call(getAPIResponseData, { url: link });
  const document = readHomeDocument(answer);
  if (!document) return false;

  const resources = assembleFeatureLinks(document._links);
  yield put(setUserResources({ resources }));
  const rx = (yield call(getUserResource, 'find-care-rx')) as FeatureResource | undefined;
  if (rx) {
    yield put(
      pharmacyApi.endpoints.getRxResources.initiate(
        { rxResourcesUrl: rx.link },
        { subscribe: false, forceRefetch: true },
      ) as never,
    );
  }
  const response = {
    ...document,
    isPharmacyUser: isPharmacyUserOf(resources, { requireLink: true }),
  };
  yield put(homeSuccess({ response }));
  AppMonitoringUtils.log('LoginSuccessful', {
    subLineOfBusiness: response.subLineOfBusiness,
    healthPlanStatus: response.healthPlanStatus ?? '',
    planState: response.planState,
  });
  return true;
}

type PlanSelection = { allPlans: Plan[]; selectedPlan: Plan | null };

/**
 * The user workflow. Each kind of switch handles only its latest action; the two kinds do
 * not cancel each other. A failed switch keeps the session and puts the previous plans back.
 */
function* userWorkflows(): Generator {
  // The plans shown before the switch that is running; a switch cancelled by the next one
  // has already emptied the state, so the last non-empty selection is kept here.
  let previous: PlanSelection = { allPlans: [], selectedPlan: null };

  function* switchPlan(link: string): Generator {
    const user = (yield select((state: UserSagaState) => state.user)) as UserState;
    if (user.allPlans.length > 0 || user.selectedPlan) {
      previous = { allPlans: user.allPlans, selectedPlan: user.selectedPlan };
    }
    yield put(resetSliceForPlanSelection());
    try {
      const switched = (yield call(handleGetHome, { feature: 'home', link })) as boolean;
      if (!switched) throw new Error('The home document of the chosen plan came back empty');
      yield put(updateSelectedPlanSuccess());
    } catch (failure) {
      yield put(restorePlanSelection(previous));
      yield put(updateSelectedPlanError());
      trackErrorEvent(failure);
    }
  }

  // Outside the mixed-coverage view a plan that lists its people is shown for the subscriber.
  function* handleUpdateSelectedPlan(action: PayloadAction<Plan>): Generator {
    const subscriberMid = (yield select((state: UserSagaState) => state.user.mid)) as string;
    yield call(switchPlan, planHomeAddress(action.payload._links.home, subscriberMid));
  }

  function* handleUpdateMixedCoverageSelectedPlan(
    action: PayloadAction<MixedCoverageSelection>,
  ): Generator {
    yield call(switchPlan, planHomeAddress(action.payload._links.home, action.payload.mid));
  }

  yield fork(function* () {
    yield takeLatest(updateSelectedPlan.type, handleUpdateSelectedPlan);
  });
  yield fork(function* () {
    yield takeLatest(updateMixedCoverageSelectedPlan.type, handleUpdateMixedCoverageSelectedPlan);
  });
}

/** The user workflow, started afresh at each logout. */
export function* userSaga(): Generator {
  yield call(restartAtLogout, userWorkflows);
}
