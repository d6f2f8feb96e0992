// Runs before any app module loads in the contract suite: the build settings point the app at the
// substitute back end on http://localhost:8512, and requests must reach the network for real.
process.env.VESSANO_BASE_URL = 'localhost';
process.env.VESSANO_BASE_URL_NEW_BE = 'localhost';
process.env.VESSANO_FEED_HOST = 'localhost:8512';

// The preset's setup put the native-app fetch in place of Node's; contractEnvironment.js kept Node's.
const nodeFetch: unknown = Reflect.get(globalThis, '__nodeFetch');
if (typeof nodeFetch !== 'function') {
  throw new Error('The contract suite needs the real fetch of Node; run it with jest.contract.config.js.');
}
Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

// The request layer logs every call and every error status; refusals are expected here, so only other
// lines are kept.
const quietRequestLines = (write: (...args: unknown[]) => void) =>
  function (...args: unknown[]) {
    const first = args[0];
    if (typeof first === 'string' && /^(CALLING _> |REQ |NEXI )/.test(first)) return;
    write(...args);
  };
// The debug log is not read here.
console.log = () => undefined;
console.warn = quietRequestLines(console.warn.bind(console));
console.error = quietRequestLines(console.error.bind(console));
