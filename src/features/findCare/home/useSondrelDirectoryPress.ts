import { useCallback } from 'react';

import { openExternalApp } from '@/services/linking/openExternalApp';
import { FIND_CARE_RESOURCE_NAME as LINK } from '@/store/resources';

import type { useFindCare } from '../useFindCare';

/**
 * The branded directory: on the insurer's own site ("INTERNAL") it opens in the browser,
 * otherwise through single sign-on with the cost-estimate partner.
 */
export const useSondrelDirectoryPress = ({
  data,
  findCareLinks,
  handleFindCareSSOPress,
}: Pick<ReturnType<typeof useFindCare>, 'data' | 'findCareLinks' | 'handleFindCareSSOPress'>) =>
  useCallback(
    (title: string) => {
      if (data?.snxSite === 'INTERNAL') {
        void openExternalApp(findCareLinks[LINK.SONDREL_SSO]?.href);
        return;
      }
      const link = findCareLinks[LINK.ZELIS_SSO];
      if (link) handleFindCareSSOPress(link.href, link.name ?? '', title);
    },
    [data?.snxSite, findCareLinks, handleFindCareSSOPress],
  );
