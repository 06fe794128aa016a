/*
 * Gathers what find-care screens need from the member's find-care document and turns presses into
 * navigation. The hook picks the document's address from the home links, queries it, and derives
 * flags and tiles from the result through pure functions that also work without a document. One
 * function decides where a tile leads; it is used both to leave out dead tiles and to handle a
 * press, so the two cannot disagree. The search location is shared through the store, with the
 * device position filling it when it is empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo } from 'react';

import { useCurrentLocation } from '@/components/locationMap/useCurrentLocation';
import { translator } from '@/i18n';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';
import { formattedAppAuthUrl } from '@/services/http/requestHeaders';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { canOpenAddress } from '@/services/linking/canOpenAddress';
import {
  FIND_CARE_RESOURCE_NAME as LINK,
  HOME_RESOURCE_NAME,
  useHomeResourceLink,
} from '@/store/resources';
import { getCookieDomainName } from '@/services/sso/ssoLinks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLarkvaleUserSelector } from '@/store/selectors/userSelectors';
import { findCareLocationSearchStringSelector, setFindCareLocationSearch } from './findCareSlice';
import { replaceUrlTemplate } from '@/utils/url';

import { useGetFindCareQuery, type FindCareDocument } from './findCareApi';
import {
  dentalLinkKeys,
  expressPharmacyLinkKeys,
  medicalLinkKeys,
  pharmacyLinkKeys,
  virtualCareLinkKeys,
  visionLinkKeys,
} from './findCareCatalogues';
import type { QuickSearchTile } from './findCareRecords';
import { FIND_CARE_ENTRY_ROUTE_NAMES, FIND_CARE_ROUTE_NAMES } from './routes';
import {
  shouldNavigateToProviderSearch,
  shouldNavigateToQuickSearchInterstitial,
} from './urgentCareShaping';

type Links = FindCareDocument['_links'];

export const EXPRESS_SCRIPTS_LINK_NAMES = [
  'expressScripts',
  'expressScriptsPricing',
  'expressScriptsAuthorization',
  'expressScriptsPayments',
] as const;

/**
 * The key order here is the order in which vendor tiles are shown: dental, vision, then
 * prescriptionDrug.
 */
const VENDOR_TILES = {
  dental: { link: LINK.DELTA_DENTAL_LINK_KEY, id: 1, iconName: 'dental' },
  vision: { link: LINK.VSP_VISION_CARE_LINK_KEY, id: 2, iconName: 'vision' },
  prescriptionDrug: { link: LINK.CAPITAL_RX_LINK_KEY, id: 3, iconName: 'pharmacy' },
} as const;

type VendorType = keyof typeof VENDOR_TILES;

/**
 * The match is case-sensitive: 'dental' is a vendor type, whereas 'Dental' is a key of
 * COVERAGE_INTERSTITIALS and leads elsewhere.
 */
const isVendorType = (type?: string): type is VendorType =>
  type === 'dental' || type === 'vision' || type === 'prescriptionDrug';

/** The tile of an employer vendor's coverage; nothing for another type. */
export const buildAncillaryTiles = (type: string): QuickSearchTile | undefined => {
  if (!isVendorType(type)) return undefined;
  const { id, iconName } = VENDOR_TILES[type];
  // The name is translated on each call, so it follows the language set at that moment. The links
  // can stay empty because type and isDodovAccount are enough to route the tile.
  return {
    name: translator.t('screens.integratedFindCare.coverage', { context: type }),
    id,
    iconName,
    type,
    _links: {},
    isDodovAccount: true,
  };
};

const COVERAGE_INTERSTITIALS: Record<string, string> = {
  Dental: FIND_CARE_ROUTE_NAMES.DENTAL_SNX_INTERSTITIAL,
  Vision: FIND_CARE_ROUTE_NAMES.VISION_SNX_INTERSTITIAL,
  Pharmacy: FIND_CARE_ROUTE_NAMES.PHARMACY_SNX_INTERSTITIAL,
};

/** What pressing a quick-search tile opens; nothing for a tile without a way on. */
export const quickSearchTileLeadsTo = (
  tile: QuickSearchTile,
): 'vendor' | 'coverage' | 'search' | 'specialties' | undefined => {
  // The order of the checks sets the priority: a tile of type 'Dental' that also has a
  // providerSearch link leads to 'coverage', not to 'search'. A lower-case vendor type without
  // isDodovAccount falls through to the link checks.
  if (isVendorType(tile.type) && tile.isDodovAccount) return 'vendor';
  if (COVERAGE_INTERSTITIALS[tile.type ?? '']) return 'coverage';
  if (shouldNavigateToProviderSearch(tile)) return 'search';
  if (shouldNavigateToQuickSearchInterstitial(tile)) return 'specialties';
  return undefined;
};

/**
 * The document's tiles, then the vendor tiles of the vendor links present; a tile that would
 * open nothing is left out rather than drawn as a button.
 */
export const quickSearchTilesOf = (document?: FindCareDocument): QuickSearchTile[] => {
  const links = document?._links ?? {};
  // Object.keys is typed as string[], hence the cast. A vendor counts when its link has a truthy
  // value, unlike hasAny, which looks at the key alone.
  const vendors = (Object.keys(VENDOR_TILES) as VendorType[])
    .filter((type) => links[VENDOR_TILES[type].link])
    .map(buildAncillaryTiles)
    .filter((tile): tile is QuickSearchTile => tile !== undefined);
  // Document tiles pass through the same filter as vendor tiles, so one with an unfamiliar type
  // and no usable link disappears.
  return [...(document?.providerQuickSearchList ?? []), ...vendors].filter(
    (tile) => quickSearchTileLeadsTo(tile) !== undefined,
  );
};

/**
 * Tests for the key, not its value, so a link listed with an empty value still turns its group on.
 */
const hasAny = (links: Links, names: readonly string[]) => names.some((name) => name in links);

/** The card-group flags of a find-care document. */
export const findCareFlagsOf = (
  document: FindCareDocument | undefined,
  { hasMedicalGroupLink = false, canSearchUrgentCareFlag = false } = {},
) => {
  // With no document this is an empty object, so the link checks below come out false without
  // separate handling.
  const links = document?._links ?? {};
  // Using || rather than ?? turns an empty phone number into null too, so it does not bring up the
  // nurse-line cards.
  const nurseLinePhoneNumber = document?.nurseline?.phoneNumber || null;
  const canSearchForUrgentCare = LINK.URGENT_CARE_SEARCH in links && canSearchUrgentCareFlag;
  // Needs both the home link and a non-empty href in the document; either alone leaves the flag
  // off.
  const hasMedicalGroup = hasMedicalGroupLink && !!links[LINK.MEDICAL_GROUP_SSO]?.href;
  // A missing or blank title ends as undefined or '', and both give an undefined
  // providerLookupContext below.
  const lookupTitle = links[LINK.PROVIDER_LOOKUP]?.title?.trim().toLowerCase();
  // One source can light several groups: a document with a nurse line and no links sets both
  // hasMedicalCards and hasVirtualCareLinks.
  return {
    canSearchForUrgentCare,
    hasMedicalGroup,
    hasMedicalCards:
      hasAny(links, medicalLinkKeys) ||
      hasMedicalGroup ||
      !!nurseLinePhoneNumber ||
      canSearchForUrgentCare,
    hasPharmacyLinks: hasAny(links, pharmacyLinkKeys),
    hasExpressScriptsLinks: hasAny(links, expressPharmacyLinkKeys),
    hasDentalCards: hasAny(links, dentalLinkKeys),
    hasVisionCards: hasAny(links, visionLinkKeys),
    hasVirtualCareLinks:
      !!document && (!!nurseLinePhoneNumber || hasAny(links, virtualCareLinkKeys)),
    nurseLinePhoneNumber,
    providerLookupContext: lookupTitle ? { context: lookupTitle } : undefined,
  };
};

/**
 * Every find-care screen's data: the member's find-care document, its links and card-group
 * flags, the quick-search tiles, the stored search location and the press handlers.
 */
export const useFindCare = (skip = false) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLarkvale = useAppSelector(isLarkvaleUserSelector);
  // Both links are read on every render, since hooks may not be called conditionally; the brand is
  // chosen afterwards.
  const plainLink = useHomeResourceLink(HOME_RESOURCE_NAME.FIND_CARE);
  const versionedLink = useHomeResourceLink(HOME_RESOURCE_NAME.FIND_CARE_VERSIONED);
  // Each brand has its own link; the other one is never tried.
  const address = isLarkvale
    ? versionedLink && replaceUrlTemplate(versionedLink, { version: 'v2' })
    : plainLink;
  // skipToken keeps the query from starting while the address is unknown or the caller passes
  // skip.
  const query = useGetFindCareQuery(address && !skip ? address : skipToken);
  const data = query.data;
  // The memo keeps one empty object while there is no data, so callbacks that depend on it are not
  // rebuilt on each render.
  const findCareLinks = useMemo(() => data?._links ?? {}, [data]);

  const urgentCareFlag = useFeatureFlag(FEATURE_FLAGS.URGENT_CARE_SEARCH);
  const hasMedicalGroupLink = !!useHomeResourceLink(HOME_RESOURCE_NAME.MEDICAL_GROUP);
  const showWellness = !!useHomeResourceLink(HOME_RESOURCE_NAME.WELLNESS);
  const flags = useMemo(
    () => findCareFlagsOf(data, { hasMedicalGroupLink, canSearchUrgentCareFlag: urgentCareFlag }),
    [data, hasMedicalGroupLink, urgentCareFlag],
  );
  const quickSearchTiles = useMemo(() => quickSearchTilesOf(data), [data]);

  // The device position is the default search location; a stored one is never replaced.
  const locationSearchString = useAppSelector(findCareLocationSearchStringSelector);
  const { isAccessAllowed, coordinates } = useCurrentLocation();
  // Waits until access is allowed and coordinates exist, then stores them as 'latitude,longitude',
  // for example '39.8,-89.6'. The stored text is a dependency, so once it is filled, later
  // position changes stop at the first check.
  useEffect(() => {
    if (locationSearchString || !isAccessAllowed || !coordinates) return;
    dispatch(setFindCareLocationSearch(`${coordinates.latitude},${coordinates.longitude}`));
  }, [coordinates, dispatch, isAccessAllowed, locationSearchString]);

  // Inside the find-care stack the screen opens there; elsewhere (Home) through the tab.
  const openInFindCare = useCallback(
    (screen: string, params?: object) => {
      // routeNames lists the screens of the navigator this hook is used in. When the screen is not
      // among them, the nested form passes it and its params on through the entry route.
      if (navigation.getState()?.routeNames.includes(screen)) navigation.navigate(screen, params);
      else navigation.navigate(FIND_CARE_ENTRY_ROUTE_NAMES.FIND_CARE, { screen, params });
    },
    [navigation],
  );

  // The web view receives the uri as given, while the cookie domain is worked out from its
  // formatted address.
  const handleFindCareSSOPress = useCallback(
    (uri: string, payload: string, screenTitle: string) =>
      openInFindCare(FIND_CARE_ROUTE_NAMES.SSO_WEB_VIEW, {
        uri,
        payload,
        screenTitle,
        domain: getCookieDomainName(formattedAppAuthUrl(uri)),
      }),
    [openInFindCare],
  );

  const handleTeledocAppPress = useCallback(async () => {
    // Both links are required, so without a store address nothing opens, not even an installed
    // app. If the check of the app address fails, the store page is used.
    const app = findCareLinks[LINK.TELADOC]?.href;
    const store = findCareLinks[LINK.TELADOC_STORE]?.href;
    if (!app || !store) return;
    // The vendor's app when installed, else its store page; a failure is not shown.
    await openExternalApp((await canOpenAddress(app).catch(() => false)) ? app : store);
  }, [findCareLinks]);

  const handleSpecialtyPress = useCallback(
    (tile: QuickSearchTile, location?: string) => {
      const leads = quickSearchTileLeadsTo(tile);
      // leads is a plain string and does not narrow tile.type for TypeScript, so the type is
      // tested again for use as coverageType.
      if (leads === 'vendor' && isVendorType(tile.type)) {
        openInFindCare(FIND_CARE_ROUTE_NAMES.DODOV_COVERAGE_DETAIL, {
          coverageType: tile.type,
          screenTitle: translator.t('screens.integratedFindCare.coverage', { context: tile.type }),
          hideBottomTabBar: true,
        });
      } else if (leads === 'coverage') {
        // The assertion holds because 'coverage' is returned only when this same lookup finds a
        // screen.
        openInFindCare(COVERAGE_INTERSTITIALS[tile.type ?? '']!);
      } else if (leads === 'search') {
        // A location given by the caller wins over the stored one; only null or undefined falls
        // back. A numeric id such as 101 is sent as '101', and a missing id stays undefined
        // instead of becoming the text 'undefined'.
        openInFindCare(FIND_CARE_ROUTE_NAMES.INTEGRATED_PROVIDER_SEARCH, {
          searchString: '',
          zipCodeOrCoordinates: location ?? locationSearchString,
          specialtyId: tile.id === undefined ? undefined : String(tile.id),
        });
      } else if (leads === 'specialties') {
        openInFindCare(FIND_CARE_ROUTE_NAMES.QUICK_SEARCH_INTERSTITIAL, { quickTile: tile });
      }
    },
    [locationSearchString, openInFindCare],
  );

  const { refetch: refetchQuery, isUninitialized } = query;
  // RTK Query throws when a query that never started is refetched, which is the case while
  // skipToken is in use, so the call does nothing then.
  const refetch = useCallback(async () => {
    if (!isUninitialized) await refetchQuery();
  }, [isUninitialized, refetchQuery]);

  // isLoading is also true during a refetch, when data may still hold the previous document.
  // Screens that should keep their content on refresh have to look at data as well.
  return {
    data,
    findCareLinks,
    isLoading: query.isLoading || query.isFetching,
    isError: query.isError,
    refetch,
    ...flags,
    quickSearchTiles,
    showWellness,
    locationSearchString,
    handleFindCareSSOPress,
    handleTeledocAppPress,
    handleSpecialtyPress,
  };
};
