// Readers of the game document. The tolerant ones never fail and fall back to a default;
// the strict ones throw when a value has the wrong kind, so a malformed document is
// rejected as a whole instead of being half read.
import { PlayingCard } from '../../../rules/cards';

import { type DataMap, isDataMap } from './data_map';

export { type DataMap, isDataMap } from './data_map';

export class GameDataError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`game document: "${key}" should be ${expected}, got ${describe(value)}`);
    this.name = 'GameDataError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/** A finite number truncated toward zero; anything else (a text "5" included) is the default. */
export function readNumber(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.trunc(value) || 0;
}

/** Decimal integer text as the index keys of a map-stored array carry it; anything else is 0. */
function indexOfKey(key: string): number {
  return /^[+-]?\d+$/.test(key) ? Number.parseInt(key, 10) : 0;
}

/**
 * The elements of an array that may also arrive as a map keyed "0", "1", …: read in
 * ascending numeric key order, gaps closed rather than filled. Anything else is empty.
 */
function arrayLike(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (!isDataMap(value)) return [];
  const indexes = Object.keys(value).map(indexOfKey);
  indexes.sort((a, b) => a - b);
  return indexes.map((i) => value[String(i)]);
}

export function readNumberList(value: unknown): number[] {
  return arrayLike(value).map((v) => readNumber(v, 0));
}

export function readBoolList(value: unknown): boolean[] {
  return arrayLike(value).map((v) => v === true);
}

export function readCardList(value: unknown): PlayingCard[] {
  return readNumberList(value).map((code) => PlayingCard.fromCode(code));
}

/** Totals of team 0 and team 1. */
export type TeamScores = Readonly<Record<0 | 1, number>>;

export function readTeamMap(value: unknown): TeamScores | null {
  if (!isDataMap(value)) return null;
  return { 0: readNumber(value['0'], 0), 1: readNumber(value['1'], 0) };
}

// Strict readers: a missing value (absent or null) gives the caller's default.

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function strictText(key: string, value: unknown): string | null {
  if (isMissing(value)) return null;
  if (typeof value !== 'string') throw new GameDataError(key, 'a text', value);
  return value;
}

export function strictList(key: string, value: unknown): readonly unknown[] {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw new GameDataError(key, 'a list', value);
  return value;
}

export function strictMap(key: string, value: unknown): DataMap {
  if (isMissing(value)) return {};
  if (!isDataMap(value)) throw new GameDataError(key, 'a map', value);
  return value;
}

export function strictTextList(key: string, value: unknown): string[] {
  return strictList(key, value).map((v) => {
    if (typeof v !== 'string') throw new GameDataError(key + '[]', 'a text', v);
    return v;
  });
}

/** Text form of a map key or value, as the document's writer meant it. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
