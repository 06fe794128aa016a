import { useState } from 'react';

import { LoginForm } from './LoginForm';
import { keepTypedLogin, type LoginPress } from './typedLogin';

const keepPress = (press: LoginPress) => () => keepTypedLogin({ press });

/**
 * Login as its first frame draws it (the entry document still loading), before the store, the
 * navigation and the screens' code are in. What the member types is kept for the Login that
 * takes over, and the last press waits for it.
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
      onSignIn={keepPress('signIn')}
      onPasskeySignIn={keepPress('passkey')}
      onForgotUsername={keepPress('forgotUsername')}
      onForgotPassword={keepPress('forgotPassword')}
      onCreateAccount={keepPress('createAccount')}
    />
  );
};
