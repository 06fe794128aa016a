/*
 * Decides whether a feature is offered by looking for its link in the list of a namespace. The
 * namespace picks a selector from a fixed table, the selector reads the list from the store, and
 * the shared finder gives the address to judge.
 */
import type { RootState } from '@/store/rootState';
import { useAppSelector } from '@/store/hooks';
import type { FeatureResource } from '@/store/records';
import { findCareResourcesSelector } from '@/store/selectors/findCareResourceSelectors';
import {
  pharmacyContentResourcesSelector,
  pharmacyResourcesSelector,
} from '@/store/selectors/pharmacyResourceSelectors';
import {
  getCoverageResourcesSelector,
  userResourcesSelector,
} from '@/store/selectors/userSelectors';

import { findResourceLink } from './findResource';
import { RESOURCE_NAMESPACE } from './resourceNames';

/**
 * A selector may give null, which the finder treats like a list without the name.
 */
type ListSelector = (state: RootState) => readonly FeatureResource[] | null;

const LIST_OF_NAMESPACE: Readonly<Record<string, ListSelector>> = {
  [RESOURCE_NAMESPACE.HOME]: userResourcesSelector,
  [RESOURCE_NAMESPACE.PHARMACY]: pharmacyResourcesSelector,
  [RESOURCE_NAMESPACE.PHARMACY_CONTENT]: pharmacyContentResourcesSelector,
  [RESOURCE_NAMESPACE.COVERAGE]: getCoverageResourcesSelector,
  [RESOURCE_NAMESPACE.FIND_CARE]: findCareResourcesSelector,
};

/**
 * Stands in for an unknown namespace, so the store hook below still runs on each render and the
 * answer is false.
 */
const noList = () => null;

/** True when the namespace's list holds the link with a non-empty address. */
export const useFeaturePermission = (name: string, namespace: string): boolean => {
  // Own keys only: a plain lookup of "constructor" would find the inherited Object function and
  // use it as a selector.
  const selector = Object.prototype.hasOwnProperty.call(LIST_OF_NAMESPACE, namespace)
    ? LIST_OF_NAMESPACE[namespace]!
    : noList;
  // An empty address turns into false, just like a missing entry.
  return !!findResourceLink(useAppSelector(selector), name);
};
