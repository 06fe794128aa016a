import { useCallback, useState } from 'react';

/** The two fields of the sign-in form. */
export const useUsernamePassword = () => {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const resetUsernamePasswordState = useCallback(() => {
    setUsername('');
    setPassword('');
  }, []);
  return { username, setUsername, password, setPassword, resetUsernamePasswordState };
};
