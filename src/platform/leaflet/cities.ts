// The main cities of Italy, named on the web map so that a shop's surroundings can be recognised. The
// offline Natural Earth set shipped with the app (world-atlas) has no populated places, so the regional
// capitals and the largest cities are listed here with their usual coordinates.
export interface CityLabel {
  name: string;
  latitude: number;
  longitude: number;
  /** 1: shown from the overview; 2: once the map is closer. */
  rank: 1 | 2;
}

export const CITIES: readonly CityLabel[] = [
  { name: 'Roma', latitude: 41.9028, longitude: 12.4964, rank: 1 },
  { name: 'Milano', latitude: 45.4642, longitude: 9.19, rank: 1 },
  { name: 'Napoli', latitude: 40.8518, longitude: 14.2681, rank: 1 },
  { name: 'Torino', latitude: 45.0703, longitude: 7.6869, rank: 1 },
  { name: 'Palermo', latitude: 38.1157, longitude: 13.3615, rank: 1 },
  { name: 'Bologna', latitude: 44.4949, longitude: 11.3426, rank: 1 },
  { name: 'Firenze', latitude: 43.7696, longitude: 11.2558, rank: 1 },
  { name: 'Venezia', latitude: 45.4408, longitude: 12.3155, rank: 1 },
  { name: 'Bari', latitude: 41.1171, longitude: 16.8719, rank: 1 },
  { name: 'Cagliari', latitude: 39.2238, longitude: 9.1217, rank: 1 },
  { name: 'Genova', latitude: 44.4056, longitude: 8.9463, rank: 2 },
  { name: 'Verona', latitude: 45.4384, longitude: 10.9916, rank: 2 },
  { name: 'Trieste', latitude: 45.6495, longitude: 13.7768, rank: 2 },
  { name: 'Trento', latitude: 46.0748, longitude: 11.1217, rank: 2 },
  { name: 'Ancona', latitude: 43.6158, longitude: 13.5189, rank: 2 },
  { name: 'Perugia', latitude: 43.1107, longitude: 12.3908, rank: 2 },
  { name: 'Pescara', latitude: 42.4618, longitude: 14.2161, rank: 2 },
  { name: 'Catania', latitude: 37.5079, longitude: 15.083, rank: 2 },
  { name: 'Reggio Calabria', latitude: 38.1105, longitude: 15.6613, rank: 2 },
  { name: 'Lecce', latitude: 40.3515, longitude: 18.175, rank: 2 },
  { name: 'Sassari', latitude: 40.7259, longitude: 8.5557, rank: 2 },
  { name: 'Brescia', latitude: 45.5416, longitude: 10.2118, rank: 2 },
  { name: 'Padova', latitude: 45.4064, longitude: 11.8768, rank: 2 },
  { name: 'Parma', latitude: 44.8015, longitude: 10.3279, rank: 2 },
];

/** Closer than this zoom the second rank of cities is named too. */
export const CLOSER_ZOOM = 7;
