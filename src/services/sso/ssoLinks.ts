import { formattedAppAuthUrl } from '@/services/http/requestHeaders';

const POLICY_ID = 'policyId=';
const ENTITY_ID = '&spEntityID';

const textAfter = (text: string, marker: string): string => {
  const at = text.indexOf(marker);
  return at === -1 ? '' : text.slice(at + marker.length);
};

/**
 * The form body of a single-sign-on post. Every value is form-encoded, so a policy id or
 * relay state holding "&" or "=" stays one value instead of adding fields.
 */
export const buildSsoPayload = (target: string, policyId: string, relayState = ''): string =>
  new URLSearchParams([
    ['x-sso-target', target],
    ['policyId', policyId],
    ['RelayState', relayState],
  ]).toString();

/** The policy id of a link: after the first "policyId=", up to a following "&spEntityID". */
export const getPolicyIdFromUrl = (link: string): string => {
  const rest = textAfter(link, POLICY_ID);
  const end = rest.indexOf(ENTITY_ID);
  return end === -1 ? rest : rest.slice(0, end);
};

/** The page address and form body for a destination whose link carries the policy id. */
export const buildSsoObject = (
  link: string,
  target: string,
  relayState?: string,
): { url: string; payload: string } => {
  // The policy id may also be the first parameter; its separator is kept either way.
  const policyAt = link.search(/[?&]policyId=/);
  const base = policyAt === -1 ? link : link.slice(0, policyAt);
  const separator = policyAt === -1 ? '&' : link.charAt(policyAt);
  const policyId = getPolicyIdFromUrl(link);
  const entityId = textAfter(link, `${ENTITY_ID}=`);
  return {
    url: formattedAppAuthUrl(
      `${base}${separator}${POLICY_ID}${encodeURIComponent(policyId)}${ENTITY_ID}=${entityId}`,
    ),
    payload: buildSsoPayload(target, policyId, relayState),
  };
};

/** The host (with its port) of a link made absolute; the text itself when it has no "//". */
export const getCookieDomainName = (link: string): string => {
  const absolute = formattedAppAuthUrl(link);
  const afterSlashes = absolute.indexOf('//');
  if (afterSlashes === -1) return absolute;
  const rest = absolute.slice(afterSlashes + 2);
  const end = rest.indexOf('/');
  return end === -1 ? rest : rest.slice(0, end);
};
