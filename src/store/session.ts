import { createSlice } from '@reduxjs/toolkit';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { UserRecord } from '../api/types';
import { setLoggedUser, setLoggedUserPassword, setLoginDone } from './user';

export interface SessionState {
  /** Counts the sessions of this run: one more at every sign-in, sign-out, deletion and password change. */
  id: number;
}

const initialState: SessionState = { id: 0 };

const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    /**
     * The customer on this device changes: a sign-in, a sign-out, the deletion of the account or a
     * password change. The store (index.ts) also puts every slice that holds a customer's data back to
     * its initial values (the user, the loyalty card, vouchers, notifications, news, the booking and the
     * registration form; only the shop catalogue stays), so that the next customer sees nothing of the
     * previous one. Anything else that keeps a customer's data drops it on this action too.
     */
    sessionChanged: (state) => {
      state.id += 1;
    },
  },
});

export const { sessionChanged } = sessionSlice.actions;
export default sessionSlice.reducer;

/** Whether the session a flow started in is still the current one. */
export type SessionWatch = () => boolean;

/**
 * Taken when a flow starts: every answer that comes back after the session has changed belongs to the
 * previous customer and must be dropped, not written over the next one's data.
 */
export function watchSession(getState: () => { session: SessionState }): SessionWatch {
  const started = getState().session.id;
  return () => getState().session.id === started;
}

/** A dispatch that drops, with a warning, every action sent once the session it was made in has ended. */
export function sessionDispatch<D extends Dispatch>(
  dispatch: D,
  getState: () => { session: SessionState },
): D {
  const current = watchSession(getState);
  const guarded = (action: UnknownAction) => {
    if (current()) return dispatch(action);
    console.warn('dropped ' + action.type + ': it belongs to a session that has ended');
    return action;
  };
  return guarded as D;
}

/** A sign-in succeeded: a new session begins with this customer's record and password. */
export function startSession(dispatch: Dispatch, users: UserRecord[], password: string): void {
  dispatch(sessionChanged());
  dispatch(setLoggedUserPassword(password));
  dispatch(setLoggedUser(users));
  dispatch(setLoginDone(true));
}
