import type { Position, RegionCheck } from '../types';

/** Where playing for cash is not allowed unless the app configuration says otherwise. */
export const DEFAULT_RESTRICTED_STATES: readonly string[] = [
  'Andhra Pradesh',
  'Assam',
  'Nagaland',
  'Odisha',
  'Sikkim',
  'Telangana',
];

/**
 * Farther than this from every Indian place is outside India. The remotest corner of a
 * restricted state (north Sikkim) lies about 60 km from its nearest listed place.
 */
export const OUTSIDE_INDIA_KM = 100;

/** The generated table, as `places.ts` exports it. */
export interface PlaceTable {
  ORIGIN: { latitude: number; longitude: number };
  DIGITS: string;
  STATES: readonly string[];
  PLACES: readonly string[];
}

export interface LocalRegionOptions {
  /** State names as configured; anything but a list of known state names refuses everyone. */
  restrictedStates?: unknown;
  /** Loads the table; by default its own chunk, fetched on the first check. */
  loadPlaces?: () => Promise<PlaceTable>;
}

type Places = {
  states: readonly string[];
  latitudes: Float64Array;
  longitudes: Float64Array;
  stateOf: Uint8Array;
};

function decode(table: PlaceTable): Places {
  const value = (text: string, at: number) => {
    const high = table.DIGITS.indexOf(text[at]);
    const low = table.DIGITS.indexOf(text[at + 1]);
    if (high < 0 || low < 0) throw new Error('bad place table');
    return (high * table.DIGITS.length + low) / 100;
  };
  const count = table.PLACES.reduce((sum, text) => sum + text.length / 4, 0);
  const places: Places = {
    states: table.STATES,
    latitudes: new Float64Array(count),
    longitudes: new Float64Array(count),
    stateOf: new Uint8Array(count),
  };
  let next = 0;
  table.PLACES.forEach((text, state) => {
    for (let at = 0; at < text.length; at += 4) {
      places.latitudes[next] = table.ORIGIN.latitude + value(text, at);
      places.longitudes[next] = table.ORIGIN.longitude + value(text, at + 2);
      places.stateOf[next] = state;
      next += 1;
    }
  });
  return places;
}

const EARTH_RADIUS_KM = 6371;
const RADIANS = Math.PI / 180;

/** The state of the nearest place and its distance; equirectangular, close enough at this range. */
function nearest(places: Places, { latitude, longitude }: Position) {
  const scale = Math.cos(latitude * RADIANS);
  let best = Infinity;
  let state = -1;
  for (let i = 0; i < places.latitudes.length; i++) {
    const dy = places.latitudes[i] - latitude;
    const dx = (places.longitudes[i] - longitude) * scale;
    const squared = dx * dx + dy * dy;
    if (squared < best) {
      best = squared;
      state = places.stateOf[i];
    }
  }
  return { state, km: Math.sqrt(best) * RADIANS * EARTH_RADIUS_KM };
}

function isPosition(position: unknown): position is Position {
  if (typeof position !== 'object' || position === null) return false;
  const { latitude, longitude } = position as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** Indices of the restricted states, or undefined when the setting cannot be trusted. */
function restrictedIndices(setting: unknown, states: readonly string[]): Set<number> | undefined {
  const names = setting === undefined ? DEFAULT_RESTRICTED_STATES : setting;
  if (!Array.isArray(names)) return undefined;
  const known = new Map(states.map((name, index) => [name.toLowerCase(), index]));
  const indices = new Set<number>();
  for (const name of names) {
    // A misspelt state would quietly let its players in; refuse everyone instead.
    const index = typeof name === 'string' ? known.get(name.trim().toLowerCase()) : undefined;
    if (index === undefined) return undefined;
    indices.add(index);
  }
  return indices;
}

/**
 * The embedded region check: the nearest Indian place decides the state; far from every one is
 * abroad, and abroad is allowed.
 */
export function createLocalRegionCheck(options: LocalRegionOptions = {}): RegionCheck {
  const load = options.loadPlaces ?? (() => import('./places'));
  let places: Promise<Places> | undefined;

  return {
    async allows(position) {
      try {
        if (!isPosition(position)) return false;
        if (!places) {
          places = load().then(decode);
          // A failed load is retried on the next check rather than remembered.
          places.catch(() => {
            places = undefined;
          });
        }
        const table = await places;
        const restricted = restrictedIndices(options.restrictedStates, table.states);
        if (!restricted) return false;
        const found = nearest(table, position);
        if (found.km > OUTSIDE_INDIA_KM) return true;
        return !restricted.has(found.state);
      } catch {
        return false;
      }
    },
  };
}
