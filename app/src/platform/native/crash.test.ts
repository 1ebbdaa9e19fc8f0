/*
 * Covers the stack-trace parser on its own and then the crash adapter with a fake plugin. Log
 * lines and reports go into one shared list, which makes their order visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { createNativeCrash, stackFrames } from './crash';

describe('native crash reports', () => {
  it('reads the frames of both stack-trace forms and skips other lines', () => {
    const stack = [
      'TypeError: x is undefined',
      '    at draw (https://localhost/assets/index.js:10:5)',
      '    at https://localhost/assets/index.js:20:7',
      'render@https://localhost/assets/game.js:30:9',
      'some note',
    ].join('\n');
    // Only the line number is kept, so 10:5 gives 10. The second frame has no function name and
    // becomes <anonymous>; the header and the note hold no file position and are dropped.
    expect(stackFrames(stack)).toEqual([
      { functionName: 'draw', fileName: 'https://localhost/assets/index.js', lineNumber: 10 },
      { functionName: '<anonymous>', fileName: 'https://localhost/assets/index.js', lineNumber: 20 },
      { functionName: 'render', fileName: 'https://localhost/assets/game.js', lineNumber: 30 },
    ]);
  });

  it('sends the context lines before the report, which carries fatality and reason; a failing plugin raises nothing', async () => {
    const order: string[] = [];
    const plugin = {
      log: vi.fn(async ({ message }: { message: string }) => void order.push(`log ${message}`)),
      setUserId: vi.fn(async () => undefined),
      recordException: vi.fn(
        async (o: { keysAndValues: unknown[] }) => void order.push(JSON.stringify(o.keysAndValues)),
      ),
    };
    const crash = createNativeCrash(plugin as never);
    await crash.recordError(new Error('boom'), { fatal: true, reason: 'high', information: ['room_id: r1'] });
    expect(order).toEqual([
      'log room_id: r1',
      JSON.stringify([
        { key: 'fatal', value: true, type: 'boolean' },
        { key: 'reason', value: 'high', type: 'string' },
      ]),
    ]);

    // Only the next report fails. recordError wraps the plain string in an Error first, then
    // swallows the plugin's rejection and still resolves.
    plugin.recordException.mockRejectedValueOnce(new Error('not configured'));
    await expect(crash.recordError('plain text')).resolves.toBeUndefined();
  });
});
