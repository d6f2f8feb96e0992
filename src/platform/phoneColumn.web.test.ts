import type { ScaledSize } from 'react-native';

type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

// The window-size module as react-native-web has it: handlers kept in a list, let go of by name too.
const handlers = new Set<Handler>();
const fakeDimensions = {
  get: (_dimension: 'window' | 'screen'): ScaledSize => ({
    width: 1200,
    height: 900,
    scale: 1,
    fontScale: 1,
  }),
  addEventListener: (_type: 'change', handler: Handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  removeEventListener: (_type: 'change', handler: Handler) => handlers.delete(handler),
};
jest.mock('react-native', () => ({ Dimensions: fakeDimensions }));

const { Dimensions } = jest.requireMock<{ Dimensions: typeof fakeDimensions }>('react-native');
// Loaded after the fake is in place: the module wraps the window-size functions as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./phoneColumn.web');

const wide: Change = {
  window: { width: 1200, height: 900, scale: 1, fontScale: 1 },
  screen: { width: 1200, height: 900, scale: 1, fontScale: 1 },
};

test('a window-size handler sees the column, and is let go of by name or by its subscription', () => {
  const byName = jest.fn();
  const bySubscription = jest.fn();
  Dimensions.addEventListener('change', byName);
  const subscription = Dimensions.addEventListener('change', bySubscription);
  expect(Dimensions.get('window').width).toBe(480);

  handlers.forEach((handler) => handler(wide));
  expect(byName).toHaveBeenCalledWith(
    expect.objectContaining({ window: expect.objectContaining({ width: 480 }) }),
  );
  expect(bySubscription).toHaveBeenCalledTimes(1);

  Dimensions.removeEventListener('change', byName);
  subscription.remove();
  expect(handlers.size).toBe(0);
});
