/*
 * Reports whether an insurer page may be opened, after trying to store the member's single-sign-on
 * claim as a cookie for it. The step starts as pending and becomes ready or failed once the
 * attempt ends. Ready doesn't promise a cookie: it also covers a refused domain, a missing claim
 * and a platform that can't set one.
 */
import { useEffect, useState } from 'react';

import { SSO_AUTH_COOKIE } from '@/platform/buildConfig/buildConstants';
import { cookies } from '@/platform/cookies';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppSelector } from '@/store/hooks';
import { olvaneSsoTokenSelector } from '@/store/selectors';
import { getErrorString } from '@/utils/getErrorString';

import { decideSsoCookie } from '@/services/sso/ssoCookieDomain';

export type SsoCookieStep = 'pending' | 'ready' | 'failed';

type SsoCookieTarget = { cookieUrl: string; domain: string; screenTitle: string };

/**
 * Stores the single-sign-on cookie for an insurer page before it loads, and again when
 * the claim or the target changes; a page already shown is not loaded again.
 */
export const useSsoCookie = ({ cookieUrl, domain, screenTitle }: SsoCookieTarget) => {
  const claim = useAppSelector(olvaneSsoTokenSelector);
  const [step, setStep] = useState<SsoCookieStep>('pending');

  useEffect(() => {
    // Belongs to this run of the effect. When the claim or target changes, or the screen goes
    // away, the cleanup turns it off, so a slow answer from the old run can't overwrite the newer
    // step. The cookie write itself is not cancelled.
    let current = true;
    const settle = (next: SsoCookieStep) => {
      if (current) setStep(next);
    };

    const storeCookie = async () => {
      // Logged ahead of the domain check, so a missing claim is recorded even when the domain is
      // turned down too.
      if (!claim) AppMonitoringUtils.logError('SSO token is missing', 0);
      const decision = decideSsoCookie(cookieUrl, domain);
      if (!decision.allowed) {
        AppMonitoringUtils.logError(`invalid OLVANE domain: ${domain}`, 0);
        settle('ready');
        return;
      }
      // Without a claim there is nothing to sign in with; the page opens as it is.
      if (!claim) {
        settle('ready');
        return;
      }
      try {
        const outcome = await cookies.set(
          cookieUrl,
          {
            name: SSO_AUTH_COOKIE,
            value: claim,
            domain: decision.domain,
            path: '/',
            secure: true,
            httpOnly: true,
          },
          'webView',
        );
        // A refusal is an answer rather than an exception, so it needs its own path to failed
        // beside the catch below.
        if (outcome === 'refused') {
          AppMonitoringUtils.logError('Cookie Error: the cookie store did not take the cookie', 0);
          settle('failed');
          return;
        }
        AppMonitoringUtils.log(
          outcome === 'stored'
            ? `SSO cookie set for ${screenTitle}`
            : `SSO cookie cannot be set on this platform for ${screenTitle}`,
        );
        settle('ready');
      } catch (failure) {
        AppMonitoringUtils.logError(`Cookie Error: ${getErrorString(failure)}`, 0);
        settle('failed');
      }
    };

    // The work sits in an inner async function because an effect must return its cleanup, not a
    // promise.
    void storeCookie();
    return () => {
      current = false;
    };
  }, [claim, cookieUrl, domain, screenTitle]);

  return step;
};
