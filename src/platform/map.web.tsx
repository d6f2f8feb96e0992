import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type LeafletMapView from './leaflet/LeafletMap';
import { mapColours } from './leaflet/mapColours';
import type { StyledMapComponent, StyledMapProps } from './types';

type LeafletModule = { default: typeof LeafletMapView };

// Leaflet and the world shapes load only when a map is first shown. A failed download is not kept:
// the next mount (the "Riprova" of the error boundary around the map) asks for the code again.
const loadLeaflet = (): Promise<LeafletModule> =>
  import('./leaflet/LeafletMap').catch((error: unknown) => {
    LeafletMap = lazy(loadLeaflet);
    throw error;
  });
let LeafletMap = lazy(loadLeaflet);

function WebStyledMap(props: StyledMapProps) {
  const { water, border } = mapColours(props.mapStyle);
  const fallback = (
    <View
      style={[{ backgroundColor: water }, props.style, styles.waiting]}
      testID={props.testID}
      accessibilityLabel="Caricamento della mappa"
      aria-busy
    >
      <ActivityIndicator size="large" color={border} />
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });

export const StyledMap = WebStyledMap satisfies StyledMapComponent;
