import { useState } from 'react';

import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';

import { LoginForm } from './LoginForm';
import { keepTypedLogin } from './typedLogin';

const ignore = () => undefined;

/**
 * Login as its first frame draws it, before the store, the navigation and the screens' code are
 * in: the entry document is still to load, so the loading overlay covers the form and nothing
 * on it can be pressed. What reaches the fields all the same (the browser filling them in) is
 * kept for the Login that takes over.
 */
export const LoginFirstFrame = () => {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  return (
    <LoginForm
      username={username}
      onUsernameChange={(text) => {
        setUsername(text);
        keepTypedLogin({ username: text });
      }}
      password={password}
      onPasswordChange={(text) => {
        setPassword(text);
        keepTypedLogin({ password: text });
      }}
      busy
      onSignIn={ignore}
      onPasskeySignIn={ignore}
      onForgotUsername={ignore}
      onForgotPassword={ignore}
      onCreateAccount={ignore}
      overlay={
        <LoadingOverlayDialog
          open
          contentBackgroundColor="transparent"
          testID="login-loading-overlay"
        />
      }
    />
  );
};
