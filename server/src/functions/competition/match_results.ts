// What a finished match counts for each human player: the statistics of his profile, his match record,
// his weekly points and his achievements. One step of the match-end hook (functions/game/match_rewards).
import type { Transaction } from '../../store/document_store';
import { isBotId, teamOf, type GameValue } from '../../game/game_value';
import { arrayUnionValue, incrementValue, Timestamp, type DocumentData } from '../../../../protocol/values';
import { historyPath, ratingAfter, whole, type MatchEnd, type MatchEndStep } from '../game/match_end';
import { countersOf, counterField, idsOf, newlyUnlocked, sourcesOf } from './achievement_rules';
import { weekId } from './week';
import { markCopiesStale } from '../profile/player_copies';

export const WIN_POINTS = 3;
export const LOSS_POINTS = 1;
/** An opening of at least this much counts for the "big opener" achievement. */
export const BIG_OPENING = 81;

export const weeklyPlayerPath = (week: string, uid: string) => `leaderboard_weekly/${week}/players/${uid}`;

interface Person {
  id: string;
  name: string;
  bot: boolean;
}

/** Who played a seat at the end: a seat its player left was the seat's bot, under the bot's name. */
function person(game: GameValue, seat: number): Person {
  const id = game.playerIds[seat]!;
  const name = game.playerNames[id] ?? 'Player';
  if (game.leftIds.includes(id)) return { id: `bot_${seat}`, name, bot: true };
  return { id, name, bot: isBotId(id) };
}

/** Totals per side: seats, or the two teams in partnership. */
function sideTotals(game: GameValue): Map<number, number> {
  const totals = new Map<number, number>();
  game.scores.forEach((score, seat) => {
    const side = teamOf(game, seat);
    totals.set(side, (totals.get(side) ?? 0) + score);
  });
  return totals;
}

/** The record "users/{uid}/match_history/{gameId}" of one player of a finished match. */
export function matchRecord(
  game: GameValue,
  uid: string,
  ratingDelta: number,
  roomType: 'quick' | 'custom',
  now: number,
): DocumentData {
  const seat = game.playerIds.indexOf(uid);
  const reward = game.rewards[uid];
  const left = game.leftIds.includes(uid);
  const totals = sideTotals(game);
  const mySide = teamOf(game, seat);
  const mine = totals.get(mySide) ?? 0;
  const others = [...totals].filter(([side]) => side !== mySide).map(([, total]) => total);
  const partnerSeat = game.mode === 'partnership' ? (seat + 2) % 4 : -1;
  const rounds = game.roundHistory;
  return {
    ended_at: Timestamp.fromMillis(now),
    game_id: game.id,
    won: reward?.won === true,
    left_early: left,
    my_score: mine,
    opp_score: others.length > 0 ? Math.min(...others) : 0,
    rounds: rounds.length,
    rounds_won: rounds.filter((r) => r.winner_seat === seat).length,
    partner: partnerSeat >= 0 ? person(game, partnerSeat) : null,
    opponents: game.playerIds.flatMap((_, s) => (s === seat || s === partnerSeat ? [] : [person(game, s)])),
    mode: game.mode,
    players: game.playerIds.length,
    // A player who left has no place; the others are placed by the sides with a lower total.
    place: left ? 0 : 1 + others.filter((total) => total < mine).length,
    zarns: rounds.filter((r) => r.winner_seat === seat && r.is_zarn).length,
    coins: whole(reward?.coins, 0),
    rating_delta: ratingDelta,
    room_type: roomType,
  };
}

/** The statistics of the profile after one more match. */
export function statsAfter(profile: DocumentData, won: boolean): DocumentData {
  const games = whole(profile.total_games, 0) + 1;
  const wins = whole(profile.total_wins, 0) + (won ? 1 : 0);
  const streak = won ? whole(profile.current_streak, 0) + 1 : 0;
  return {
    total_games: games,
    total_wins: wins,
    total_losses: games - wins,
    current_streak: streak,
    best_streak: Math.max(whole(profile.best_streak, 0), streak),
    win_rate: Math.round((wins * 100) / games),
    level: 1 + Math.floor(games / 10),
  };
}

/** Weekly points of a match: a win 3, a loss 1, a match left early none. */
export function weeklyPoints(won: boolean, leftEarly: boolean): number {
  if (leftEarly) return 0;
  return won ? WIN_POINTS : LOSS_POINTS;
}

interface Loaded {
  week: string;
  progression: (DocumentData | null)[];
}

export const competitionStep: MatchEndStep<Loaded> = {
  name: 'statistics, history, weekly points and achievements',
  async read(tx: Transaction, end: MatchEnd) {
    return {
      week: weekId(end.now),
      progression: await tx.getAll(end.players.map((p) => `progression/${p.uid}`)),
    };
  },
  write(tx, end, { week, progression }) {
    const { game, now } = end;
    const roomType = end.room?.type === 'quick' ? 'quick' : 'custom';
    // Bots from the start, or seats a player left to a bot, make a table of people no longer.
    const peopleOnly = game.playerIds.every((id) => !isBotId(id)) && game.leftIds.length === 0;
    end.players.forEach(({ uid, profile }, i) => {
      const seat = game.playerIds.indexOf(uid);
      const won = game.rewards[uid]?.won === true;
      const left = game.leftIds.includes(uid);
      const rating = ratingAfter(profile, game, uid);
      const stats = statsAfter(profile, won);
      tx.update(`users/${uid}`, stats);
      const record = matchRecord(game, uid, rating - whole(profile.rating, 1000), roomType, now);
      tx.set(historyPath(uid, game.id), record);

      const points = weeklyPoints(won, left);
      if (points > 0) {
        tx.set(
          weeklyPlayerPath(week, uid),
          {
            points: incrementValue(points),
            wins: incrementValue(won ? 1 : 0),
            losses: incrementValue(won ? 0 : 1),
            username: typeof profile.username === 'string' ? profile.username : '',
            avatar_url: profile.avatar_url ?? null,
            country: profile.country ?? null,
            rating,
            is_vip: profile.is_vip === true,
            vip_expiry: profile.vip_expiry ?? null,
            // The week's tie-break: whoever reached his points first ranks first.
            updated_at: Timestamp.fromMillis(now),
          },
          { merge: true },
        );
      } else {
        // A match that scored nothing still moved the rating that his row of the week shows.
        markCopiesStale(tx, uid, now);
      }

      const before = progression[i] ?? null;
      const counters = countersOf(before);
      const added = {
        finishedGames: left ? 0 : 1,
        zarns: whole(record.zarns, 0),
        bigOpenerWins: won && (game.openValues[seat] ?? 0) >= BIG_OPENING ? 1 : 0,
        humanWins: won && peopleOnly ? 1 : 0,
      };
      const after = {
        ...counters,
        finishedGames: (counters.finishedGames ?? 0) + added.finishedGames,
        zarns: (counters.zarns ?? 0) + added.zarns,
        bigOpenerWins: (counters.bigOpenerWins ?? 0) + added.bigOpenerWins,
        humanWins: (counters.humanWins ?? 0) + added.humanWins,
      };
      const unlock = newlyUnlocked(
        sourcesOf({ ...profile, ...stats, rating }, after),
        idsOf(before, 'unlocked'),
      );
      const counterWrites: DocumentData = {};
      for (const [key, by] of Object.entries(added)) {
        if (by > 0) counterWrites[counterField[key as keyof typeof added]] = incrementValue(by);
      }
      tx.set(
        `progression/${uid}`,
        { counters: counterWrites, ...(unlock.length > 0 ? { unlocked: arrayUnionValue(...unlock) } : {}) },
        { merge: true },
      );
    });
  },
};
