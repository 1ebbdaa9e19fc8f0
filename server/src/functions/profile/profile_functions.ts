// The profile callables: creating the player's profile, its private sync, the name check and renaming.
// The profile document "users/{uid}" is public to signed-in players, so it holds nothing private.
import { z } from 'zod';
import type { CallContext, FunctionRegistry } from '../registry';
import { HttpsError } from '../https_error';
import { incrementValue, Timestamp, type DocumentData } from '../../../../protocol/values';
import {
  checkName,
  nameCandidates,
  namePath,
  nameReserveFailedText,
  nameTakenText,
  refusalText,
  sanitizeName,
} from './usernames';
import { readProgress, recordProgress, signInDays } from '../competition/progress_counters';
import { kickCopyRefresh, markCopiesStale, readWeekRow, writeWeekRow } from './player_copies';

export const DEFAULT_RATING = 1000;
export const WELCOME_COINS = 500;
export const RENAME_COST = 50;
const SUFFIX_CANDIDATES = 8;

/** The fields every profile starts with; readers elsewhere rely on each of them being present. */
export function profileDefaults(now: number): DocumentData {
  const t = Timestamp.fromMillis(now);
  return {
    username: '',
    avatar_url: '',
    country: null,
    bio: null,
    level: 1,
    rating: DEFAULT_RATING,
    total_coins: WELCOME_COINS,
    total_games: 0,
    total_wins: 0,
    total_losses: 0,
    win_rate: 0,
    current_streak: 0,
    best_streak: 0,
    username_changes: 0,
    is_vip: false,
    vip_expiry: null,
    badges: [],
    is_active: true,
    created_at: t,
    updated_at: t,
    last_login: t,
  };
}

/** Avatar addresses a new profile may start with: a preset or a web address (an account photo). */
function cleanAvatar(url: string | undefined): string {
  if (!url) return '';
  if (/^preset:[A-Za-z0-9_-]{1,40}$/.test(url)) return url;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && url.length <= 500 ? url : '';
  } catch {
    return '';
  }
}

/**
 * Why a refused name is refused. One whose only fault is its characters (an invisible mark, a mix of
 * scripts) and that looks like a name someone else holds is refused as taken, which is what it is.
 */
async function nameRefusal(
  ctx: CallContext,
  check: { reason: 'length' | 'invalid'; name: string },
): Promise<'length' | 'invalid' | 'taken'> {
  if (check.reason !== 'invalid') return check.reason;
  const owner = await ctx.tx.get(namePath(check.name));
  return owner && owner.uid !== ctx.uid ? 'taken' : 'invalid';
}

function refusalOf(reason: 'length' | 'invalid' | 'taken'): HttpsError {
  return reason === 'taken'
    ? new HttpsError('already-exists', nameTakenText)
    : new HttpsError('invalid-argument', refusalText(reason));
}

function requireUid(ctx: CallContext): string {
  if (!ctx.uid) throw new HttpsError('unauthenticated', 'You must sign in');
  return ctx.uid;
}

const text = (max: number) => z.string({ error: 'Invalid name' }).max(max, { error: 'Invalid name' });

export const createProfileRequest = z.object({
  username: text(200).optional(),
  avatarUrl: z.string().max(2000).optional().catch(undefined),
  autoSuffix: z.boolean().optional(),
});
export const usernameRequest = z.object({ username: text(200) });

/**
 * Creates "users/{uid}" once. A name that is taken or unusable gets a four-digit suffix or a
 * replacement when `autoSuffix` is set (account names from sign-in), else it is refused.
 */
async function createProfile(ctx: CallContext, data: z.infer<typeof createProfileRequest>) {
  const uid = requireUid(ctx);
  const userPath = `users/${uid}`;
  const auto = data.autoSuffix === true;
  let base: string;
  const check = checkName(data.username ?? '');
  if (check.ok) base = check.name;
  else if (auto) base = sanitizeName(data.username ?? '') ?? 'Player';
  else throw refusalOf(await nameRefusal(ctx, check));

  const candidates = auto ? nameCandidates(base, SUFFIX_CANDIDATES) : [base];
  const [existing, ...owners] = await ctx.tx.getAll([userPath, ...candidates.map(namePath)]);
  // Created already (a retry, or two devices at once): nothing to do.
  if (existing) return { created: false, username: existing.username ?? null };
  const free = candidates.findIndex((_, i) => !owners[i] || owners[i]!.uid === uid);
  if (free < 0) {
    throw auto
      ? new HttpsError('failed-precondition', nameReserveFailedText)
      : new HttpsError('already-exists', nameTakenText);
  }
  const username = candidates[free]!;
  ctx.tx.set(namePath(username), { uid, username });
  ctx.tx.set(userPath, {
    ...profileDefaults(ctx.now),
    username,
    username_lower: username.toLowerCase(),
    avatar_url: cleanAvatar(data.avatarUrl),
  });
  return { created: true, username };
}

/**
 * Sent once per app run after sign-in: records the sync in the server-only "private_profiles" and
 * mends a profile that lacks fields of the defaults (made by an older version, or cut short).
 */
async function syncPrivateProfile(ctx: CallContext) {
  const uid = requireUid(ctx);
  const [profile, priv] = await ctx.tx.getAll([`users/${uid}`, `private_profiles/${uid}`]);
  if (!profile) throw new HttpsError('not-found', 'User profile not found');
  const progress = await readProgress(ctx.tx, uid);
  const defaults = profileDefaults(ctx.now);
  const missing: DocumentData = {};
  for (const [k, v] of Object.entries(defaults)) if (!(k in profile)) missing[k] = v;
  if (typeof profile.username === 'string' && !('username_lower' in profile))
    missing.username_lower = profile.username.toLowerCase();
  if (Object.keys(missing).length > 0) ctx.tx.update(`users/${uid}`, missing);
  const t = Timestamp.fromMillis(ctx.now);
  const days = signInDays(priv, ctx.now);
  ctx.tx.set(`private_profiles/${uid}`, { ...(priv ?? { created_at: t }), last_sync_at: t, ...days });
  recordProgress(ctx.tx, progress, { loginBest: days.login_best }, ctx.now);
  return { synced: true, repaired: Object.keys(missing) };
}

/** Whether a name can be taken: open to signed-out players too, since the sign-up form asks. */
async function checkUsername(ctx: CallContext, data: z.infer<typeof usernameRequest>) {
  const check = checkName(data.username);
  if (!check.ok) {
    const reason = await nameRefusal(ctx, check);
    if (reason === 'taken') return { available: false, reason, message: nameTakenText };
    return { available: false, reason: 'invalid', message: refusalText(reason) };
  }
  const owner = await ctx.tx.get(namePath(check.name));
  if (owner && owner.uid !== ctx.uid) return { available: false, reason: 'taken', message: nameTakenText };
  return { available: true };
}

/** Renames the caller: the first rename is free, every later one costs `RENAME_COST` coins. */
async function changeUsername(ctx: CallContext, data: z.infer<typeof usernameRequest>) {
  const uid = requireUid(ctx);
  const check = checkName(data.username);
  if (!check.ok) throw refusalOf(await nameRefusal(ctx, check));
  const name = check.name;
  const profile = await ctx.tx.get(`users/${uid}`);
  if (!profile) throw new HttpsError('not-found', 'User profile not found');
  const current = typeof profile.username === 'string' ? profile.username : '';
  const oldPath = current ? namePath(current) : null;
  const newPath = namePath(name);
  const [owner, oldOwner] = await ctx.tx.getAll([newPath, oldPath ?? newPath]);
  const weekRow = await readWeekRow(ctx.tx, uid, ctx.now);
  if (current === name) throw new HttpsError('failed-precondition', 'No changes');
  if (owner && owner.uid !== uid) throw new HttpsError('already-exists', nameTakenText);
  const changes = typeof profile.username_changes === 'number' ? profile.username_changes : 0;
  const coins = typeof profile.total_coins === 'number' ? profile.total_coins : 0;
  const cost = changes === 0 ? 0 : RENAME_COST;
  if (coins < cost) throw new HttpsError('failed-precondition', `Not enough coins (${RENAME_COST} coins)`);

  // A change of case only keeps the same index entry; an entry of someone else is never freed.
  if (oldPath && oldPath !== newPath && oldOwner?.uid === uid) ctx.tx.delete(oldPath);
  ctx.tx.set(newPath, { uid, username: name });
  ctx.tx.update(`users/${uid}`, {
    username: name,
    username_lower: name.toLowerCase(),
    username_changes: changes + 1,
    total_coins: incrementValue(-cost),
    updated_at: Timestamp.fromMillis(ctx.now),
  });
  writeWeekRow(ctx.tx, weekRow, { ...profile, username: name });
  markCopiesStale(ctx.tx, uid, ctx.now);
  ctx.afterCommit(() => kickCopyRefresh(ctx.services.store));
  return { success: true, username: name, cost, coins: coins - cost };
}

export function registerProfileFunctions(registry: FunctionRegistry): void {
  registry.register('createProfile', { schema: createProfileRequest, handler: createProfile });
  registry.register('syncPrivateProfile', {
    schema: z.object({}).passthrough(),
    handler: (ctx) => syncPrivateProfile(ctx),
  });
  registry.register('checkUsername', {
    schema: usernameRequest,
    requiresAuth: false,
    handler: checkUsername,
  });
  registry.register('changeUsername', { schema: usernameRequest, handler: changeUsername });
}
