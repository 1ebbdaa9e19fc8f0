// Game modes and the options of one match.

export const zarnModes = ['standard', 'partnership', 'saudi', 'finish'] as const;
export type ZarnMode = (typeof zarnModes)[number];
export const ZarnMode = {
  standard: 'standard',
  partnership: 'partnership',
  saudi: 'saudi',
  finish: 'finish',
} as const satisfies Record<ZarnMode, ZarnMode>;

const playerRange: Record<ZarnMode, readonly [number, number]> = {
  standard: [2, 6],
  partnership: [4, 4],
  saudi: [2, 4],
  finish: [2, 6],
};

export function minPlayers(mode: ZarnMode): number {
  return playerRange[mode][0];
}

export function maxPlayers(mode: ZarnMode): number {
  return playerRange[mode][1];
}

/** Every allowed player count of the mode, ascending; a new list on each call. */
export function playerOptions(mode: ZarnMode): number[] {
  const [lo, hi] = playerRange[mode];
  return Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
}

/** Reads a wire name; anything that is not exactly a member name (case included) is `standard`. */
export function zarnModeFrom(value: unknown): ZarnMode {
  return zarnModes.find((m) => m === value) ?? 'standard';
}

/** The round counts the options picker offers. */
export const roundOptions: readonly number[] = Object.freeze([1, 3, 5, 7]);

export class ZarnOptions {
  readonly mode: ZarnMode;
  readonly players: number;
  readonly rounds: number;

  constructor(mode: ZarnMode, players: number, rounds: number) {
    this.mode = mode;
    this.players = players;
    this.rounds = rounds;
  }

  /** A player count outside the resulting mode's range becomes 4, which every mode allows. */
  copyWith(changes: { mode?: ZarnMode; players?: number; rounds?: number } = {}): ZarnOptions {
    const mode = changes.mode ?? this.mode;
    let players = changes.players ?? this.players;
    if (players < minPlayers(mode) || players > maxPlayers(mode)) players = 4;
    return new ZarnOptions(mode, players, changes.rounds ?? this.rounds);
  }
}
