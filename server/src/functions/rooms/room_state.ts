// A room as one transaction holds it: the room document, its seat records and its creation charge,
// read once, changed in memory, written back at the end. Handlers must finish every read (the loads
// below and anything else they need) before `flush`, which makes the reads the room's writes need and
// then the first write.
import { Timestamp, type DocumentData } from '../../../../protocol/values';
import type { Transaction } from '../../store/document_store';
import { incrementValue } from '../../../../protocol/values';
import { nextSweepAt } from './room_lifecycle';
import { expireInvites, pendingInvitesOf, takesAnswers } from '../social/invite_ends';
import { BOT_AVATAR, botSeatName } from '../../game/engine';

export const roomPath = (id: string): string => `rooms/${id}`;
export const playerDocId = (roomId: string, uid: string): string => `${roomId}_${uid}`;
export const playerPath = (roomId: string, uid: string): string => `room_players/${playerDocId(roomId, uid)}`;
/** Server-only: who paid what for a room, and whether it was given back. */
export const chargePath = (id: string): string => `room_charges/${id}`;
export const spectatorPath = (id: string, uid: string): string => `rooms/${id}/spectators/${uid}`;
export const seatRequestPath = (id: string, uid: string): string => `rooms/${id}/seat_requests/${uid}`;

export const isBot = (uid: string): boolean => uid.startsWith('bot_');
export const botId = (seat: number): string => `bot_${seat}`;

export interface Profile {
  uid: string;
  name: string;
  avatar: string;
  country: string | null;
}

export function profileOf(uid: string, data: DocumentData | null): Profile | null {
  if (!data) return null;
  const name = typeof data.username === 'string' && data.username !== '' ? data.username : 'Player';
  const avatar = typeof data.avatar_url === 'string' ? data.avatar_url : '';
  const country = typeof data.country === 'string' ? data.country : null;
  return { uid, name, avatar, country };
}

export function millisOf(v: unknown): number | null {
  return v instanceof Timestamp ? v.toMillis() : null;
}

export class LoadedRoom {
  deleted = false;
  private _dirty = false;
  private readonly _dirtyPlayers = new Set<string>();
  private readonly _removedPlayers = new Set<string>();
  /** Extra document deletes that go out with this room (spectators, requests). */
  readonly extraDeletes = new Set<string>();
  /** Work that writes other documents (the game), run after the room's own writes. */
  readonly afterWrites: ((tx: Transaction) => void)[] = [];
  coinRefund: { uid: string; amount: number } | null = null;
  private _chargeDirty = false;
  private _sweepChecked = false;
  private readonly _tookAnswers: boolean;
  /** The pending invitations that end with this transaction; null until read. */
  private _endingInvites: string[] | null = null;

  constructor(
    readonly id: string,
    readonly data: DocumentData,
    /** Seat records by user id. */
    readonly players: Map<string, DocumentData>,
    public charge: DocumentData | null,
    /** Subcollection documents, loaded only for closing. */
    readonly subDocs: string[] = [],
  ) {
    this._tookAnswers = takesAnswers(data);
  }

  get seats(): (string | null)[] {
    return this.data.seats as (string | null)[];
  }
  get maxPlayers(): number {
    return this.seats.length;
  }
  get status(): string | null {
    return typeof this.data.status === 'string' ? this.data.status : null;
  }
  get isQuick(): boolean {
    return this.data.type === 'quick';
  }
  get humans(): string[] {
    return this.seats.filter((s): s is string => s !== null && !isBot(s));
  }
  get occupied(): number {
    return this.seats.filter((s) => s !== null).length;
  }
  get isFull(): boolean {
    return this.occupied >= this.maxPlayers;
  }
  listOf(key: string): string[] {
    const v = this.data[key];
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
  }
  seatOf(uid: string): number {
    return this.seats.indexOf(uid);
  }

  set(fields: DocumentData): void {
    Object.assign(this.data, fields);
    this._dirty = true;
  }

  addToList(key: string, uid: string): void {
    const list = this.listOf(key);
    if (!list.includes(uid)) this.set({ [key]: [...list, uid] });
  }

  /** Puts a user or bot into a free seat (the first, or the one given) and writes its seat record. */
  seat(p: Profile, now: number, seat = this.seats.indexOf(null), bot = false): number {
    if (seat < 0 || this.seats[seat] !== null) throw new Error('no free seat');
    const seats = [...this.seats];
    seats[seat] = p.uid;
    this.set({ seats });
    if (!bot) this.addToList('member_ids', p.uid);
    const t = Timestamp.fromMillis(now);
    this.players.set(p.uid, {
      room_id: this.id,
      user_id: p.uid,
      player_name: p.name,
      player_position: seat,
      avatar_url: p.avatar,
      country: p.country,
      is_bot: bot,
      joined_at: t,
      last_seen: t,
    });
    this._dirtyPlayers.add(p.uid);
    this._removedPlayers.delete(p.uid);
    return seat;
  }

  seatBot(seat: number, now: number): void {
    const id = botId(seat);
    this.seat({ uid: id, name: botSeatName(seat), avatar: BOT_AVATAR, country: null }, now, seat, true);
  }

  unseat(uid: string): void {
    const i = this.seatOf(uid);
    if (i < 0) return;
    const seats = [...this.seats];
    seats[i] = null;
    this.set({ seats });
    this.players.delete(uid);
    this._dirtyPlayers.delete(uid);
    this._removedPlayers.add(uid);
  }

  touchPlayer(uid: string, fields: DocumentData): void {
    const p = this.players.get(uid);
    if (!p) return;
    Object.assign(p, fields);
    this._dirtyPlayers.add(uid);
  }

  markChargeRefunded(now: number): void {
    if (!this.charge) return;
    this.charge = { ...this.charge, refunded: true, refunded_at: Timestamp.fromMillis(now) };
    this._chargeDirty = true;
  }

  /** The sweep looked at this room: its next sweep time is written even when nothing else changed. */
  markSwept(): void {
    this._sweepChecked = true;
  }

  /**
   * Keeps `sweep_at`, the time of the room's next lifecycle step, in step with the room. It is written
   * with any other change of the room, when it must come earlier, and after a sweep; a heartbeat alone
   * only ever makes it later, and a visit too early is harmless.
   */
  private _updateSweepAt(): void {
    const due = nextSweepAt(this);
    const stored = millisOf(this.data.sweep_at);
    if (due === stored) return;
    const earlier = due !== null && (stored === null || due < stored);
    if (this._dirty || this._sweepChecked || earlier)
      this.set({ sweep_at: due === null ? null : Timestamp.fromMillis(due) });
  }

  /** Whether the room, as changed so far, still takes answers to its invitations. */
  get takesAnswers(): boolean {
    return !this.deleted && takesAnswers(this.data);
  }

  /** Whether this transaction stops the room taking answers: it started, closed or merged away. */
  private get _endsInvites(): boolean {
    return this._tookAnswers && !this.takesAnswers;
  }

  /**
   * The reads the room's writes need: the pending invitations of a room this transaction stops taking
   * answers, which end with it. Runs before the transaction's first write.
   */
  async readBeforeWrites(tx: Transaction): Promise<void> {
    if (this._endsInvites && this._endingInvites === null)
      this._endingInvites = await pendingInvitesOf(tx, this.id);
  }

  /** The room's reads, then its writes; the transaction writes nothing before it. */
  async flush(tx: Transaction): Promise<void> {
    await this.readBeforeWrites(tx);
    this.write(tx);
  }

  /** The room's writes, once `readBeforeWrites` has run. */
  write(tx: Transaction): void {
    if (this._endsInvites && this._endingInvites === null)
      throw new Error(`room ${this.id} ends its invitations, which were not read before its writes`);
    if (!this.deleted) this._updateSweepAt();
    if (this.deleted) {
      tx.delete(roomPath(this.id));
      for (const uid of new Set([...this.players.keys(), ...this._removedPlayers]))
        tx.delete(playerPath(this.id, uid));
      for (const p of this.subDocs) tx.delete(p);
    } else {
      if (this._dirty) tx.set(roomPath(this.id), this.data);
      for (const uid of this._removedPlayers) tx.delete(playerPath(this.id, uid));
      for (const uid of this._dirtyPlayers) tx.set(playerPath(this.id, uid), this.players.get(uid)!);
    }
    for (const p of this.extraDeletes) tx.delete(p);
    if (this._chargeDirty && this.charge) tx.set(chargePath(this.id), this.charge);
    if (this.coinRefund)
      tx.update(`users/${this.coinRefund.uid}`, { total_coins: incrementValue(this.coinRefund.amount) });
    expireInvites(tx, this._endingInvites ?? []);
    for (const fn of this.afterWrites) fn(tx);
  }
}

/** Reads a room with its seat records and charge; null when the room does not exist. */
export async function loadRoom(tx: Transaction, id: string, withSubDocs = false): Promise<LoadedRoom | null> {
  const data = await tx.get(roomPath(id));
  if (!data) return null;
  const docs = await tx.query({
    collection: 'room_players',
    filters: [{ field: 'room_id', op: '==', value: id }],
    orderBy: [],
  });
  const players = new Map<string, DocumentData>();
  for (const d of docs) if (typeof d.data.user_id === 'string') players.set(d.data.user_id, { ...d.data });
  const charge = await tx.get(chargePath(id));
  const sub: string[] = [];
  if (withSubDocs) {
    for (const c of ['spectators', 'seat_requests']) {
      const list = await tx.query({ collection: `rooms/${id}/${c}`, filters: [], orderBy: [] });
      sub.push(...list.map((d) => d.path));
    }
  }
  const own = { ...data };
  if (!Array.isArray(own.seats)) own.seats = [];
  return new LoadedRoom(id, own, players, charge, sub);
}
