// Setup of the test run that sends the backend's own callable tests through the cloud layer: every backend
// they create calls through it, and fresh ids come from sources the harness can rewind.
import { afterAll, beforeEach, expect, vi } from 'vitest';

let position = 0;
// A small counter-based generator: deterministic, and its whole state is the position.
function draw(): number {
  position++;
  let x = (position * 0x9e3779b1) >>> 0;
  x ^= x >>> 16;
  x = Math.imul(x, 0x85ebca6b) >>> 0;
  x ^= x >>> 13;
  return (x >>> 0) / 2 ** 32;
}
export const draws = { position: () => position, rewind: (to: number) => void (position = to) };

vi.mock('node:crypto', async (importOriginal) => {
  const real = await importOriginal<typeof import('node:crypto')>();
  const randomInt = (a: number, b?: number) => {
    const [min, max] = b === undefined ? [0, a] : [a, b];
    return min + Math.floor(draw() * (max - min));
  };
  const hex = () =>
    Math.floor(draw() * 2 ** 32)
      .toString(16)
      .padStart(8, '0');
  const randomUUID = () => {
    const h = hex() + hex() + hex() + hex();
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
  };
  const randomBytes = (size: number, callback?: (e: Error | null, b: Buffer) => void) => {
    if (callback) return real.randomBytes(size, callback);
    return Buffer.from(Array.from({ length: size }, () => Math.floor(draw() * 256)));
  };
  const replaced = { randomInt, randomUUID, randomBytes };
  return { ...real, default: { ...real, ...replaced }, ...replaced };
});
vi.spyOn(Math, 'random').mockImplementation(draw);

vi.mock('../../../../server/src/backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../server/src/backend')>();
  const { throughCloudLayer } = await import('./cloud_layer');
  return {
    ...real,
    createBackend: (opts: Parameters<typeof real.createBackend>[0]) =>
      throughCloudLayer(real.createBackend(opts), draws),
  };
});

afterAll(async () => {
  const { retryFaults } = await import('./cloud_layer');
  expect(retryFaults).toEqual([]);
});

// Tests whose own fixtures hand out values from a list inside the transaction: a retried attempt takes
// the next one, which the harness cannot rewind. Their handlers draw from the sources above in service.
const fixtureDraws = new Set([
  'tries other codes when one is taken and gives up after five',
  'makes codes unique when the generator repeats itself',
]);
beforeEach((ctx) => {
  if (fixtureDraws.has(ctx.task.name)) ctx.skip();
});
