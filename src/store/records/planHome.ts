import { replaceUrlTemplate } from '@/utils/url';

import type { ResourceLink } from './resourceLink';

/**
 * The address of a plan's home document for one person: a templated link takes that
 * person's member id, a plain one is used as it is. Every switch and every match fills it
 * here, so no path sends the template with its placeholder left in.
 */
export const planHomeAddress = (home: ResourceLink, mid: string): string =>
  home.templated ? replaceUrlTemplate(home.href, { dependentMid: mid }) : home.href;
