/*
 * Loads the terms document for display and, on acceptance, answers up to two journey steps before
 * handing the resulting tokens over to finish the sign-in. The document and the journey meet in
 * the second step, which sends back the version that was loaded. Each reply is stored and also
 * passed along locally, and every failure ends in reportError, which frees the screen for another
 * try.
 */
import { useCallback, useState } from 'react';

import { AppBuildConfigModule } from '@/platform/buildConfig';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { BASE_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useBaseResourceLink } from '@/store/apis/useBaseResources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authFlowSuccess, authResponseSelector } from '@/features/auth/authFlowSlice';

import type { AuthNode } from '../journey/authNode';
import { findIndexForOption } from '../journey/findIndexForOption';
import { isAcceptNewTermsOfUseNode, isTermsOfUseNode } from '../journey/journeyNodeKinds';
import { updateNodeInput, type NodeAnswer } from '../journey/updateNodeInput';
import { useCommonLoginNodes } from '../journey/useCommonLoginNodes';
import { useProcessNextNode } from '../journey/useProcessNextNode';
import { termsContent } from './termsContent';
import { useGetTOUQuery } from './termsOfUseApi';

/**
 * The terms document for the screen and the acceptance: the journey's terms step, then its
 * version step, whose answer carries the tokens that complete the sign-in.
 */
export const useTermsOfUseLogin = () => {
  const dispatch = useAppDispatch();
  const url = useBaseResourceLink(BASE_RESOURCE_NAME.TERMS_OF_USE) ?? '';
  const { data, isLoading, isError } = useGetTOUQuery({ url });
  const heldNode = useAppSelector(authResponseSelector);
  const { handleTokens } = useCommonLoginNodes();
  const processNextNode = useProcessNextNode();
  const [acceptingTouError, setAcceptingTouError] = useState(false);
  const [acceptingTouInProgress, setAcceptingTouInProgress] = useState(false);

  // Raises the error and ends the busy state together, so callers only have to return after it.
  const reportError = useCallback((text: string) => {
    setAcceptingTouError(true);
    setAcceptingTouInProgress(false);
    AppMonitoringUtils.logError(text, 0);
  }, []);

  /** Answers one step and holds the next; a failure is reported under the stage's name. */
  const answer = useCallback(
    async (node: AuthNode, value: NodeAnswer, stage: string): Promise<AuthNode | null> => {
      try {
        const next = await processNextNode(updateNodeInput(node, value));
        dispatch(authFlowSuccess(next));
        return next;
      } catch {
        reportError(stage);
        return null;
      }
    },
    [dispatch, processNextNode, reportError],
  );

  const acceptTou = useCallback(async () => {
    if (!heldNode) {
      reportError('TOU: node missing...');
      return;
    }
    setAcceptingTouError(false);
    setAcceptingTouInProgress(true);
    // The two checks below run in sequence on this variable. A held terms step is answered and
    // replaced by its reply; if the version step is already held, the first check is skipped and
    // acceptance starts there.
    let node: AuthNode | null = heldNode;
    if (isTermsOfUseNode(node)) {
      AppMonitoringUtils.log('TOU: Accepting...');
      node = await answer(node, findIndexForOption(node, ['accept']), 'TOU: Error accepting TOU');
      if (!node) return;
    }
    // Only the version step's answer is looked at for the tokens.
    let withTokens: AuthNode | null = null;
    if (isAcceptNewTermsOfUseNode(node)) {
      AppMonitoringUtils.log('TOU: Sending TOU Info...');
      withTokens = await answer(
        node,
        {
          clientId: AppBuildConfigModule.CLIENT_ID,
          corpCode: `${AppBuildConfigModule.CORP_STATE}1`,
          serviceVersion: data?.versionId,
        },
        'TOU: Error sending TOU info',
      );
      if (!withTokens) return;
    }
    // Also reached when neither check matched, for example when the terms answer led to some other
    // step: withTokens is then still null and the error is shown.
    if (!withTokens?.tokens) {
      reportError('Should have tokens');
      return;
    }
    // Caught here because the tokens are handled outside `answer`, whose catch covers just the
    // journey request.
    try {
      await handleTokens(withTokens);
    } catch {
      reportError('Unable to process tokens');
    }
    // On success the busy state stays: Login opens the tab bar over this screen.
  }, [heldNode, data?.versionId, answer, handleTokens, reportError]);

  return {
    displayableHtml: termsContent(data),
    isLoading,
    isError,
    acceptTou,
    acceptingTouError,
    acceptingTouInProgress,
  };
};
