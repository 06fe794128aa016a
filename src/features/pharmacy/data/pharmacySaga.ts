/*
 * Answers the pharmacy slice's request actions by calling the service and putting a success or
 * error action back. Each handler looks up its address among the links held in the store, and the
 * reading handlers pass the answer through a reader that checks its shape. A missing link ends a
 * flow before any request, and a failed call is reported to analytics. Reminder updates differ in
 * that they send a PUT and then refresh the cached reminders through the pharmacy endpoints.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { trackErrorEvent } from '@/services/analytics/analyticsService';
import { getAPIResponseData } from '@/services/http/httpRequests';
import { RX_CONTENT_RESOURCE_NAME, RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import {
  pharmacyContentResourcesSelector,
  pharmacyResourcesSelector,
} from '@/store/selectors/pharmacyResourceSelectors';
import type { FeatureResource } from '@/store/records';
import { restartAtLogout } from '@/store/sagas/restartAtLogout';

import { pharmacyEndpoints } from './pharmacyEndpoints';
import {
  readHomeDeliveryHeaderContent,
  readMailOrderStatus,
  readRecommendationsList,
  readSavingsList,
} from './pharmacyRecords';
import {
  fetchHomeDeliveryHeaderContent,
  fetchHomeDeliveryHeaderContentError,
  fetchHomeDeliveryHeaderContentSuccess,
  fetchMailOrderStatus,
  fetchMailOrderStatusError,
  fetchMailOrderStatusSuccess,
  fetchMedicineCabinetRecommendations,
  fetchMedicineCabinetRecommendationsError,
  fetchMedicineCabinetRecommendationsSuccess,
  fetchMedicineCabinetSavings,
  fetchMedicineCabinetSavingsSuccess,
  updateMedicationReminderStatus,
  updateMedicationReminderStatusError,
  updateMedicationReminderStatusSuccess,
  type MedicineCabinetRecommendationsRequest,
  type UpdateMedicationReminderStatusPayload,
} from './pharmacySlice';
import { PHARMACY_REMINDER_ACTIONS, PHARMACY_REMINDER_STATUSES } from './pharmacyVocabulary';
import { strippedNationalDrugCode } from './prescriptionRules';

/**
 * Replaced as plain text and only at its first occurrence; a link without it is used unchanged.
 */
const TIMESTAMP_PLACEHOLDER = '{requestingTimestamp}';
/**
 * Sent as the days supply, and also as the quantity when the request names none. A quantity of 0
 * is kept, since only null and undefined fall back.
 */
const RECOMMENDATION_DAYS_SUPPLY = 30;

/** The address of a named pharmacy link, when the link has one. */
function* linkOf(
  selector: typeof pharmacyResourcesSelector,
  name: string,
): Generator<unknown, string | undefined> {
  // Read from the state at the time of the call, so links that were replaced since the last
  // request are picked up.
  const resources = (yield select(selector)) as FeatureResource[];
  // An empty link becomes undefined. The first resource of that name decides, even if a later one
  // has a link.
  return resources.find((resource) => resource.feature === name)?.link || undefined;
}

/** A document read into its record; a document of another shape is a failure. */
function* fetchRead<T>(
  url: string,
  reader: (value: unknown) => T | undefined,
  params?: Record<string, string | number>,
): Generator<unknown, T> {
  // A rejected call is not caught here and reaches the handler's own catch.
  const answer: unknown = yield call(getAPIResponseData, { url, method: 'GET', params });
  const read = reader(answer);
  // Only undefined counts as unreadable, so an empty list is a valid answer.
  if (read === undefined) throw new Error(`The document at ${url} is not of the expected shape`);
  return read;
}

export function* handleReminderStatusUpdate({
  payload,
}: PayloadAction<UpdateMedicationReminderStatusPayload>): Generator {
  const { reminder, updateAction, statusDayCount, currentTimestamp } = payload;
  // Anything other than a dismissal is treated as a snooze, for the link as well as for the status
  // sent.
  const isDismiss = updateAction === PHARMACY_REMINDER_ACTIONS.DISMISS;
  // Either link may be missing, but the reminder has to carry a _links object.
  const href = (isDismiss ? reminder._links.dismissReminder : reminder._links.snoozeReminder)?.href;
  if (!href) {
    yield put(updateMedicationReminderStatusError({ updateAction }));
    return;
  }
  // The time is a query value: encoded, so an offset's "+" is not read as a blank.
  const url = href.replace(TIMESTAMP_PLACEHOLDER, encodeURIComponent(currentTimestamp));
  // Only the PUT is inside the try, so the error action speaks for the update alone and not for
  // the refresh that follows.
  try {
    yield call(getAPIResponseData, {
      url,
      method: 'PUT',
      data: {
        medicineClaimId: reminder.medicineClaimId,
        triggerDate: reminder.triggerDate,
        type: reminder.type,
        status: isDismiss
          ? PHARMACY_REMINDER_STATUSES.DISMISSED
          : PHARMACY_REMINDER_STATUSES.SNOOZED,
        statusDayCount,
      },
    });
  } catch (failure) {
    yield put(updateMedicationReminderStatusError({ updateAction }));
    trackErrorEvent(failure);
    return;
  }
  // Put before the refresh, so the screen can announce the outcome without waiting for the new
  // list.
  yield put(updateMedicationReminderStatusSuccess({ daysSnoozed: statusDayCount, updateAction }));
  const remindersUrl = (yield call(
    linkOf,
    pharmacyResourcesSelector,
    RX_RESOURCE_NAME.MEDICATION_CABINET_REMINDERS,
  )) as string | undefined;
  // The refresh is forced because a cached list would otherwise be reused, and it takes no
  // subscription, so it does not keep the entry alive by itself. A plain put does not wait for the
  // answer.
  if (remindersUrl) {
    // A failed refresh leaves the update standing.
    yield put(
      pharmacyEndpoints.endpoints.getMedicineCabinetReminders.initiate(remindersUrl, {
        subscribe: false,
        forceRefetch: true,
      }) as never,
    );
  }
}

export function* handleSavings(): Generator {
  const url = (yield call(
    linkOf,
    pharmacyResourcesSelector,
    RX_RESOURCE_NAME.MEDICATION_CABINET_SAVINGS,
  )) as string | undefined;
  // Unlike the other reading flows, savings has no error action here: without a link, or after a
  // failure, the state keeps what it had.
  if (!url) return;
  try {
    const response = (yield call(fetchRead, url, readSavingsList)) as ReturnType<
      typeof readSavingsList
    >;
    // fetchRead has already thrown for undefined; the fallback satisfies the reader's return type.
    yield put(fetchMedicineCabinetSavingsSuccess({ response: response ?? [] }));
  } catch (failure) {
    trackErrorEvent(failure);
  }
}

export function* handleRecommendations({
  payload,
}: PayloadAction<MedicineCabinetRecommendationsRequest>): Generator {
  const url = (yield call(
    linkOf,
    pharmacyResourcesSelector,
    RX_RESOURCE_NAME.MEDICATION_CABINET_RECOMMENDATIONS,
  )) as string | undefined;
  // A missing link is shown as an error but not tracked, since no call has failed.
  if (!url) {
    yield put(fetchMedicineCabinetRecommendationsError());
    return;
  }
  try {
    // The service gets the drug code without dashes: 00093-5056-98 goes out as 00093505698.
    const response = (yield call(fetchRead, url, readRecommendationsList, {
      ncpdps: String(payload.ncpdp),
      ndc: strippedNationalDrugCode(payload.ndc),
      quantity: payload.quantity ?? RECOMMENDATION_DAYS_SUPPLY,
      daysSupply: RECOMMENDATION_DAYS_SUPPLY,
    })) as ReturnType<typeof readRecommendationsList>;
    yield put(fetchMedicineCabinetRecommendationsSuccess({ response: response ?? [] }));
  } catch (failure) {
    yield put(fetchMedicineCabinetRecommendationsError());
    trackErrorEvent(failure);
  }
}

export function* handleMailOrderStatus(): Generator {
  const url = (yield call(
    linkOf,
    pharmacyResourcesSelector,
    RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_STATUS,
  )) as string | undefined;
  if (!url) {
    yield put(fetchMailOrderStatusError());
    return;
  }
  try {
    const response = (yield call(fetchRead, url, readMailOrderStatus)) as ReturnType<
      typeof readMailOrderStatus
    >;
    yield put(fetchMailOrderStatusSuccess({ response: response ?? [] }));
  } catch (failure) {
    yield put(fetchMailOrderStatusError());
    trackErrorEvent(failure);
  }
}

export function* handleHomeDeliveryHeader(): Generator {
  // This link is looked up among the content links, not among the plain pharmacy links the other
  // flows use.
  const url = (yield call(
    linkOf,
    pharmacyContentResourcesSelector,
    RX_CONTENT_RESOURCE_NAME.HOME_DELIVERY_HEADER,
  )) as string | undefined;
  if (!url) {
    yield put(fetchHomeDeliveryHeaderContentError());
    return;
  }
  try {
    const response = (yield call(fetchRead, url, readHomeDeliveryHeaderContent)) as ReturnType<
      typeof readHomeDeliveryHeaderContent
    >;
    // A header has no sensible empty value, so there is a check here instead of a default.
    if (response) yield put(fetchHomeDeliveryHeaderContentSuccess({ response }));
  } catch (failure) {
    yield put(fetchHomeDeliveryHeaderContentError());
    trackErrorEvent(failure);
  }
}

/**
 * The pharmacy workflow. Each flow takes the latest request of its kind, reminder updates too:
 * the screen announces one outcome, so an update still waiting when the next one starts goes
 * unreported.
 */
function* pharmacyWatchers(): Generator {
  // Each action type has its own takeLatest, so a new savings request never cancels a
  // recommendations request. Cancelling stops the handler at its current yield: an overtaken
  // update may still reach the server, but its outcome action and its refresh are dropped.
  yield all([
    takeLatest(updateMedicationReminderStatus.type, handleReminderStatusUpdate),
    takeLatest(fetchMedicineCabinetSavings.type, handleSavings),
    takeLatest(fetchMedicineCabinetRecommendations.type, handleRecommendations),
    takeLatest(fetchMailOrderStatus.type, handleMailOrderStatus),
    takeLatest(fetchHomeDeliveryHeaderContent.type, handleHomeDeliveryHeader),
  ]);
}

/** The pharmacy workflow, started afresh at each logout. */
export function* pharmacySaga(): Generator {
  yield call(restartAtLogout, pharmacyWatchers);
}
