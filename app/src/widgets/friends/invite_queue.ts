import { inviteExpired, type RoomInvite } from '../../models/friend_models';

/**
 * What the listener does with invitations: each id is taken in once; one dialog at a time; an
 * invitation that arrives during a game waits for the game to end instead of being lost.
 */
export class InviteQueue {
  private readonly _taken = new Set<string>();
  private readonly _queue: RoomInvite[] = [];
  private _showing = false;

  constructor(
    private readonly _deps: {
      inGame(): boolean;
      show(invite: RoomInvite): Promise<boolean | null>;
      respond(invite: RoomInvite, accept: boolean): Promise<void>;
      now(): number;
    },
  ) {}

  get waiting(): number {
    return this._queue.length;
  }

  offer(list: readonly RoomInvite[]): void {
    for (const inv of list) {
      if (this._taken.has(inv.id)) continue;
      this._taken.add(inv.id);
      this._queue.push(inv);
    }
    void this.next();
  }

  async next(): Promise<void> {
    if (this._showing || this._deps.inGame()) return;
    const now = this._deps.now();
    while (this._queue.length > 0 && inviteExpired(this._queue[0]!, now)) this._queue.shift();
    const invite = this._queue.shift();
    if (!invite) return;
    this._showing = true;
    let answer: boolean | null = null;
    try {
      answer = await this._deps.show(invite);
    } finally {
      this._showing = false;
    }
    if (answer !== null) await this._deps.respond(invite, answer);
    await this.next();
  }
}
