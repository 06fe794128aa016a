import { safeParseInt } from '@/design/components/BarChart/numberHelpers';

import type { PcpSearchBody } from './pcpRecords';

export const PCP_SEARCH_LIMIT = '20';
export const PCP_SEARCH_SORT = 'has_sntx desc, distance asc, relevancy desc';

/** What the search form (or a continuation) asks for. */
export type PcpSearchOptions = {
  acceptingNewPatients?: boolean;
  date?: string;
  radius?: string;
  location?: string;
  groupName?: string;
  groupNumber?: string;
  isPCPSearch?: boolean;
  providerName?: string;
  specialty?: string;
  zipCode?: string;
};

/** A page text as a number; 1 for an empty or unreadable one. */
export const parsePage = (page?: string): number => safeParseInt(page, { invalidResult: 1 });

/**
 * The body of a search. A continuation (a later page, or the map's own area) repeats the
 * previous criteria where the form gives none; the medical-group number is never repeated.
 */
export const buildPcpSearchBody = ({
  options,
  previous,
  page,
  location,
  continuing,
  mid,
  locale,
}: {
  options: PcpSearchOptions;
  previous: PcpSearchBody;
  page: number;
  location?: string;
  continuing: boolean;
  mid: string;
  locale: string;
}): PcpSearchBody => {
  const isPcp = options.isPCPSearch || (continuing && !!previous.isPcp) ? 'Y' : '';
  const acceptingNewPatients = options.acceptingNewPatients ?? true;
  return {
    contractAcceptingNewPatients: continuing
      ? (previous.contractAcceptingNewPatients ?? '')
      : acceptingNewPatients
        ? 'Y'
        : '',
    fulltext:
      options.providerName || options.groupName || (continuing ? (previous.fulltext ?? '*') : '*'),
    geoLocation: options.zipCode || location || previous.geoLocation || '',
    identifier: options.groupNumber || '',
    isPcp,
    locale,
    limit: PCP_SEARCH_LIMIT,
    mid,
    page: String(page),
    radius: options.radius || (continuing ? previous.radius || '' : ''),
    searchSpecialtyId: options.specialty || (continuing ? previous.searchSpecialtyId || '' : ''),
    sidProvidersValues: isPcp === 'Y' ? '' : 'Y',
    sort: PCP_SEARCH_SORT,
  };
};
