import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mapAvailable, StyledMap } from '../../platform/map';
import type { MapMarker, MapRegion } from '../../platform/types';
import { useAppDispatch } from '../../store';
import { addTempFavouriteShop } from '../../store/booking';
import { ErrorBoundary } from '../../ui/ErrorBoundary';
import { ACTIVE_PIN, INACTIVE_PIN } from '../artwork/pins';
import { LocationManager } from '../../services/LocationManager';
import type { ShopRecord } from '../types';
import { customMapStyle } from './customMapStyle';
import { MapUnavailable } from './MapUnavailable';
import { OVERVIEW_REGION, regionAround, shopPosition } from './regions';
import { ShopDetailsCard } from './ShopDetailsCard';
import { ShopItemCard } from './ShopItemCard';
import { spreadMarkers } from './spreadMarkers';
import { TempShopCard } from './TempShopCard';

export type LocatorMode = 'item' | 'TempFavouriteShop' | 'CardWithDetails';

interface Props {
  shops: ShopRecord[];
  type: LocatorMode;
  fullscreen?: boolean;
  /** A shop already chosen, marked with its card each time the host comes into view. */
  chosenId?: number;
}

/** The map of every shop of the catalogue; a tapped marker shows its shop's card, chosen by mode. */
export function ShopLocator({ shops, type, fullscreen = false, chosenId }: Props) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();

  const [region, setRegion] = useState<MapRegion>(OVERVIEW_REGION);
  const [selectedId, setSelectedId] = useState<number | null>(null);

  // Every return to the host starts again from the whole of Italy, with no card but the chosen shop's.
  useFocusEffect(
    useCallback(() => {
      setRegion({ ...OVERVIEW_REGION });
      setSelectedId(chosenId ?? null);
    }, [chosenId]),
  );

  // Centre on the customer once, when the map first shows. Doing it after every region change would
  // pull the map back to the customer after each pan and undo the move to a tapped marker. The question
  // is asked once in the app's run (a second request at the same moment never settles on iOS, and asks
  // again at once on Android after a refusal); the position has a time limit, after which the map stays
  // on Italy.
  useEffect(() => {
    let shown = true;
    new LocationManager()
      .getLocation()
      .then((position) => {
        if (!shown || !position) return;
        setRegion(regionAround(position.coords, 2, Dimensions.get('window')));
      })
      .catch((error: unknown) => console.error('cannot centre the map on the position', error));
    return () => {
      shown = false;
    };
  }, []);

  const [mapSize, setMapSize] = useState({ width: 0, height: 0 });
  const markers = useMemo<MapMarker[]>(
    () =>
      spreadMarkers(
        shops.flatMap((shop) => {
          const position = shopPosition(shop);
          if (!position) return [];
          const picture = shop.id === selectedId ? ACTIVE_PIN : INACTIVE_PIN;
          return [{ id: shop.id, title: shop.name, picture, ...position }];
        }),
        region,
        mapSize,
      ),
    [shops, selectedId, region, mapSize],
  );

  const select = (id: number) => {
    setSelectedId(id);
    if (type === 'TempFavouriteShop') {
      const shop = shops.find((candidate) => candidate.id === id);
      if (shop) dispatch(addTempFavouriteShop(shop));
    }
  };

  const handleMarkerPress = (id: number, coordinate: { latitude: number; longitude: number }) => {
    // The zoom centres on the shop itself, not on where its pin was moved to stay clear of another.
    const shop = shops.find((candidate) => candidate.id === id);
    setRegion(regionAround((shop && shopPosition(shop)) ?? coordinate, 1, window));
    select(id);
  };

  const selected = selectedId === null ? undefined : shops.find((shop) => shop.id === selectedId);

  return (
    <View
      style={fullscreen ? styles.fullscreen : { height: window.height / 1.8 }}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setMapSize((held) => (held.width === width && held.height === height ? held : { width, height }));
      }}
      testID="shop-locator"
    >
      {mapAvailable() ? (
        <ErrorBoundary
          message="Impossibile caricare la mappa. Controlla la connessione e riprova."
          testID="shop-map"
        >
          <StyledMap
            region={region}
            readyRegion={OVERVIEW_REGION}
            mapStyle={customMapStyle}
            markers={markers}
            onMarkerPress={handleMarkerPress}
            onMapPress={() => setSelectedId(null)}
            onRegionChangeComplete={setRegion}
            style={StyleSheet.absoluteFill}
            testID="shop-map"
          />
        </ErrorBoundary>
      ) : (
        <MapUnavailable
          shops={shops}
          selectedId={selectedId}
          onSelect={(shop) => select(shop.id)}
          style={StyleSheet.absoluteFill}
        />
      )}
      {selected && (
        <View style={styles.card} pointerEvents="box-none">
          {type === 'item' && <ShopItemCard shop={selected} />}
          {type === 'TempFavouriteShop' && <TempShopCard shop={selected} />}
          {type === 'CardWithDetails' && <ShopDetailsCard shop={selected} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fullscreen: { flex: 1 },
  card: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
