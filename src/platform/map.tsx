import { useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapPressEvent, MarkerPressEvent, Region } from 'react-native-maps';
import Svg, { Path } from 'react-native-svg';

import { settings } from '../config/settings';
import type { MapAvailability, MapPicture, StyledMapComponent, StyledMapProps } from './types';

// Google's map needs the build's key for this system: without it the Android map stops the app and the
// iOS one stays blank, so the locator is told to show the shops without a map.
export const mapAvailable = (() => {
  const configured: Partial<Record<string, boolean>> | undefined = settings.googleMaps;
  return configured?.[Platform.OS] === true;
}) satisfies MapAvailability;

function Picture({ picture }: { picture: MapPicture }) {
  return (
    <Svg width={picture.width} height={picture.height} viewBox={picture.viewBox}>
      {picture.shapes.map((shape, index) => (
        <Path key={index} d={shape.d} fill={shape.fill} />
      ))}
    </Svg>
  );
}

function NativeStyledMap(props: StyledMapProps) {
  const { region, readyRegion, mapStyle, markers, onMarkerPress, onMapPress, onRegionChangeComplete } = props;
  const mapRef = useRef<MapView>(null);

  const handleMapReady = () => {
    // The iOS map opens on its own default area before it takes the region.
    if (Platform.OS === 'ios' && readyRegion) mapRef.current?.animateToRegion(readyRegion, 100);
  };

  const handleMapPress = (event?: MapPressEvent) => {
    // Android reports a marker tap to the map as well; only a tap on the map itself counts here.
    if (event?.nativeEvent?.action === 'marker-press') return;
    onMapPress();
  };

  return (
    <MapView
      ref={mapRef}
      provider={PROVIDER_GOOGLE}
      customMapStyle={mapStyle}
      rotateEnabled={false}
      showsUserLocation
      showsMyLocationButton
      region={region}
      onMapReady={handleMapReady}
      onRegionChangeComplete={(next: Region) => onRegionChangeComplete?.(next)}
      onPress={handleMapPress}
      style={props.style}
      testID={props.testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={String(marker.id)}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          anchor={{ x: 0.5, y: 1 }}
          stopPropagation
          onPress={(event?: MarkerPressEvent) => {
            event?.stopPropagation?.();
            const reported = event?.nativeEvent?.coordinate;
            onMarkerPress(marker.id, reported ?? { latitude: marker.latitude, longitude: marker.longitude });
          }}
          testID={`marker-${marker.id}`}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
        >
          <Picture picture={marker.picture} />
        </Marker>
      ))}
    </MapView>
  );
}

export const StyledMap = NativeStyledMap satisfies StyledMapComponent;
