// The e-mail just registered, handed to the sign-in form in memory: as a route parameter the web would
// write it into the address bar and the browser's history.
let handed: string | undefined;

export const handEmailToSignIn = (email: string): void => {
  handed = email || undefined;
};

/** Read without taking it: a first render may run twice. */
export const peekHandedEmail = (): string | undefined => handed;

export const clearHandedEmail = (): void => {
  handed = undefined;
};
