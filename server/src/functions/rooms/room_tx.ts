// Shared steps of the room callables: the caller, refusals, profiles, and the set of rooms one
// transaction loads (each once) and writes at its end.
import type { Transaction } from '../../store/document_store';
import type { CallContext } from '../registry';
import { HttpsError, type ErrorCode } from '../https_error';
import { loadRoom, profileOf, type LoadedRoom, type Profile } from './room_state';
import { RoomText } from './room_texts';

export function refuse(code: ErrorCode, text: string): never {
  throw new HttpsError(code, text);
}

export function caller(ctx: CallContext): string {
  if (!ctx.uid) refuse('unauthenticated', RoomText.loginRequired);
  return ctx.uid;
}

export async function readProfile(tx: Transaction, uid: string): Promise<Profile> {
  const p = profileOf(uid, await tx.get(`users/${uid}`));
  if (!p) refuse('not-found', RoomText.profileNotFound);
  return p;
}

export class RoomSet {
  private readonly _rooms = new Map<string, LoadedRoom | null>();
  constructor(private readonly _tx: Transaction) {}

  async load(id: string, withSubDocs = false): Promise<LoadedRoom | null> {
    if (!this._rooms.has(id)) this._rooms.set(id, await loadRoom(this._tx, id, withSubDocs));
    return this._rooms.get(id) ?? null;
  }

  async require(id: string): Promise<LoadedRoom> {
    const room = await this.load(id);
    if (!room) refuse('not-found', RoomText.roomNotFound);
    return room;
  }

  /** Loads every room matching a query on "rooms". */
  async loadWhere(
    filters: { field: string; op: '==' | 'array-contains'; value: unknown }[],
  ): Promise<LoadedRoom[]> {
    const docs = await this._tx.query({ collection: 'rooms', filters, orderBy: [] });
    const out: LoadedRoom[] = [];
    for (const d of docs) {
      const r = await this.load(d.id);
      if (r) out.push(r);
    }
    return out;
  }

  /** The waiting rooms in which the user holds a seat. */
  waitingSeatsOf(uid: string): Promise<LoadedRoom[]> {
    return this.loadWhere([
      { field: 'seats', op: 'array-contains', value: uid },
      { field: 'status', op: '==', value: 'waiting' },
    ]);
  }

  /** Every room's reads first, then every room's writes: the transaction writes nothing before it. */
  async flush(): Promise<void> {
    const rooms = [...this._rooms.values()].filter((r): r is LoadedRoom => r !== null);
    for (const r of rooms) await r.readBeforeWrites(this._tx);
    for (const r of rooms) r.write(this._tx);
  }
}
