import { useCallback, useRef, useState } from 'react';

type Fields = { username: string; password: string };

/**
 * The two fields of the sign-in form, from what was typed before if given. A press reads them
 * with `typedFields` when it is made, so no drawing's handlers hold the password: a control
 * that keeps a handler of an earlier drawing (the web's pressables keep the first) keeps none.
 */
export const useUsernamePassword = (initial?: Fields) => {
  const [username, setUsernameState] = useState(initial?.username ?? '');
  const [password, setPasswordState] = useState(initial?.password ?? '');
  const typed = useRef<Fields>({ username, password });
  const setUsername = useCallback((text: string) => {
    typed.current = { ...typed.current, username: text };
    setUsernameState(text);
  }, []);
  const setPassword = useCallback((text: string) => {
    typed.current = { ...typed.current, password: text };
    setPasswordState(text);
  }, []);
  const resetUsernamePasswordState = useCallback(() => {
    setUsername('');
    setPassword('');
  }, [setUsername, setPassword]);
  const typedFields = useCallback((): Fields => typed.current, []);
  return { username, setUsername, password, setPassword, resetUsernamePasswordState, typedFields };
};
