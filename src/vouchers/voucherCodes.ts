// Adding a promotion or a gift card by its code: one request, a refresh of the customer's vouchers on
// success, and the outcome the page shows in its dialog.
import type { UserMetaData, Voucher } from '../api/types';
import { getVoucherList } from '../api/vouchers/getVoucherList';
import { reassignGiftCard } from '../api/vouchers/reassignGiftCard';
import { reclaimVoucher } from '../api/vouchers/reclaimVoucher';

/** What the result dialog shows: "Perfetto" when `status` is true; no description without a message. */
export interface CodeResult {
  status: boolean;
  message?: string;
}

export interface CodeContext {
  userId: number | undefined;
  metaData: UserMetaData | null | undefined;
  /** Receives the refreshed list; not called when the refresh got no list, so the held lists stay. */
  onVouchers: (vouchers: Voucher[]) => void;
}

async function refresh({ userId, metaData, onVouchers }: CodeContext) {
  const answer = await getVoucherList(userId, metaData ?? undefined);
  if (answer && answer.userVouchers) onVouchers(answer.userVouchers);
  else console.warn('vouchers not refreshed after a code was added: the lists shown are kept');
}

/** A promotion code, sent as typed (an empty one too: the back end's answer decides). */
export async function addPromotionCode(code: string, context: CodeContext): Promise<CodeResult> {
  const answer = await reclaimVoucher(code, context.userId);
  const status = answer !== false && answer.status === true;
  if (status) await refresh(context);
  return { status, message: answer === false ? undefined : answer.message };
}

/** A gift card received from someone; undefined (nothing sent) for an empty code. */
export async function addGiftCardCode(code: string, context: CodeContext): Promise<CodeResult | undefined> {
  if (code === '') return undefined;
  const answer = await reassignGiftCard(code, context.userId);
  const status = answer !== false && answer.success === true;
  if (status) await refresh(context);
  return { status, message: answer === false ? undefined : answer.message };
}
