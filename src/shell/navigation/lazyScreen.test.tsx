import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <Text>Ciao {name}</Text>;

type HelloModule = { default: typeof Hello };

describe('a screen loaded when first shown', () => {
  test('code fetched ahead of time draws the screen at once; code still coming draws it on arrival', async () => {
    let arrive: (module: HelloModule) => void = () => {};
    const load = jest.fn(() => new Promise<HelloModule>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);

    await render(<Screen name="Mario" />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    arrive({ default: Hello });
    expect(await screen.findByText('Ciao Mario')).toBeVisible();

    // Another showing of the same screen, its code already here: no stand-in at all.
    const Ahead = lazyScreen(async () => ({ default: Hello }));
    Ahead.preload();
    await Promise.resolve();
    await render(<Ahead name="Luigi" />);
    expect(screen.getByText('Ciao Luigi')).toBeVisible();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('draws the screen once its code has arrived, with its props', async () => {
    const Screen = lazyScreen(async () => ({ default: Hello }));
    await render(<Screen name="Mario" />);
    expect(await screen.findByText('Ciao Mario')).toBeVisible();
  });

  test('a failed download shows "Riprova", which downloads once more and then draws the screen', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ default: typeof Hello }>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch'))
      .mockResolvedValue({ default: Hello });
    const Screen = lazyScreen(load);
    await render(<Screen name="Mario" />);

    const again = await screen.findByRole('button', { name: 'Riprova' });
    // The failure is not retried by itself.
    expect(load).toHaveBeenCalledTimes(1);
    await fireEvent.press(again);

    expect(await screen.findByText('Ciao Mario')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
