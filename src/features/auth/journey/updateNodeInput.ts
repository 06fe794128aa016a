import { CALLBACK_TYPE } from '../identity/journeyConstants';
import type { AuthCallback, AuthCallbackEntry, AuthNode } from './authNode';

/** What a step is answered with: a choice index, a text, or named values. */
export type NodeAnswerRecord = {
  clientId?: string;
  serviceVersion?: string | number;
  corpCode?: string;
  username?: string;
  password?: string;
};

export type NodeAnswer = number | string | NodeAnswerRecord;

const NO_VALUE = Symbol('no value');
type CallbackValue = unknown | typeof NO_VALUE;

const isRecord = (answer: NodeAnswer): answer is NodeAnswerRecord =>
  typeof answer === 'object' && answer !== null;

const outputNamed = (callback: AuthCallback, name: string): AuthCallbackEntry | undefined =>
  callback.output?.find((entry) => entry.name === name);

const nameValue = (callback: AuthCallback, answer: NodeAnswer): CallbackValue => {
  if (!isRecord(answer)) return String(answer);
  // Placeholder prompts ask for the app's values; any other prompt asks for the user name.
  const prompt = callback.output?.[0]?.value;
  if (answer.clientId !== undefined && prompt === '#clientId#') return answer.clientId;
  if (answer.serviceVersion !== undefined && prompt === '#serviceVersion#') {
    return answer.serviceVersion;
  }
  if (answer.corpCode !== undefined && prompt === '#corpCode#') return answer.corpCode;
  if (answer.username !== undefined) return answer.username;
  return NO_VALUE;
};

const valueFor = (callback: AuthCallback, answer: NodeAnswer): CallbackValue => {
  switch (callback.type) {
    case CALLBACK_TYPE.NAME:
      return nameValue(callback, answer);
    case CALLBACK_TYPE.PASSWORD:
      if (isRecord(answer)) return answer.password !== undefined ? answer.password : NO_VALUE;
      return String(answer);
    case CALLBACK_TYPE.CHOICE:
      return isRecord(answer) ? NO_VALUE : answer;
    case CALLBACK_TYPE.CONFIRMATION:
      if (typeof answer === 'number') return answer;
      if (typeof answer === 'string') return outputNamed(callback, 'defaultOption')?.value ?? 0;
      return NO_VALUE;
    default:
      return NO_VALUE;
  }
};

const answered = (callback: AuthCallback, answer: NodeAnswer): AuthCallback => {
  if (!callback.input) return { ...callback };
  const value = valueFor(callback, answer);
  const name = callback.input[0]?.name ?? '';
  // Without a value the entry keeps its name only, so the member is missing in the JSON.
  return { ...callback, input: [value === NO_VALUE ? { name } : { name, value }] };
};

/**
 * The step answered: its `authId` and its callbacks, each with its first input filled for the
 * answer. Other members of the step are not sent back. The given step is not changed.
 */
export const updateNodeInput = (node: AuthNode, answer: NodeAnswer): AuthNode => {
  const result: AuthNode = { authId: node.authId };
  if (node.callbacks) result.callbacks = node.callbacks.map((c) => answered(c, answer));
  return result;
};
