import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CircleMarker,
  MapContainer,
  Marker,
  Polygon,
  Polyline,
  TileLayer,
  ZoomControl,
  useMap,
  useMapEvents,
} from 'react-leaflet';

import { settings } from '../../config/settings';
import { usePainted } from '../painted';
import type { MapCoordinate, MapMarker, MapRegion, StyledMapProps } from '../types';
import { CITIES, CLOSER_ZOOM } from './cities';
import mapShapes from './data/mapShapes.json';
import { boundsRegion, regionBounds, sameRegion } from './geometry';
import { mapColours } from './mapColours';
import { pinMarkup } from './pinMarkup';
import { decodeLine } from './shapeCode';

// The base map is drawn from Natural Earth shapes shipped with the app: no tile server is reached. The
// world at 1:110m is enough at the zooms from which Italy is out of view; around Italy, where the map is
// looked at closely, the 1:10m coast and the 1:50m borders cover it (scripts/make-map-shapes.mjs).
const { world, detail } = mapShapes;
const { box } = detail;
const DETAIL_BOX: L.LatLngTuple[] = [
  [box.south, box.west],
  [box.south, box.east],
  [box.north, box.east],
  [box.north, box.west],
];

// Read once, when the map's code arrives (ahead of the first map, on idle), into Leaflet's own points:
// every map drawn after that shares them, and Leaflet takes them without converting them again.
const lines = (codes: string[], steps: number): L.LatLng[][] =>
  codes.map((code) => decodeLine(code, steps).map(([lat, lng]) => L.latLng(lat, lng)));
const SHAPES = {
  land: world.land.map((polygon) => lines(polygon, world.steps)),
  borders: lines(world.borders, world.steps),
  detailLand: detail.land.map((polygon) => lines(polygon, detail.steps)),
  detailBorders: lines(detail.borders, detail.steps),
};

// Leaflet ends a zoom animation on a timer that removing the map does not cancel: on a map closed during
// the animation (the first fit, a marker tap) the timer reads the removed panes and throws. Ending the
// animation while the map is still whole leaves the timer nothing to do.
function endZoomAnimation(map: L.Map) {
  const animated = map as L.Map & { _animatingZoom?: boolean; _onZoomTransitionEnd?: () => void };
  if (animated._animatingZoom) animated._onZoomTransitionEnd?.();
}

// Closer than this a tapped shop's map shows only a blank of land: no town, no coast around it.
const CLOSEST_FIT_ZOOM = 9;

function RegionController({
  region,
  readyRegion,
  markers,
  onMapPress,
  onRegionChangeComplete,
}: StyledMapProps) {
  const map = useMap();
  const lastReported = useRef<MapRegion | null>(null);

  useMapEvents({
    moveend: () => {
      const b = map.getBounds();
      const shown = boundsRegion({
        south: b.getSouth(),
        west: b.getWest(),
        north: b.getNorth(),
        east: b.getEast(),
      });
      lastReported.current = shown;
      onRegionChangeComplete?.(shown);
    },
    click: () => onMapPress(),
  });

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const overviewBounds = useMemo(() => {
    // The whole of Italy also holds every marker: on a narrow phone the square overview alone cuts the heel.
    if (!readyRegion) return undefined;
    const bounds = L.latLngBounds([]).extend(regionBounds(readyRegion));
    for (const marker of markers) bounds.extend([marker.latitude, marker.longitude]);
    return bounds;
  }, [readyRegion, markers]);
  useEffect(() => {
    const wanted = { latitude, longitude, latitudeDelta, longitudeDelta };
    // The region the map itself just reported needs no move (fitting would drift it).
    if (lastReported.current && sameRegion(wanted, lastReported.current)) return;
    const overview = readyRegion && overviewBounds && sameRegion(wanted, readyRegion);
    map.fitBounds(overview ? overviewBounds : regionBounds(wanted), {
      animate: true,
      padding: overview ? [24, 24] : [0, 0],
      // A marker's surroundings (the town, the coast) stay readable.
      maxZoom: CLOSEST_FIT_ZOOM,
    });
    // Markers only move the map on a new region, not on every re-render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  // A layout effect's clean-up runs before the map container's own, which removes the map.
  useLayoutEffect(() => () => endZoomAnimation(map), [map]);

  // The map measures its box once; the box may change size after the screen's layout.
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  return null;
}

const KEYS_THAT_PRESS = new Set(['Enter', ' ']);

function PinMarker({ marker, onPress }: { marker: MapMarker; onPress: StyledMapProps['onMarkerPress'] }) {
  const layer = useRef<L.Marker>(null);
  const icon = useMemo(
    () =>
      L.divIcon({
        className: 'vessano-map-pin',
        html: pinMarkup(marker.picture),
        iconSize: [marker.picture.width, marker.picture.height],
        iconAnchor: [marker.picture.width / 2, marker.picture.height],
      }),
    [marker.picture],
  );

  // Leaflet makes the marker a focusable button; it is named after its shop and pressed with Enter or
  // Space as a button is.
  const { id, title, latitude, longitude } = marker;
  useEffect(() => {
    const element = layer.current?.getElement();
    if (!element) return undefined;
    element.setAttribute('data-testid', `marker-${id}`);
    element.setAttribute('aria-label', title);
    const onKey = (event: KeyboardEvent) => {
      if (!KEYS_THAT_PRESS.has(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      onPress(id, { latitude, longitude });
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  });

  return (
    <Marker
      ref={layer}
      position={[latitude, longitude]}
      icon={icon}
      title={title}
      bubblingMouseEvents={false}
      eventHandlers={{
        click: (event) => {
          L.DomEvent.stopPropagation(event);
          onPress(id, { latitude: event.latlng.lat, longitude: event.latlng.lng });
        },
      }}
    />
  );
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// City names under the markers: drawn text only, never in the way of a tap or of a screen reader.
function CityNames() {
  const map = useMap();
  const [zoom, setZoom] = useState(() => map.getZoom());
  useMapEvents({ zoomend: () => setZoom(map.getZoom()) });
  const icons = useMemo(
    () =>
      new Map(
        CITIES.map((city) => [
          city.name,
          L.divIcon({
            className: 'vessano-map-city',
            html: `<span aria-hidden="true" style="${CITY_STYLE}">${escapeHtml(city.name)}</span>`,
            iconSize: [0, 0],
          }),
        ]),
      ),
    [],
  );
  return (
    <>
      {CITIES.filter((city) => city.rank === 1 || zoom >= CLOSER_ZOOM).map((city) => (
        <Marker
          key={city.name}
          position={[city.latitude, city.longitude]}
          icon={icons.get(city.name) ?? new L.DivIcon()}
          interactive={false}
          keyboard={false}
          zIndexOffset={-1000}
        />
      ))}
    </>
  );
}

const CITY_STYLE = [
  'position:absolute',
  'transform:translate(-50%,4px)',
  'white-space:nowrap',
  'font:600 11px/1 system-ui,sans-serif',
  'color:#5f5f5f',
  'text-shadow:0 0 2px #f2f2f2,0 0 2px #f2f2f2',
  'pointer-events:none',
].join(';');

// The customer's own position, drawn only when the browser already allows it: the map never asks by itself
// (the locator asks once, with its own question).
function OwnPosition() {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    if (typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions)
      return undefined;
    let watch: number | undefined;
    let shown = true;
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        if (!shown || status.state !== 'granted') return;
        watch = navigator.geolocation.watchPosition(
          ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => setPosition(null),
        );
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      if (watch !== undefined) navigator.geolocation.clearWatch(watch);
    };
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={[position.latitude, position.longitude]}
      radius={7}
      interactive={false}
      pathOptions={{ color: 'white', weight: 3, fillColor: OWN_POSITION_COLOUR, fillOpacity: 1 }}
    />
  );
}

// The platform's own blue for "you are here".
const OWN_POSITION_COLOUR = '#1a73e8';

// The base map without a tile server: Natural Earth's land, Italy's finer coast, the borders. They
// follow the first frame, which shows the sea, the markers and the city names at once after the tap;
// placing and drawing thousands of points would hold that frame back.
function OfflineShapes({ colours }: { colours: ReturnType<typeof mapColours> }) {
  const painted = usePainted();
  if (!painted) return null;
  const land = { stroke: false, fillColor: colours.land, fillOpacity: 1 };
  const borders = { color: colours.border, weight: 0.8, opacity: 0.45, fill: false };
  // In the pane of a tile server's map, under the overlays: the customer's own position, added before
  // them, stays on top.
  const under = { interactive: false, pane: 'tilePane' };
  return (
    <>
      <Polygon positions={SHAPES.land} {...under} pathOptions={land} />
      <Polyline positions={SHAPES.borders} {...under} pathOptions={borders} />
      {/* The box around Italy is drawn again in detail, over the coarse shapes. */}
      <Polygon
        positions={DETAIL_BOX}
        {...under}
        pathOptions={{ stroke: false, fillColor: colours.water, fillOpacity: 1 }}
      />
      <Polygon positions={SHAPES.detailLand} {...under} pathOptions={land} />
      <Polyline positions={SHAPES.detailBorders} {...under} pathOptions={borders} />
    </>
  );
}

export default function LeafletMap(props: StyledMapProps) {
  const colours = useMemo(() => mapColours(props.mapStyle), [props.mapStyle]);
  // Leaflet takes its first view once; later regions go through the controller.
  const [initialBounds] = useState(() => regionBounds(props.region));

  return (
    <View style={[styles.box, { backgroundColor: colours.water }, props.style]} testID={props.testID}>
      <MapContainer
        bounds={initialBounds}
        zoomSnap={0.25}
        minZoom={3}
        // The shapes shipped with the app show nothing closer than this; a tile server does.
        maxZoom={settings.webTilesUrl ? 12 : CLOSEST_FIT_ZOOM}
        preferCanvas
        attributionControl={Boolean(settings.webTilesUrl)}
        zoomControl={false}
        style={{ width: '100%', height: '100%', background: colours.water }}
      >
        {settings.webTilesUrl ? (
          <TileLayer url={settings.webTilesUrl} />
        ) : (
          <OfflineShapes colours={colours} />
        )}
        <ZoomControl position="topright" zoomInTitle="Ingrandisci" zoomOutTitle="Riduci" />
        <CityNames />
        <OwnPosition />
        <RegionController {...props} />
        {props.markers.map((marker) => (
          <PinMarker key={marker.id} marker={marker} onPress={props.onMarkerPress} />
        ))}
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
