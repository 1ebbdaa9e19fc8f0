import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningServer } from '../main';
import { startTestServer } from '../testing/test_clients';
import { wireClient, type WireClient } from '../testing/wire_client';
import { MAX_FRAME_BYTES } from '../../../protocol/frames';

let server: RunningServer;
let w: WireClient;
beforeAll(async () => {
  server = await startTestServer();
  w = await wireClient(server.port);
});
afterAll(async () => {
  w.close();
  await server.close();
});

describe('a frame over the size limit', () => {
  const big = 'x'.repeat(MAX_FRAME_BYTES);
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
    expect((await w.request({ op: 'ping' })).ok).toBe(true);
  });
});
