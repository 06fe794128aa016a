import { useState } from 'react';

import { ANALYTICS_TYPES, trackEvent } from '@/services/analytics';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { openNativeMapForDirections } from '@/services/linking/openNativeMapForDirections';

import type { UIProvider } from '../providerRecords';
import type { DetailErrorContext } from './ProviderDetailSections';
import { openableWebsite } from './providerWebsite';

/** A provider's call, website and directions, and what failed to open (for the error dialog). */
export const useProviderContactActions = (
  provider: Pick<UIProvider, 'phone' | 'website' | 'coordinates' | 'address'>,
) => {
  const [errorContext, setErrorContext] = useState<DetailErrorContext>();
  const website = openableWebsite(provider.website);
  const { latitude, longitude } = provider.coordinates;
  const coordinates =
    latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;

  const call = async () => {
    if (!provider.phone) return;
    const answer = await makePhoneCall(provider.phone, 'provider');
    if (answer.error) setErrorContext('phone');
  };
  const openWebsite = async () => {
    if (!website) return;
    const answer = await openExternalApp(website);
    if (answer.error) {
      setErrorContext('website');
      return;
    }
    trackEvent({
      type: ANALYTICS_TYPES.INTERNAL_LINK_CLICK,
      name: 'Click for Website',
      vars: { eVar143: 'provider' },
    });
  };
  const directions = async () => {
    if (!coordinates) return;
    const answer = await openNativeMapForDirections(provider.address, {
      coordinates,
      analyticsDirectionVar: 'provider',
    });
    if (answer.error) setErrorContext('map');
  };

  return {
    website,
    coordinates,
    call,
    openWebsite,
    directions,
    errorContext,
    dismissError: () => setErrorContext(undefined),
  };
};
