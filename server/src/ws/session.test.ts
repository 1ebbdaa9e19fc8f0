/*
 * Sends raw frames over a real connection to a test server and checks the exact error answers. The
 * first suite covers frames over the size limit, the second the field checks on call frames.
 * Within a suite, all cases share one server and one client, so a refused frame must leave the
 * connection usable for the next case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../main';
import { startTestServer, tempDir } from '../testing/test_clients';
import { wireClient, type WireClient } from '../testing/wire_client';
import { MAX_FRAME_BYTES } from '../../../protocol/frames';

describe.each([
  ['in the server process', 0],
  ['carried by front processes', 2],
])('a frame over the size limit, connections %s', (_where, wsFronts) => {
  let server: RunningServer;
  let w: WireClient;
  beforeAll(async () => {
    server = await startTestServer(tempDir(), 0, { wsFronts });
    w = await wireClient(server.port);
  });
  afterAll(async () => {
    w.close();
    await server.close();
  });

  // The padding alone fills the limit at one byte per character, so the JSON around it pushes
  // every frame over.
  const big = 'x'.repeat(MAX_FRAME_BYTES);
  // Session.onFrame parses before it checks the size, so 41 can be echoed. The second text lacks
  // its closing quote and brace, so its 42 is never read.
  it.each<[string, string, number | null]>([
    ['names the request when its id can be read', JSON.stringify({ op: 'get', id: 41, path: big }), 41],
    ['names no request when the frame is not JSON', `{"op":"get","id":42,"path":"${big}`, null],
    [
      'names no request when the id is not a whole number',
      JSON.stringify({ op: 'get', id: 'x', p: big }),
      null,
    ],
  ])('%s', async (_name, text, id) => {
    const answer = await w.sendRaw(text, id);
    expect(answer).toEqual({
      id,
      ok: false,
      error: { code: 'resource-exhausted', message: 'Request too large' },
    });
    // The refusal must not close the connection.
    expect((await w.request({ op: 'ping' })).ok).toBe(true);
  });
});

describe('a call frame', () => {
  let server: RunningServer;
  let w: WireClient;
  beforeAll(async () => {
    server = await startTestServer(tempDir(), 0);
    w = await wireClient(server.port);
  });
  afterAll(async () => {
    w.close();
    await server.close();
  });

  const malformed = { code: 'invalid-argument', message: 'Malformed request' };
  // Getting this error shows that the frame passed the field checks and reached the lookup by
  // name.
  const unknown = { code: 'not-found', message: 'Unknown action' };
  // An id is echoed when it is a safe integer, even if the frame is refused for it: -1 comes back
  // as -1, but 1.5 as null. The name of 101 characters is one over the limit.
  it.each<[string, Record<string, unknown>, number | null, unknown]>([
    ['with nothing but its fields', { op: 'call', id: 1, name: 'noSuchAction', data: { m: {} } }, 1, unknown],
    ['with data null', { op: 'call', id: 2, name: 'noSuchAction', data: null }, 2, unknown],
    ['without data', { op: 'call', id: 8, name: 'noSuchAction' }, 8, malformed],
    ['with a field more', { op: 'call', id: 3, name: 'noSuchAction', data: null, x: 1 }, 3, malformed],
    ['with a name too long', { op: 'call', id: 4, name: 'n'.repeat(101), data: null }, 4, malformed],
    ['with a name that is not text', { op: 'call', id: 5, name: 5, data: null }, 5, malformed],
    ['with a negative id', { op: 'call', id: -1, name: 'noSuchAction', data: null }, -1, malformed],
    ['with a fractional id', { op: 'call', id: 1.5, name: 'noSuchAction', data: null }, null, malformed],
  ])('%s', async (_name, frame, id, error) => {
    expect(await w.sendRaw(JSON.stringify(frame), id)).toEqual({ id, ok: false, error });
  });
});
