import { Component, lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type LeafletMapView from './leaflet/LeafletMap';
import { mapColours } from './leaflet/mapColours';
import type { MapAvailability, StyledMapComponent, StyledMapProps } from './types';

type LeafletModule = { default: typeof LeafletMapView };

// Leaflet and the world shapes load only when a map is first shown. A failed download is not kept:
// the next mount (the "Riprova" of the error boundary around the map) asks for the code again.
const loadLeaflet = (): Promise<LeafletModule> => import('./leaflet/LeafletMap');
let LeafletMap = lazy(loadLeaflet);

/**
 * Passes a failed download on to the error boundary around the map, and only once this failure has been
 * drawn (an empty frame first) lets the next mount download anew. Swapping the loader as soon as the
 * download fails would have the map's own redraw start a new download at once, over and over, and the
 * failure would never show.
 */
class ForgetFailedDownload extends Component<{ children: ReactNode }, { error: unknown; passOn: boolean }> {
  state: { error: unknown; passOn: boolean } = { error: undefined, passOn: false };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch() {
    LeafletMap = lazy(loadLeaflet);
    this.setState({ passOn: true });
  }

  render() {
    if (this.state.passOn) throw this.state.error;
    return this.state.error === undefined ? this.props.children : null;
  }
}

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
    <ForgetFailedDownload>
      <Suspense fallback={fallback}>
        <LeafletMap {...props} />
      </Suspense>
    </ForgetFailedDownload>
  );
}

const styles = StyleSheet.create({ waiting: { alignItems: 'center', justifyContent: 'center' } });

export const StyledMap = WebStyledMap satisfies StyledMapComponent;

// The web map draws its own offline shapes: it needs no key.
export const mapAvailable = (() => true) satisfies MapAvailability;
