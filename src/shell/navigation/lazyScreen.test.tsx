import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Hello = ({ name }: { name: string }) => <Text>Ciao {name}</Text>;

describe('a screen loaded when first shown', () => {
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
