/*
 * Sends crash reports through the app's reporter over a real connection to a test server, then
 * reads them back from the backend running in this same process. The server and connection are
 * shared variables that each test fills and the hook after it closes. One test follows good
 * reports into storage and out through the command line; the other checks that bad or
 * undeliverable ones leave nothing behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import type { RunningServer } from '../main';
import { as, connect, startTestServer, tempDir, until } from '../testing/test_clients';
import { crashReporter } from '../../../app/src/platform/crash';
import type { BackendConnection } from '../../../app/src/platform/local/backend_connection';

let server: RunningServer;
let c: BackendConnection;
afterEach(async () => {
  c.close();
  await server.close();
});

describe('crash reports', () => {
  it('are stored with reason, context lines and user id, and printed by the crashes command', async () => {
    const dataDir = tempDir();
    server = await startTestServer(dataDir);
    c = connect(server.port);
    crashReporter.log('screen: table');
    crashReporter.setUserIdentifier('player-7');
    await as(c, () =>
      crashReporter.recordError(new Error('boom at the table'), {
        fatal: true,
        reason: 'high',
        information: ['room_id: r1'],
      }),
    );
    await as(c, () => crashReporter.recordError('plain text', { reason: 'firestore permission-denied' }));
    await until(() => server.backend.crashes.latest(5).length === 2);
    // Newest comes first, so the report sent second is the first element.
    const [nonFatal, fatal] = server.backend.crashes.latest(5);
    expect(fatal).toMatchObject({
      fatal: true,
      error: 'boom at the table',
      reason: 'high',
      log: ['screen: table', 'room_id: r1'],
      userId: 'player-7',
    });
    expect(nonFatal).toMatchObject({ fatal: false, reason: 'firestore permission-denied' });

    // spawnSync blocks this process, server included, so the command must get the reports from the
    // shared data directory, not by asking the server.
    const out = spawnSync('npx', ['tsx', 'server/src/crash/print_crashes.ts', '5'], {
      env: { ...process.env, ZARN_DATA_DIR: dataDir },
      encoding: 'utf8',
    });
    expect(out.stdout).toContain('FATAL user=player-7');
    expect(out.stdout).toContain('| room_id: r1');
  });

  it('a malformed report is refused, and the reporter itself never throws', async () => {
    server = await startTestServer();
    c = connect(server.port);
    await expect(as(c, () => c.request('crash', { report: { fatal: 'yes' } }))).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    // The hook closes this connection again afterwards, so closing twice must be harmless.
    c.close();
    await expect(as(c, () => crashReporter.recordError(new Error('offline')))).resolves.toBeUndefined();
    // Neither the refused report nor the offline one was stored.
    expect(server.backend.crashes.latest(5)).toEqual([]);
  });
});
