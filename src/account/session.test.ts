/*
 * Runs `storeCredentialsFor` on a store in memory and looks at what is left there when the session
 * ends during the write, ended before it, or holds. The session is a plain function that the test
 * can turn false.
 */
import { memorySecureStore } from '../test/memorySecureStore';
import { StoredUserData } from '../services/StoredUserData';
import { storeCredentialsFor } from './session';

describe('credentials stored for a session that may end while they are written', () => {
  // The session ends during the write: a sign-out's erasure ran before it, or B's sign-in wrote after.
  test.each<[string, Record<string, string>, Record<string, string>]>([
    ['nothing else written meanwhile', {}, {}],
    [
      'the next customer signed in meanwhile',
      { userEmail: 'b@example.it', userPssw: 'Bianca2027' },
      { userEmail: 'b@example.it', userPssw: 'Bianca2027' },
    ],
  ])('%s: A is not left signed in', async (_case, meanwhile, expected) => {
    const store = memorySecureStore();
    let live = true;
    const slow = {
      ...store,
      setItem: async (key: string, value: string) => {
        await store.setItem(key, value);
        // The session ends right after the password is stored. The case of B relies on the
        // password being written last, or A's e-mail would overwrite B's.
        if (key === 'userPssw') {
          live = false;
          for (const [k, v] of Object.entries(meanwhile)) await store.setItem(k, v);
        }
      },
    };
    // With nothing written meanwhile, A's pair is read back and erased; B's pair does not match
    // A's, so it stays.
    const kept = await storeCredentialsFor(() => live, 'a@example.it', 'Segreta12', new StoredUserData(slow));
    expect(kept).toBe(false);
    expect(Object.fromEntries(store.items)).toEqual(expected);
  });

  test('a session that holds keeps them; one already ended writes nothing', async () => {
    const store = memorySecureStore();
    const data = new StoredUserData(store);
    await expect(storeCredentialsFor(() => false, 'a@example.it', 'Segreta12', data)).resolves.toBe(false);
    expect(store.items.size).toBe(0);
    await expect(storeCredentialsFor(() => true, 'a@example.it', 'Segreta12', data)).resolves.toBe(true);
    expect(Object.fromEntries(store.items)).toEqual({ userEmail: 'a@example.it', userPssw: 'Segreta12' });
  });
});
