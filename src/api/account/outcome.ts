import { isEmptyOrFalse, isRecord } from '../guards';

/**
 * Whether an account operation's result says it was done: not false or empty, and not a body that
 * itself reports a failure (`status` or `success` false).
 */
export const isDone = (result: unknown): boolean =>
  !isEmptyOrFalse(result) && !(isRecord(result) && (result.status === false || result.success === false));
