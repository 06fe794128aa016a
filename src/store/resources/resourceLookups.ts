/*
 * Hooks that read one named link out of a resource list in the store. Each picks its list with a
 * selector and hands it to the shared finder, so a missing list and a missing name both give
 * undefined. An entry with an empty address still gives that empty string.
 */
import { useAppSelector } from '@/store/hooks';
import type { FeatureResource } from '@/store/records';
import {
  getCoverageResourcesSelector,
  userResourcesSelector,
} from '@/store/selectors/userSelectors';
import { findCareResourcesSelector } from '@/store/selectors/findCareResourceSelectors';
import {
  pharmacyContentResourcesSelector,
  pharmacyResourcesSelector,
} from '@/store/selectors/pharmacyResourceSelectors';

import { findResource, findResourceLink } from './findResource';

// Each lookup re-runs when its list changes, so gates and addresses follow the documents.

export const useHomeResource = (name: string): FeatureResource | undefined =>
  findResource(useAppSelector(userResourcesSelector), name);

/**
 * Gives only the address; use the entry hook above when the templated mark or name is needed.
 */
export const useHomeResourceLink = (name: string): string | undefined =>
  findResourceLink(useAppSelector(userResourcesSelector), name);

/**
 * The whole entry, so a caller can see whether the link is templated before using it.
 */
export const usePharmacyResource = (name: string): FeatureResource | undefined =>
  findResource(useAppSelector(pharmacyResourcesSelector), name);

/**
 * Searches the pharmacy list only; links under the content redirects have their own list and hook.
 */
export const usePharmacyResourceLink = (name: string): string | undefined =>
  findResourceLink(useAppSelector(pharmacyResourcesSelector), name);

/**
 * Takes names from RX_CONTENT_RESOURCE_NAME.
 */
export const usePharmacyContentResourceLink = (name: string): string | undefined =>
  findResourceLink(useAppSelector(pharmacyContentResourcesSelector), name);

/** None also while the coverage screens have not stored their list yet. */
export const useCoverageResourceLink = (name: string): string | undefined =>
  findResourceLink(useAppSelector(getCoverageResourcesSelector), name);

/**
 * Returns the address and not the entry, unlike the home and pharmacy hooks with similar names.
 */
export const useFindCareResource = (name: string): string | undefined =>
  findResourceLink(useAppSelector(findCareResourcesSelector), name);
