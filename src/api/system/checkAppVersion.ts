import { ROOT_URL_NEW_BE } from '../addresses';
import { callWith } from '../call';
import { endpoints } from '../endpoints';
import { readVersionCheck } from '../guards';
import { buildQuery } from '../query';
import type { VersionCheckAnswer } from '../types';

/**
 * Whether this version may run, and the voucher feature switch. A 502 answer, or one that is not a
 * record, gives `{}` (which lets the app run). Throws NoAnswerError when no answer came.
 */
export const checkAppVersion = async (
  version: string,
  userAgent: string,
  email?: string,
): Promise<VersionCheckAnswer> => {
  const answer = await callWith('bare', endpoints.CHECKAPPVERSION, {
    url:
      ROOT_URL_NEW_BE(endpoints.CHECKAPPVERSION) +
      buildQuery([
        ['version', version],
        ['userAgent', userAgent],
        ['email', email],
      ]),
  });
  if (!answer || answer.status === 502) return {};
  return readVersionCheck(answer.data);
};
