import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mapColours } from './leaflet/mapColours';
import { onDemand } from './onDemand';
import type { MapAvailability, StyledMapComponent, StyledMapProps } from './types';

// Leaflet and the world shapes load only when a map is first shown (or fetched ahead of it). A failed
// download goes to the error boundary around the map, whose "Riprova" draws the map anew and so asks for
// the code again.
function MapWaiting(props: StyledMapProps) {
  const { water, border } = mapColours(props.mapStyle);
  return (
    <View
      style={[{ backgroundColor: water }, props.style, styles.waiting]}
      testID={props.testID}
      accessibilityLabel="Caricamento della mappa"
      aria-busy
    >
      <ActivityIndicator size="large" color={border} />
    </View>
  );
}

const LeafletMap = onDemand(() => import('./leaflet/LeafletMap'), MapWaiting);

export const StyledMap = Object.assign((props: StyledMapProps) => <LeafletMap {...props} />, {
  preload: () => void LeafletMap.preload().catch(() => undefined),
}) satisfies StyledMapComponent;

// The web map draws its own offline shapes: it needs no key.
export const mapAvailable = (() => true) satisfies MapAvailability;

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });
