/*
 * Turns the health-history document into what the screens show. useMyHealthHistory finds the URL
 * among the home links and runs the query; the other hooks call it too and share its cache entry.
 * The pure functions build the member list, find a person and sort visits, and the hooks only
 * connect them to the query's data.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';

import type { PickerMember } from '@/components/memberPicker';
import { useStartedRefetch } from '@/store/apis/useStartedRefetch';
import { useHomeResourceLink } from '@/store/resources/resourceLookups';
import {
  compareDates,
  formatDateFromFormatToFormat,
  SHORT_DATE_FORMAT,
  SHORT_DATE_FORMAT_SLASH,
} from '@/utils/date';

import type {
  DoctorVisit,
  HealthHistoryDocument,
  HealthHistoryMember,
  HealthTestResult,
} from './healthHistoryRecords';
import { useGetHealthHistoryQuery } from './myHealthHistoryApi';

/** The health-history document with its loading and error state. */
export const useMyHealthHistory = () => {
  const url = useHomeResourceLink('my-health-history');
  // Without a link the query is skipped: no request goes out, data stays undefined and isLoading
  // stays false.
  const query = useGetHealthHistoryQuery(url || skipToken);
  const refetch = useStartedRefetch(query);
  return {
    data: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch,
  };
};

const pickerEntry = (person: HealthHistoryMember | undefined): PickerMember => ({
  id: person?.mid ?? '',
  name: `${person?.firstName ?? ''} ${person?.lastName ?? ''}`,
  dob: person?.dateOfBirth
    ? formatDateFromFormatToFormat(person.dateOfBirth, {
        fromFormat: SHORT_DATE_FORMAT_SLASH,
        toFormat: SHORT_DATE_FORMAT,
      })
    : '',
});

/** The subscriber first, then the listed dependants in the service's order; never empty. */
export const memberListOf = (document: HealthHistoryDocument | undefined): PickerMember[] => [
  pickerEntry(document),
  ...(document?.dependents18 ?? []).map(pickerEntry),
];

/** The person with that id: the subscriber, else the last dependant who matches. */
export const personOf = (
  document: HealthHistoryDocument | undefined,
  memberId: string | undefined,
): HealthHistoryMember | undefined => {
  // An empty ID is refused before the search, so it cannot match a record whose mid is also empty.
  if (!document || !memberId) return undefined;
  // The subscriber is tested first and therefore wins over a dependant with the same ID.
  if (document.mid === memberId) return document;
  return (document.dependents18 ?? []).findLast((person) => person.mid === memberId);
};

/** Visits by their last service date; the cached document keeps the service's order. */
export const sortedVisits = (visits: DoctorVisit[]): DoctorVisit[] =>
  visits.length > 1
    ? [...visits].sort((a, b) =>
        compareDates(
          { date: a.lastServiceDate ?? '', format: SHORT_DATE_FORMAT_SLASH },
          { date: b.lastServiceDate ?? '', format: SHORT_DATE_FORMAT_SLASH },
        ),
      )
    : visits;

export const useMyHealthHistoryMemberList = (): PickerMember[] => {
  const { data } = useMyHealthHistory();
  // Keeps the same array between renders until the document changes.
  return useMemo(() => memberListOf(data), [data]);
};

export const useMyHealthHistoryTestResults = (memberId: string | undefined): HealthTestResult[] => {
  const { data } = useMyHealthHistory();
  // An unknown person and a person without results both give an empty list, so callers need only
  // check the length.
  return personOf(data, memberId)?.testResults ?? [];
};

export const useMyHealthHistoryDoctorVisits = (memberId: string | undefined): DoctorVisit[] => {
  const { data } = useMyHealthHistory();
  // Sorting two or more visits creates a new array, so the result is kept until the document or
  // the person changes.
  return useMemo(
    () => sortedVisits(personOf(data, memberId)?.doctorVisits ?? []),
    [data, memberId],
  );
};
