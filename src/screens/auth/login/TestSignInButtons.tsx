/*
 * Signs a demo member in with one press: the user name is exchanged for tokens at the sandbox, and
 * the login mutation then takes those tokens together with the home address. The component does
 * not navigate afterwards; it renders the buttons and, if a step fails, one error line that they
 * share.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { IS_LOCAL_BUILD } from '@/app/buildConstants';
import { Button } from '@/design/components/Button';
import { Text, YStack } from '@/design/kit';
import { BASE_RESOURCE_NAME } from '@/services/resources/resourceNames';
import { useBaseResourceLink } from '@/store/apis/useBaseResources';
import { useLoginMutation } from '@/store/apis/userApi';

import { fetchTestSession, TEST_SIGN_IN_MEMBERS } from '../testSignIn';

/** Local builds only: a demo member's session from the sandbox, without the journey. */
export const TestSignInButtons = () => {
  const { t } = useTranslation();
  const homeUrl = useBaseResourceLink(BASE_RESOURCE_NAME.HOME);
  const [login, { isLoading }] = useLoginMutation();
  const [failure, setFailure] = useState<string | null>(null);

  // This check comes after the hooks because React needs the same hooks in the same order on each
  // render.
  if (!IS_LOCAL_BUILD) return null;

  const testSignIn = async (userName: string) => {
    if (!homeUrl) return;
    setFailure(null);
    try {
      const tokens = await fetchTestSession(userName);
      const result = await login({ homeUrl, authorizeResult: tokens });
      // The mutation resolves with an error field instead of throwing, so the catch below would
      // miss it; the catch covers a failed fetchTestSession.
      if ('error' in result) setFailure(t('screens.login.error.somethingWentWrong'));
    } catch {
      setFailure(t('screens.login.error.somethingWentWrong'));
    }
  };

  return (
    <YStack width="100%" gap="$2" mt="$4">
      {TEST_SIGN_IN_MEMBERS.map(({ key, userName }) => (
        <Button
          key={key}
          variant="secondary"
          size="$3"
          buttonText={`Test sign-in: ${userName}`}
          testID={`test-sign-in-${key}`}
          disabled={!homeUrl || isLoading}
          onPress={() => void testSignIn(userName)}
        />
      ))}
      {failure ? (
        <Text color="$textError" testID="test-sign-in-error">
          {failure}
        </Text>
      ) : null}
    </YStack>
  );
};
