import { login } from '../api/account/login';
import type { UserRecord } from '../api/types';
import { DEMO } from './contractServer';

export type SignedInUser = UserRecord & { id: number };

/** Signs in through the app's own call and insists on exactly one record with an id. */
export const signIn = async (email: string, password: string = DEMO.password): Promise<SignedInUser> => {
  const users = await login(email, password);
  const user = Array.isArray(users) ? users[0] : undefined;
  if (!Array.isArray(users) || users.length !== 1 || typeof user?.id !== 'number') {
    throw new Error(`no single user record for ${email}: ${JSON.stringify(users)}`);
  }
  return { ...user, id: user.id };
};
