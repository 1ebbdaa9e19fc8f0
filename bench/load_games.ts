// Concurrent four-player games against one server process on 127.0.0.1, over real WebSocket clients
// that speak the client's protocol: each game has three players drawing and discarding and one seat
// played by the server's bot (its "bot" turns sent by the host, as the clients do; the player who left
// it closes his connection). For each number of games it prints moves per second, the move answer's
// p50/p95/p99, the time from a move being sent to the other players' update, the bytes of that update
// after a draw and after a discard (a discard that ends the round, whose update carries the round's
// result and the next deal, apart), and the server's CPU per move (its main thread, and the whole
// process), once at a human pace and once with a move always in flight per game.
// Run with `npm run bench -- load`. Settings: BENCH_GAMES (list, default "100,500,2000"), BENCH_SECONDS
// (per run, default 15), BENCH_PACE_MS (mean think time of the paced runs, default 3000),
// BENCH_RUNS ("paced,busy": which of the two runs each count gets), BENCH_CLIENT_PROCS (load
// processes, default 4), BENCH_ACCOUNTS_DIR (a folder where the accounts are made once and copied
// from on later runs), BENCH_SERVER_DIR (a checkout whose server is measured, default this one: for
// a before-and-after run), BENCH_LABEL (printed before each line), BENCH_SERVER_LOG (a file the server's
// output is added to, e.g. with BENCH_SERVER_NODE_ARGS=--trace-gc), BENCH_PROFILE (a folder: the server's
// main thread is profiled during each measured run, one .cpuprofile per run, through its inspector). The server's own settings pass
// through, e.g. ZARN_SQLITE_SYNCHRONOUS=NORMAL or ZARN_WS_FRONTS=4 (the "process" CPU figure counts the
// server's every process, its fronts too).
import { fork, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import WebSocket from 'ws';
import { openDatabase } from '../server/src/store/database';
import { freePort } from '../server/src/testing/free_port';
import { Accounts } from '../server/src/auth/accounts';
import { serverNodeArgs } from '../scripts/server_node_args.mjs';
import { applyPatch, type PatchOp } from '../protocol/patch';

const JOKER = 400;
const self = fileURLToPath(import.meta.url);

interface RunOrder {
  games: number;
  seconds: number;
  paceMs: number;
}

interface RunStats {
  moves: number;
  refused: number;
  answers: number[];
  updates: number[];
  /** Bytes on the wire of the game frame each other player got, after a draw and after a discard. */
  drawBytes: number[];
  discardBytes: number[];
  /** The same for a discard that ended the round: the frame carries the round's result and the next deal. */
  roundEndBytes: number[];
  finished: number;
  seconds: number;
}

/** A server frame's size on the wire: its payload and the WebSocket header (unmasked, as servers send). */
const wireBytes = (payload: number) => payload + (payload < 126 ? 2 : payload < 65_536 ? 4 : 10);

// ---------------------------------------------------------------- one player's connection

type Frame = Record<string, unknown>;

class Player {
  private _next = 1;
  private readonly _pending = new Map<number, (f: Frame) => void>();
  /** Each listener's callback, with the document it holds (encoded fields and revision). */
  readonly listeners = new Map<
    number,
    { on: (doc: Frame, bytes: number) => void; rev?: number; fields?: Record<string, unknown> }
  >();
  uid = '';
  token = '';
  private _ws: WebSocket | null = null;

  private constructor(private readonly _port: number) {}

  static async open(port: number): Promise<Player> {
    const p = new Player(port);
    await p._connect();
    return p;
  }

  get open(): boolean {
    return this._ws !== null;
  }

  private _connect(): Promise<void> {
    const ws = new WebSocket(`ws://127.0.0.1:${this._port}/ws`);
    ws.on('message', (raw: Buffer) => {
      const f = JSON.parse(raw.toString()) as Frame;
      if (typeof f.id === 'number') {
        const done = this._pending.get(f.id);
        this._pending.delete(f.id);
        done?.(f);
      } else if (typeof f.listen === 'number' && f.doc) this._onDoc(f.listen, f.doc as Frame, raw.length);
    });
    return new Promise((resolve, reject) => {
      ws.once('open', () => {
        this._ws = ws;
        resolve();
      });
      ws.once('error', reject);
    });
  }

  /** A listener's frame, whole or as operations on what it holds: the callback gets the whole document. */
  private _onDoc(listen: number, doc: Frame, bytes: number): void {
    const l = this.listeners.get(listen);
    if (!l) return;
    if (doc.ops) {
      if (l.rev !== doc.base || !l.fields) throw new Error(`listener ${listen} out of step`);
      applyPatch(l.fields, doc.ops as PatchOp[]);
    } else l.fields = doc.data as Record<string, unknown> | undefined;
    l.rev = doc.rev as number | undefined;
    l.on({ path: doc.path, data: l.fields }, bytes);
  }

  /** Opens the connection again and signs in, for a player whose connection was closed. */
  async reopen(): Promise<void> {
    if (this._ws) return;
    this.listeners.clear();
    await this._connect();
    await this.ok({ op: 'resume', token: this.token });
  }

  request(frame: Frame): Promise<Frame> {
    const id = this._next++;
    return new Promise((resolve) => {
      this._pending.set(id, resolve);
      this._ws!.send(JSON.stringify({ ...frame, id }));
    });
  }

  async ok(frame: Frame): Promise<unknown> {
    const f = await this.request(frame);
    if (!f.ok) throw new Error(`${String(frame.op)} ${String(frame.name ?? '')}: ${JSON.stringify(f.error)}`);
    return f.result;
  }

  call(name: string, data: Record<string, unknown>): Promise<Frame> {
    return this.request({ op: 'call', name, data: encode(data) });
  }

  listen(path: string, on: (doc: Frame, bytes: number) => void): Promise<unknown> {
    const listen = this._next++;
    this.listeners.set(listen, { on });
    return this.ok({ op: 'listenDoc', listen, path });
  }

  close(): void {
    this._ws?.close();
    this._ws = null;
  }
}

/** The wire's value form for the plain values the bench sends. */
function encode(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(encode);
  if (typeof v === 'object' && v !== null)
    return { m: Object.fromEntries(Object.entries(v).map(([k, x]) => [k, encode(x)])) };
  return v;
}

/** A stored map, read back without the value tags; only the fields the bench looks at. */
function plain(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(plain);
  if (typeof v === 'object' && v !== null) {
    const tagged = v as Record<string, unknown>;
    if ('m' in tagged)
      return Object.fromEntries(Object.entries(tagged.m as object).map(([k, x]) => [k, plain(x)]));
    return null;
  }
  return v;
}

// ---------------------------------------------------------------- one game

interface GameState {
  version: number;
  round: number;
  turn: number;
  phase: string;
  status: string;
  playerIds: string[];
  serverPlayed: Set<string>;
}

class BenchGame {
  id = '';
  state: GameState | null = null;
  readonly hands = new Map<string, number[]>();
  /** Version a move was sent for → the time it left, for the others' update. */
  private _sent: { version: number; round: number; at: number; from: string; type: string } | null = null;
  private _stopped = false;
  private _inFlight = false;
  /** A move was answered before the host's listener showed it: the next waits for that update. */
  private _awaiting = -1;

  constructor(
    readonly players: Player[],
    private readonly _stats: RunStats,
    private readonly _paceMs: number,
  ) {}

  /** Host creates, the others join, the host starts, the fourth seat leaves to the bot. */
  async setUp(): Promise<void> {
    for (const p of this.players) await p.reopen();
    const [host, ...rest] = this.players;
    const made = (await host!.call('createRoom', {
      name: 'bench',
      type: 'custom',
      visibility: 'public',
      autoBots: false,
      autoStart: false,
      mode: 'standard',
      maxPlayers: 4,
      maxRounds: 7,
      allowSpectators: false,
      spectatorChat: 'off',
      allowJoinRequests: false,
    })) as Frame;
    if (!made.ok) throw new Error('createRoom: ' + JSON.stringify(made.error));
    this.id = (plain(made.result) as { roomId: string }).roomId;
    for (const p of rest) {
      const joined = await p.call('joinRoom', { roomId: this.id });
      if (!joined.ok) throw new Error('join: ' + JSON.stringify(joined.error));
    }
    const started = await host!.call('startGame', { roomId: this.id });
    if (!started.ok) throw new Error('startGame: ' + JSON.stringify(started.error));
    const leaver = this.players[3]!;
    const left = await leaver.call('leaveGame', { roomId: this.id });
    if (!left.ok) throw new Error('leaveGame: ' + JSON.stringify(left.error));
    // Gone for the rest of the match, as a player who leaves is (it also keeps the server's sockets
    // within the process's file limit at 5,000 games).
    leaver.close();
    for (const p of this.players.slice(0, 3)) {
      await p.listen(`games/${this.id}`, (doc, bytes) => this._onGame(p, doc, bytes));
      await p.listen(`games/${this.id}/hands/${p.uid}`, (doc) => {
        const d = plain({ m: doc.data ?? {} }) as { cards?: number[] };
        this.hands.set(p.uid, d.cards ?? []);
      });
    }
  }

  private _onGame(p: Player, doc: Frame, bytes: number): void {
    const d = plain({ m: doc.data ?? {} }) as Record<string, unknown>;
    const version = d.version as number;
    const sent = this._sent;
    if (sent && p.uid !== sent.from && version > sent.version) {
      this._stats.updates.push(performance.now() - sent.at);
      if (version === sent.version + 1 && (sent.type === 'draw' || sent.type === 'discard')) {
        const roundEnded = d.round_number !== sent.round || d.status !== 'playing';
        const to =
          sent.type === 'draw'
            ? this._stats.drawBytes
            : roundEnded
              ? this._stats.roundEndBytes
              : this._stats.discardBytes;
        to.push(wireBytes(bytes));
      }
    }
    if (p !== this.players[0]) return;
    const awaited = this._awaiting >= 0 && version > this._awaiting;
    this.state = {
      version,
      round: d.round_number as number,
      turn: d.turn_index as number,
      phase: d.turn_phase as string,
      status: d.status as string,
      playerIds: d.player_ids as string[],
      serverPlayed: new Set([...(d.bot_ids as string[]), ...(d.away_ids as string[])]),
    };
    if (awaited) {
      this._awaiting = -1;
      this._schedule();
    }
  }

  start(): void {
    this._schedule();
  }

  stop(): void {
    this._stopped = true;
  }

  private _schedule(): void {
    if (this._stopped) return;
    if (this._paceMs <= 0) return void this._move();
    setTimeout(() => void this._move(), this._paceMs * (0.5 + Math.random()));
  }

  private async _move(): Promise<void> {
    const s = this.state;
    if (this._stopped || this._inFlight || !s) return;
    if (s.status !== 'playing') {
      this._stats.finished++;
      return;
    }
    const uid = s.playerIds[s.turn]!;
    let mover: Player;
    let type: string;
    let value: unknown = null;
    if (s.serverPlayed.has(uid)) {
      mover = this.players[0]!;
      type = 'bot';
    } else {
      mover = this.players.find((p) => p.uid === uid)!;
      if (s.phase === 'draw') {
        type = 'draw';
        value = 'stock';
      } else {
        const hand = this.hands.get(uid) ?? [];
        type = 'discard';
        value = hand.find((c) => c !== JOKER) ?? hand[0];
      }
    }
    this._inFlight = true;
    const at = performance.now();
    this._sent = { version: s.version, round: s.round, at, from: mover.uid, type };
    const answer = await mover.call('gameAction', {
      roomId: this.id,
      type,
      value,
      expectedVersion: s.version,
    });
    this._stats.answers.push(performance.now() - at);
    this._inFlight = false;
    if (answer.ok) this._stats.moves++;
    else this._stats.refused++;
    // The mover's answer can come before the host's update when the two connections are carried by
    // different processes: the next move is chosen from what the host has seen of this one.
    if (answer.ok && (this.state?.version ?? 0) <= s.version) {
      this._awaiting = s.version;
      return;
    }
    this._schedule();
  }
}

// ---------------------------------------------------------------- a load process

async function loadProcess(port: number, sessionsFile: string, tag: string): Promise<void> {
  const sessions = JSON.parse(fs.readFileSync(sessionsFile, 'utf8')) as { uid: string; token: string }[];
  const accounts = sessions.length;
  const players: Player[] = [];
  for (let i = 0; i < accounts; i += 50) {
    const batch = await Promise.all(
      Array.from({ length: Math.min(50, accounts - i) }, async (_, j) => {
        const p = await Player.open(port);
        const s = sessions[i + j]!;
        await p.ok({ op: 'resume', token: s.token });
        p.uid = s.uid;
        p.token = s.token;
        const made = await p.call('createProfile', { username: `load${tag}x${i + j}`, autoSuffix: true });
        if (!made.ok) throw new Error('createProfile: ' + JSON.stringify(made.error));
        // The first run's leavers wait unconnected: four sockets per game would pass the server's file
        // limit at 5,000 games.
        if ((i + j) % 4 === 3) p.close();
        return p;
      }),
    );
    players.push(...batch);
  }
  process.send!({ ready: true });
  let runs = 0;
  let go: () => void = () => undefined;
  process.on('message', (order: RunOrder | 'exit' | 'go') => {
    if (order === 'exit') {
      for (const p of players) p.close();
      process.exit(0);
    }
    if (order === 'go') return go();
    void run(order);
  });

  async function run(order: RunOrder): Promise<void> {
    const stats: RunStats = {
      moves: 0,
      refused: 0,
      answers: [],
      updates: [],
      drawBytes: [],
      discardBytes: [],
      roundEndBytes: [],
      finished: 0,
      seconds: 0,
    };
    const games: BenchGame[] = [];
    const turn = runs++ % 4;
    for (let g = 0; g < order.games; g++) {
      const seats = players.slice(g * 4, g * 4 + 4);
      games.push(new BenchGame([...seats.slice(turn), ...seats.slice(0, turn)], stats, order.paceMs));
    }
    for (let i = 0; i < games.length; i += 25)
      await Promise.all(games.slice(i, i + 25).map((g) => g.setUp()));
    // Measured from here: every game set up and its listeners open, in every load process.
    await new Promise((r) => setTimeout(r, 200));
    const started = new Promise<void>((r) => (go = r));
    process.send!({ set: true });
    await started;
    stats.answers.length = 0;
    stats.updates.length = 0;
    stats.drawBytes.length = 0;
    stats.discardBytes.length = 0;
    stats.roundEndBytes.length = 0;
    const start = performance.now();
    for (const g of games) g.start();
    await new Promise((r) => setTimeout(r, order.seconds * 1000));
    for (const g of games) g.stop();
    stats.seconds = (performance.now() - start) / 1000;
    await new Promise((r) => setTimeout(r, 300));
    process.send!(stats);
  }
}

// ---------------------------------------------------------------- the driver

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

async function waitForHealth(port: number): Promise<void> {
  for (let i = 0; i < 300; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${port}/healthz`);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('server did not start');
}

async function driver(): Promise<void> {
  const counts = (process.env.BENCH_GAMES ?? '100,500,2000').split(',').map(Number);
  const seconds = Number(process.env.BENCH_SECONDS ?? 15);
  const paceMs = Number(process.env.BENCH_PACE_MS ?? 3000);
  const procs = Number(process.env.BENCH_CLIENT_PROCS ?? 4);
  const runs = (process.env.BENCH_RUNS ?? 'paced,busy').split(',');
  const paces = [...(runs.includes('paced') ? [paceMs] : []), ...(runs.includes('busy') ? [0] : [])];
  const serverDir = path.resolve(process.env.BENCH_SERVER_DIR ?? path.join(path.dirname(self), '..'));
  const profileDir = process.env.BENCH_PROFILE;
  const serverLog = process.env.BENCH_SERVER_LOG;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zarn-load-'));
  // Accounts are made in the database before the server starts, as an operator would: the server's
  // own sign-up limit per network address would refuse thousands from one machine. Every account
  // gets its own address, so the limit itself is what the sign-up path runs through.
  const perProc = Math.ceil((Math.max(...counts) * 4) / procs);
  const t0 = performance.now();
  const files = await accountsFor(dataDir, procs, perProc);
  console.log(`${perProc * procs} accounts made in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
  // The ports are picked once the accounts are made, just before the server takes them: picked
  // minutes earlier, another process on the machine could have taken one meanwhile.
  const port = await freePort();
  const inspectPort = profileDir ? await freePort() : 0;
  const server = spawn(
    process.execPath,
    [
      ...(profileDir ? [`--inspect=127.0.0.1:${inspectPort}`] : []),
      // As `npm start` runs it, with the node settings of the checkout measured; those of
      // BENCH_SERVER_NODE_ARGS come after them, so that they win.
      ...(await nodeArgsOf(serverDir)),
      ...(process.env.BENCH_SERVER_NODE_ARGS ?? '').split(' ').filter(Boolean),
      'server/src/main.ts',
    ],
    {
      cwd: serverDir,
      env: { ...process.env, PORT: String(port), ZARN_DATA_DIR: dataDir, UV_THREADPOOL_SIZE: '16' },
      stdio: ['ignore', serverLog === undefined ? 'ignore' : fs.openSync(serverLog, 'a'), 'inherit'],
    },
  );
  const loads: ChildProcess[] = [];
  let failed: (e: Error) => void = () => undefined;
  const died = new Promise<never>((_, reject) => (failed = reject));
  try {
    await waitForHealth(port);
    // Every run plays fresh games with the accounts made once for the largest run; the host's role
    // moves round the seats from run to run. Earlier games stay on the server, as abandoned tables do.
    console.log(`server on 127.0.0.1:${port}; signing in and naming them in ${procs} load processes…`);
    const t1 = performance.now();
    for (let i = 0; i < procs; i++) {
      const child = fork(self, ['load', String(port), files[i]!, String(i)], {
        execArgv: ['--import', 'tsx'],
      });
      child.once('exit', (code) => {
        if (code !== 0) failed(new Error(`load process ${i} ended with ${code}`));
      });
      loads.push(child);
    }
    await Promise.race([died, Promise.all(loads.map((c) => new Promise((r) => c.once('message', r))))]);
    console.log(`players ready in ${((performance.now() - t1) / 1000).toFixed(1)} s`);
    for (const games of counts) {
      for (const pace of paces) {
        const share = (i: number) => Math.floor(games / procs) + (i < games % procs ? 1 : 0);
        const next = <T>(c: ChildProcess) => new Promise<T>((resolve) => c.once('message', resolve));
        const set = Promise.all(loads.map((c) => next<unknown>(c)));
        loads.forEach((c, i) => c.send({ games: share(i), seconds, paceMs: pace } satisfies RunOrder));
        await Promise.race([died, set]);
        const done = Promise.all(loads.map((c) => next<RunStats>(c)));
        const profiler = profileDir ? await Profiler.open(inspectPort) : null;
        const cpu0 = serverCpu(server.pid!);
        for (const c of loads) c.send('go');
        await new Promise((r) => setTimeout(r, seconds * 1000));
        const cpu1 = serverCpu(server.pid!);
        if (profiler) {
          const file = path.join(profileDir!, `load-${games}-${pace}.cpuprofile`);
          fs.mkdirSync(profileDir!, { recursive: true });
          fs.writeFileSync(file, JSON.stringify(await profiler.stop()));
          console.log(`profile written to ${file}`);
        }
        const results = await Promise.race([died, done]);
        report(games, pace, results, { main: cpu1.main - cpu0.main, all: cpu1.all - cpu0.all });
      }
    }
  } finally {
    for (const c of loads) c.send('exit');
    server.kill('SIGTERM');
    await new Promise((r) => setTimeout(r, 500));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * The accounts, made once per count and load processes when BENCH_ACCOUNTS_DIR names a folder, then
 * copied from there: signing up 20,000 accounts takes minutes, and before-and-after series run the
 * same count again and again. The copy is the database as the account store left it, before any
 * server opened it.
 */
async function accountsFor(dataDir: string, procs: number, perProc: number): Promise<string[]> {
  const cacheRoot = process.env.BENCH_ACCOUNTS_DIR;
  if (!cacheRoot) return makeAccounts(dataDir, procs, perProc);
  const cache = path.join(path.resolve(cacheRoot), `accounts-${procs}x${perProc}`);
  if (!fs.existsSync(path.join(cache, 'complete'))) {
    fs.rmSync(cache, { recursive: true, force: true });
    const made = await makeAccounts(cache, procs, perProc);
    fs.writeFileSync(path.join(cache, 'complete'), made.map((f) => path.basename(f)).join('\n'));
  }
  fs.cpSync(cache, dataDir, { recursive: true, filter: (f) => path.basename(f) !== 'complete' });
  return fs
    .readFileSync(path.join(cache, 'complete'), 'utf8')
    .split('\n')
    .map((f) => path.join(dataDir, f));
}

/** Signs up every account through the server's own account store; one sessions file per load process. */
async function makeAccounts(dataDir: string, procs: number, perProc: number): Promise<string[]> {
  const db = openDatabase(dataDir);
  const accounts = new Accounts(db, dataDir);
  const files: string[] = [];
  try {
    for (let proc = 0; proc < procs; proc++) {
      const sessions: { uid: string; token: string }[] = [];
      for (let i = 0; i < perProc; i += 64) {
        const batch = await Promise.all(
          Array.from({ length: Math.min(64, perProc - i) }, async (_, j) => {
            const n = `${proc}-${i + j}`;
            const r = await accounts.signUp(`load-${n}@example.com`, 'bench-password', `bench-${n}`);
            return { uid: r.user.uid, token: r.token };
          }),
        );
        sessions.push(...batch);
      }
      const file = path.join(dataDir, `bench-sessions-${proc}.json`);
      fs.writeFileSync(file, JSON.stringify(sessions));
      files.push(file);
    }
  } finally {
    db.close();
  }
  return files;
}

/** How `npm start` runs node in the checkout at `dir` (this checkout's settings if it has none). */
async function nodeArgsOf(dir: string): Promise<readonly string[]> {
  const file = path.join(dir, 'scripts/server_node_args.mjs');
  if (!fs.existsSync(file)) return serverNodeArgs;
  return ((await import(pathToFileURL(file).href)) as { serverNodeArgs: readonly string[] }).serverNodeArgs;
}

/** The server's main thread profiled through its inspector, from `open` to `stop`. */
class Profiler {
  private _next = 1;
  private readonly _waiting = new Map<number, (result: unknown) => void>();
  private constructor(private readonly _ws: WebSocket) {
    _ws.on('message', (raw: Buffer) => {
      const m = JSON.parse(raw.toString()) as { id?: number; result?: unknown };
      if (m.id !== undefined) this._waiting.get(m.id)?.(m.result);
    });
  }

  static async open(port: number): Promise<Profiler> {
    const list = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as {
      webSocketDebuggerUrl: string;
    }[];
    const ws = new WebSocket(list[0]!.webSocketDebuggerUrl);
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    const p = new Profiler(ws);
    await p._send('Profiler.enable');
    await p._send('Profiler.start');
    return p;
  }

  private _send(method: string): Promise<unknown> {
    const id = this._next++;
    return new Promise((resolve) => {
      this._waiting.set(id, resolve);
      this._ws.send(JSON.stringify({ id, method }));
    });
  }

  async stop(): Promise<unknown> {
    const { profile } = (await this._send('Profiler.stop')) as { profile: unknown };
    this._ws.close();
    return profile;
  }
}

/**
 * CPU seconds the server has used: its main thread (where the store, the games and, unless front
 * processes carry them, the sockets run) and every process of the server (its own and those it
 * started, such as the fronts of ZARN_WS_FRONTS), from /proc (Linux).
 */
function serverCpu(pid: number): { main: number; all: number } {
  const stat = (file: string) => {
    try {
      return fs.readFileSync(file, 'utf8').split(') ')[1]!.split(' ');
    } catch {
      return null;
    }
  };
  // utime and stime: the 14th and 15th fields, in clock ticks of 1/100 s.
  const ticks = (fields: string[] | null) => (fields ? (Number(fields[11]) + Number(fields[12])) / 100 : NaN);
  const parent = new Map<number, number>();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const fields = stat(`/proc/${name}/stat`);
    // The 4th field: the parent's id.
    if (fields) parent.set(Number(name), Number(fields[1]));
  }
  const ofServer = (p: number): boolean => {
    for (let q: number | undefined = p; q !== undefined && q > 1; q = parent.get(q))
      if (q === pid) return true;
    return false;
  };
  let all = 0;
  for (const p of parent.keys()) if (ofServer(p)) all += ticks(stat(`/proc/${p}/stat`));
  return { main: ticks(stat(`/proc/${pid}/task/${pid}/stat`)), all };
}

function report(games: number, pace: number, results: RunStats[], cpu: { main: number; all: number }): void {
  const answers = results.flatMap((r) => r.answers).sort((a, b) => a - b);
  const updates = results.flatMap((r) => r.updates).sort((a, b) => a - b);
  const bytes = (pick: (r: RunStats) => number[]) => {
    const all = results.flatMap(pick).sort((a, b) => a - b);
    if (all.length === 0) return 'none';
    const mean = all.reduce((n, x) => n + x, 0) / all.length;
    return `mean ${Math.round(mean)} B, p50 ${percentile(all, 50)} B, p95 ${percentile(all, 95)} B, max ${all.at(-1)} B`;
  };
  const moves = results.reduce((n, r) => n + r.moves, 0);
  const refused = results.reduce((n, r) => n + r.refused, 0);
  const secs = Math.max(...results.map((r) => r.seconds));
  const ms = (x: number) => `${x.toFixed(1)} ms`;
  const label = pace > 0 ? `human pace (~${pace} ms per move)` : 'a move always in flight';
  const us = (s: number) => `${Math.round((s * 1e6) / moves)} µs`;
  const tag = process.env.BENCH_LABEL ? `[${process.env.BENCH_LABEL}] ` : '';
  console.log(
    `${tag}${String(games).padStart(5)} games, ${label}: ${Math.round(moves / secs)} moves/s` +
      ` (${moves} in ${secs.toFixed(1)} s, ${refused} refused);` +
      ` answer p50 ${ms(percentile(answers, 50))} p95 ${ms(percentile(answers, 95))} p99 ${ms(percentile(answers, 99))};` +
      ` others' update p50 ${ms(percentile(updates, 50))} p95 ${ms(percentile(updates, 95))} p99 ${ms(percentile(updates, 99))};` +
      ` server CPU per move: main thread ${us(cpu.main)}, process ${us(cpu.all)};` +
      ` others' update after a draw: ${bytes((r) => r.drawBytes)}; after a discard: ${bytes((r) => r.discardBytes)}` +
      `; after a discard that ended the round (${results.reduce((n, r) => n + r.roundEndBytes.length, 0)}): ${bytes((r) => r.roundEndBytes)}`,
  );
}

// Sign-up hashes passwords on the thread pool: a larger pool makes the accounts faster.
process.env.UV_THREADPOOL_SIZE ??= '16';
if (process.argv[2] === 'load') {
  void loadProcess(Number(process.argv[3]), process.argv[4]!, process.argv[5]!);
} else {
  await driver();
}
