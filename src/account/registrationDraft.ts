// The registration in progress, kept for the page's session so that a reload returns to the same step
// with what was typed. The passwords are never kept: they are typed again.
import { isRecord } from '../api/guards';
import { sessionStore } from '../platform/sessionStore';
import { STORES } from '../shops/stores';
import type { AppDispatch } from '../store';
import { addFavouriteShop, register } from '../store/registration';
import type { RegistrationState } from '../store/registration';

const KEY = 'vessano.registrationDraft';

export const REGISTRATION_STEPS = ['RegistrationForm', 'FavouriteShop', 'RegistrationSummary'] as const;
export type RegistrationStep = (typeof REGISTRATION_STEPS)[number];

const TEXT_FIELDS = ['firstName', 'lastName', 'gender', 'dateOfBirth', 'phoneNumber', 'email'] as const;
const SWITCHES = ['bookingForMinor', 'privacy1', 'privacy2', 'privacyRequired'] as const;

type KeptFields = Partial<Pick<RegistrationState, (typeof TEXT_FIELDS)[number] | (typeof SWITCHES)[number]>>;

export interface RegistrationDraft {
  step: RegistrationStep;
  fields: KeptFields;
  favouriteShopId?: number;
}

/** Keeps the step and the fields as they are now, the passwords left out. */
export function saveRegistrationDraft(step: RegistrationStep, values: Partial<RegistrationState>): void {
  const fields: KeptFields = {};
  for (const name of TEXT_FIELDS) if (typeof values[name] === 'string') fields[name] = values[name];
  for (const name of SWITCHES) if (typeof values[name] === 'boolean') fields[name] = values[name];
  const shopId = values.favouriteShop?.id;
  const draft: RegistrationDraft = {
    step,
    fields,
    ...(typeof shopId === 'number' && { favouriteShopId: shopId }),
  };
  sessionStore.setItem(KEY, JSON.stringify(draft));
}

export function readRegistrationDraft(): RegistrationDraft | undefined {
  let raw: unknown;
  try {
    raw = JSON.parse(sessionStore.getItem(KEY) ?? 'null');
  } catch {
    return undefined;
  }
  if (!isRecord(raw) || !isRecord(raw.fields)) return undefined;
  const step = REGISTRATION_STEPS.find((name) => name === raw.step);
  if (!step) return undefined;
  const source = raw.fields;
  const fields: KeptFields = {};
  for (const name of TEXT_FIELDS) {
    const value = source[name];
    if (typeof value === 'string') fields[name] = value;
  }
  for (const name of SWITCHES) {
    const value = source[name];
    if (typeof value === 'boolean') fields[name] = value;
  }
  const favouriteShopId = typeof raw.favouriteShopId === 'number' ? raw.favouriteShopId : undefined;
  return { step, fields, favouriteShopId };
}

/** The registration is over: nothing of it stays. */
export function clearRegistrationDraft(): void {
  sessionStore.removeItem(KEY);
}

/** Whether the kept registration had reached `step`. */
export function draftReached(step: RegistrationStep): boolean {
  const draft = readRegistrationDraft();
  return draft !== undefined && REGISTRATION_STEPS.indexOf(draft.step) >= REGISTRATION_STEPS.indexOf(step);
}

/** Puts the kept registration back in the store, after a reload. */
export function restoreRegistrationDraft(dispatch: AppDispatch): RegistrationDraft | undefined {
  const draft = readRegistrationDraft();
  if (!draft) return undefined;
  dispatch(register(draft.fields));
  const shop = STORES.find((item) => item.id === draft.favouriteShopId);
  if (shop) dispatch(addFavouriteShop({ favouriteShop: shop }));
  return draft;
}

// Sent back from the summary to type the passwords again (they are never kept): the form says why, and
// the shop chosen stays chosen the next time the favourite-shop step comes into view, instead of being
// cleared as usual.
let keepShopOnce = false;
let passwordsNote = false;

export const askPasswordsAgain = (): void => {
  keepShopOnce = true;
  passwordsNote = true;
};

/** Whether the form shows why the passwords are empty; read once, when the form opens. */
export const takePasswordsNote = (): boolean => {
  const note = passwordsNote;
  passwordsNote = false;
  return note;
};

/** Whether the next clearing of the chosen shop is skipped; asked once. */
export const takeKeepChosenShop = (): boolean => {
  const keep = keepShopOnce;
  keepShopOnce = false;
  return keep;
};
