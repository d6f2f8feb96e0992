import { customMapStyle } from '../../shops/locator/customMapStyle';
import { boundsRegion, regionBounds, sameRegion } from './geometry';
import { mapColours } from './mapColours';
import { pinMarkup } from './pinMarkup';

const ITALY = { latitude: 41.967761, longitude: 12.0452384, latitudeDelta: 11.5, longitudeDelta: 11.5 };

test('a region and its bounds convert both ways', () => {
  const [[south, west], [north, east]] = regionBounds(ITALY) as [number, number][];
  expect(boundsRegion({ south, west, north, east })).toEqual({
    latitude: expect.closeTo(ITALY.latitude, 9),
    longitude: expect.closeTo(ITALY.longitude, 9),
    latitudeDelta: expect.closeTo(11.5, 9),
    longitudeDelta: expect.closeTo(11.5, 9),
  });
  expect(sameRegion(ITALY, { ...ITALY, latitude: ITALY.latitude + 0.001 })).toBe(true);
  expect(sameRegion(ITALY, { ...ITALY, latitudeDelta: 1 })).toBe(false);
});

test('the offline map takes land, water and border colours from the map style', () => {
  expect(mapColours(customMapStyle)).toEqual({ land: '#f2f2f2', water: '#c3d7e5', border: '#444444' });
});

test('a marker picture cannot break out of the icon markup and is hidden from screen readers', () => {
  const html = pinMarkup({
    width: 30,
    height: 30,
    viewBox: '0 0 24 24',
    shapes: [{ d: 'M0 0', fill: '"><img src=x onerror=alert(1)>' }],
  });
  expect(html).toContain('fill="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;"');
  expect(html).not.toContain('<img');
  expect(html).toMatch(/^<div aria-hidden="true"/);
});
