import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, processColor, Text } from 'react-native';

import { location } from '../../platform/location';
import { renderScreen } from '../../test/render';
import { useAppSelector } from '../../store';
import { settings } from '../../config/settings';
import { LocationManager } from '../../services/LocationManager';
import { STORES } from '../stores';
import type { ShopRecord } from '../types';
import { OVERVIEW_REGION } from './regions';
import type { LocatorMode } from './ShopLocator';
import { ShopLocator } from './ShopLocator';

jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const permission = location.requestForegroundPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;

const SHOPS: ShopRecord[] = STORES.slice(0, 3); // ids 0, 1, 2
const [first, second, third] = SHOPS;

function Host({ type }: { type: LocatorMode }) {
  const shops = useAppSelector((state) => state.shops);
  return <ShopLocator shops={shops} type={type} fullscreen />;
}

type StubProps = { route: { params?: { shop?: ShopRecord } }; navigation: { goBack: () => void } };
function ShopDetailsStub({ route, navigation }: StubProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()}>
      <Text>{`details of ${route.params?.shop?.name}`}</Text>
    </Pressable>
  );
}

async function renderLocator(type: LocatorMode, preloadedState = {}) {
  const Locator = () => <Host type={type} />;
  return renderScreen(Locator, {
    routeName: 'ShopLocation',
    routes: { ShopDetails: ShopDetailsStub },
    preloadedState: { shops: SHOPS, ...preloadedState },
  });
}

const tapMarker = (shop: ShopRecord) =>
  fireEvent.press(screen.getByTestId(`marker-${shop.id}`), {
    stopPropagation: jest.fn(),
    nativeEvent: {
      action: 'marker-press',
      coordinate: { latitude: Number(shop.coords.latitude), longitude: Number(shop.coords.longitude) },
    },
  });
const tapMap = () => fireEvent.press(screen.getByTestId('shop-map'), { nativeEvent: {} });
const mapRegion = () => screen.getByTestId('shop-map').props.region;
type HostNode = { props: { d?: string; fill?: { payload?: number } }; children: (HostNode | string)[] };
/** The colour of the first shape drawn inside a shop's marker: the pin's body. */
const pinColour = (shop: ShopRecord) => {
  const walk = (node: HostNode | string): number | undefined => {
    if (typeof node === 'string') return undefined;
    if (node.props.d !== undefined) return node.props.fill?.payload;
    for (const child of node.children) {
      const found = walk(child);
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return walk(screen.getByTestId(`marker-${shop.id}`) as unknown as HostNode);
};
const heart = () => screen.getByTestId('shop-card-heart');

beforeEach(() => {
  LocationManager.asked = false;
  LocationManager.granted = false;
  permission.mockReset().mockResolvedValue({ scope: 'none' });
  position.mockReset();
});

test('draws one marker per shop, the tapped one with the active pin, and centres on it', async () => {
  await renderLocator('CardWithDetails');
  expect(mapRegion()).toEqual(OVERVIEW_REGION);
  await tapMarker(second);

  const { width, height } = Dimensions.get('window');
  expect(mapRegion()).toEqual({
    latitude: Number(second.coords.latitude),
    longitude: Number(second.coords.longitude),
    latitudeDelta: 1,
    longitudeDelta: width / height,
  });
  expect(SHOPS.map((shop) => pinColour(shop))).toEqual([
    processColor('#030303'),
    processColor('#6494ad'),
    processColor('#030303'),
  ]);
});

describe('mode "item"', () => {
  test('the heart chooses, moves and clears the registration shop, one at a time', async () => {
    const { store } = await renderLocator('item');
    const chosen = () => store.getState().registration.favouriteShop;

    await tapMarker(first);
    expect(screen.getByText(first.name)).toBeTruthy();
    expect(screen.getByText('Via dei Gelsi 14, 20139, Milano')).toBeTruthy();
    await fireEvent.press(heart());
    expect(chosen().id).toBe(first.id);
    expect(heart().props.accessibilityState.checked).toBe(true);

    await tapMarker(second);
    expect(heart().props.accessibilityState.checked).toBe(false);
    await fireEvent.press(heart());
    expect(chosen()).toEqual(second);

    await fireEvent.press(heart());
    expect(chosen()).toEqual({});
  });
});

describe('mode "TempFavouriteShop"', () => {
  test('each marker tap stores the shop at once; a map tap hides the card but keeps the shop', async () => {
    const { store } = await renderLocator('TempFavouriteShop');
    const booking = () => store.getState().booking;

    await tapMarker(second);
    expect(booking().tempFavouriteShop).toEqual(second);
    expect(booking().isTempFavouriteShopSelected).toBe(true);
    expect(screen.getByText(second.name)).toBeTruthy();

    await tapMarker(third);
    expect(booking().tempFavouriteShop).toEqual(third);

    await tapMap();
    expect(screen.queryByTestId('shop-card')).toBeNull();
    expect(booking().tempFavouriteShop).toEqual(third);
    expect(booking().isTempFavouriteShopSelected).toBe(true);
  });
});

test('coming back from the details shows the overview and no card', async () => {
  await renderLocator('CardWithDetails');
  await tapMarker(third);
  await fireEvent.press(screen.getByRole('button', { name: 'Dettagli Bottega' }));
  expect(await screen.findByText(`details of ${third.name}`)).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: 'back' }));
  expect(screen.queryByTestId('shop-card')).toBeNull();
  expect(mapRegion()).toEqual(OVERVIEW_REGION);
});

describe('centring on the customer', () => {
  test('a granted position moves the map there, two degrees high', async () => {
    permission.mockResolvedValue({ scope: 'whenInUse' });
    position.mockResolvedValue({ coords: { latitude: 45.07, longitude: 7.68 } });
    await renderLocator('CardWithDetails');
    const { width, height } = Dimensions.get('window');
    await screen.findByTestId('shop-map');
    await act(async () => undefined);
    expect(mapRegion()).toEqual({
      latitude: 45.07,
      longitude: 7.68,
      latitudeDelta: 2,
      longitudeDelta: width / height,
    });
  });

  test('without permission the map stays on the overview and shops still work', async () => {
    permission.mockRejectedValue(new Error('no geolocation'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderLocator('CardWithDetails');
    await act(async () => undefined);
    expect(mapRegion()).toEqual(OVERVIEW_REGION);
    expect(position).not.toHaveBeenCalled();
    await tapMarker(first);
    expect(screen.getByText(first.name)).toBeTruthy();
  });
});

test('the position question is asked once in the run: a refusal is not asked again at the next map', async () => {
  const view = await renderLocator('CardWithDetails');
  await act(async () => undefined);
  expect(permission).toHaveBeenCalledTimes(1);
  await view.unmount();

  await renderLocator('TempFavouriteShop');
  await act(async () => undefined);
  expect(permission).toHaveBeenCalledTimes(1);
  expect(position).not.toHaveBeenCalled();
  expect(mapRegion()).toEqual(OVERVIEW_REGION);
});

describe('a build without the map key of this system', () => {
  const configured = settings.googleMaps;
  beforeEach(() => {
    settings.googleMaps = { android: false, ios: false };
  });
  afterEach(() => {
    settings.googleMaps = configured;
  });

  test('says the map is not available and still lets each shop be chosen', async () => {
    const { store } = await renderLocator('TempFavouriteShop');
    expect(screen.getByText('Mappa non disponibile')).toBeTruthy();
    expect(screen.queryByTestId('marker-0')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: second.name }));
    expect(store.getState().booking.tempFavouriteShop).toEqual(second);
    expect(screen.getByTestId('shop-card')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: third.name }));
    expect(store.getState().booking.tempFavouriteShop).toEqual(third);
  });

  test('in the shop stack the card and its details button work as with the map', async () => {
    await renderLocator('CardWithDetails');
    await fireEvent.press(screen.getByRole('button', { name: first.name }));
    await fireEvent.press(screen.getByRole('button', { name: 'Dettagli Bottega' }));
    expect(await screen.findByText(`details of ${first.name}`)).toBeTruthy();
  });
});
