// The backend's parts wired together over one database: documents, accounts, callables, device tokens
// and crash reports. The HTTP and WebSocket front (main.ts) only routes to these.
import { openDatabase, type Db } from './store/database';
import { DocumentStore } from './store/document_store';
import { DocCache } from './store/doc_cache';
import { documentIndexes } from './store/indexes';
import { runningGameChanges } from './game/changes';
import { Accounts } from './auth/accounts';
import { DeviceTokens, type PushMessage } from './messaging/device_tokens';
import { CrashReports } from './crash/crash_reports';
import { FunctionRegistry, type Answer, type CallServices } from './functions/registry';
import { registerFunctions } from './functions/index';
import { timerScheduler, type Scheduler } from './scheduler';
import { AvatarStorage } from './storage/avatar_storage';
import { startEventClock } from './functions/events/event_clock';
import { sendEventPushes } from './functions/events/event_functions';
import { startWeeklyClose } from './functions/competition/weekly_close';
import { startPaidOrderCredit } from './billing/paid_orders';
import { startCopyRefresh } from './functions/profile/player_copies';

export interface Backend {
  db: Db;
  dataDir: string;
  store: DocumentStore;
  accounts: Accounts;
  tokens: DeviceTokens;
  crashes: CrashReports;
  avatars: AvatarStorage;
  functions: FunctionRegistry;
  scheduler: Scheduler;
  callFunction(name: string, uid: string | null, data: unknown): Promise<Answer>;
  push(uid: string, message: PushMessage): number;
  close(): void;
}

export function createBackend(opts: {
  dataDir: string;
  clock?: () => number;
  registry?: FunctionRegistry;
}): Backend {
  const clock = opts.clock ?? Date.now;
  const db = openDatabase(opts.dataDir);
  const store = new DocumentStore(db, clock, documentIndexes, new DocCache(), runningGameChanges);
  store.checkpointInBackground();
  store.writeInBackground();
  const tokens = new DeviceTokens(db);
  const scheduler = timerScheduler();
  const accounts = new Accounts(db, opts.dataDir, clock);
  const avatars = new AvatarStorage(opts.dataDir);
  const functions = opts.registry ?? registerFunctions(new FunctionRegistry());
  // Events start and end by their times on the server's own clock, whether or not anyone is online.
  startEventClock(store, scheduler, (pushes) => sendEventPushes((uid, m) => tokens.send(uid, m), pushes));
  // The weeks' prizes are paid by the server itself, whether or not anyone is playing at the reset.
  startWeeklyClose(store, scheduler, clock);
  // What was paid and never credited (a crash, an older build, a payment due while the server was down).
  const stopPaidOrderCredit = startPaidOrderCredit(store, scheduler);
  // Copies of a player's display fields in other documents follow his profile and his deletion.
  const stopCopyRefresh = startCopyRefresh(store, scheduler);
  const services: CallServices = {
    store,
    scheduler,
    push: (to, message) => {
      tokens.send(to, message);
    },
    deviceTokens: tokens,
    accounts,
    avatars,
  };
  const backend: Backend = {
    db,
    dataDir: opts.dataDir,
    store,
    accounts,
    avatars,
    tokens,
    crashes: new CrashReports(db),
    functions,
    scheduler,
    callFunction: (name, uid, data) => functions.call(name, uid, data, services),
    push: (uid, message) => tokens.send(uid, message),
    close() {
      stopCopyRefresh();
      stopPaidOrderCredit();
      scheduler.stopAll();
      store.close();
      db.close();
    },
  };
  return backend;
}
