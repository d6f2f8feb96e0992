import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store';
import { setLoader } from '../store/loader';
import { renderScreen, renderWithProviders, RouteStub } from './render';

function LoaderToggle() {
  const visible = useAppSelector((state) => state.loader.visible);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="toggle"
      onPress={() => dispatch(setLoader(!visible))}
    >
      <Text>{visible ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

type Params = { Shop: { name: string } };
function ShopName({ route }: NativeStackScreenProps<Params, 'Shop'>) {
  return <Text>{route.params.name}</Text>;
}

test('renderWithProviders wires the component to a fresh or preloaded store', async () => {
  const { store } = await renderWithProviders(<LoaderToggle />, {
    preloadedState: { loader: { visible: true } },
  });
  expect(screen.getByText('busy')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
  expect(store.getState().loader.visible).toBe(false);
  expect(screen.getByText('idle')).toBeTruthy();
});

test('renderScreen mounts a screen as a stack route with its params', async () => {
  await renderScreen(ShopName, { routeName: 'Shop', params: { name: 'Galleria La Leonessa' } });
  expect(await screen.findByText('Galleria La Leonessa')).toBeTruthy();
});

function GoOn({ navigation }: NativeStackScreenProps<{ Start: undefined; Next: undefined }, 'Start'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="go on"
      onPress={() => navigation.navigate('Next')}
    >
      <Text>start</Text>
    </Pressable>
  );
}

test('renderScreen puts the extra routes beside the screen; a stub shows where the screen went', async () => {
  await renderScreen(GoOn, { routeName: 'Start', routes: { Next: RouteStub } });
  await fireEvent.press(screen.getByRole('button', { name: 'go on' }));
  expect(await screen.findByText('route Next')).toBeTruthy();
});
