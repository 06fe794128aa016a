import { useCallback, useState } from 'react';

type Fields = { username: string; password: string };

/** The two fields of the sign-in form, from what was typed before if given. */
export const useUsernamePassword = (initial?: Fields) => {
  const [username, setUsername] = useState(initial?.username ?? '');
  const [password, setPassword] = useState(initial?.password ?? '');
  const resetUsernamePasswordState = useCallback(() => {
    setUsername('');
    setPassword('');
  }, []);
  return { username, setUsername, password, setPassword, resetUsernamePasswordState };
};
