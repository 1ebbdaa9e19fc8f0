// Every callable of the registry as a cloud function in the backend's region. The registry does the
// work as it does locally (the caller, the request check, one transaction, the refusal texts, work after
// the commit); this layer only takes the caller from the request's auth, waits for the cloud work the
// call started after its commit, and hands refusals over in the cloud's own error type, with the same
// code and text.
import { HttpsError, onCall, type CallableFunction } from 'firebase-functions/v2/https';
import { onSchedule, type ScheduleFunction } from 'firebase-functions/v2/scheduler';
import type { CallServices, FunctionRegistry } from '../../../server/src/functions/registry';
import { toHttpsError } from '../../../server/src/functions/registry';
import type { CloudScheduler } from './cloud_scheduler';
import { inCall } from './cloud_services';

export const REGION = 'europe-west1';

export function callable(
  registry: FunctionRegistry,
  name: string,
  services: () => CallServices,
): CallableFunction<unknown, Promise<Record<string, unknown>>> {
  return onCall({ region: REGION }, async (request) => {
    try {
      return await inCall(request.auth, () =>
        registry.call(name, request.auth?.uid ?? null, request.data, services()),
      );
    } catch (e) {
      const refusal = toHttpsError(e);
      throw new HttpsError(refusal.code, refusal.message);
    }
  });
}

/** One cloud function per registered callable, under the callable's own name, but those left out. */
export function callables(
  registry: FunctionRegistry,
  services: () => CallServices,
  leftOut: readonly string[] = [],
): Record<string, CallableFunction<unknown, Promise<Record<string, unknown>>>> {
  return Object.fromEntries(
    registry
      .names()
      .filter((name) => !leftOut.includes(name))
      .map((name) => [name, callable(registry, name, services)]),
  );
}

/** Something that starts time-driven work on the scheduler, as the local backend does at start-up. */
export type JobStart = (services: CallServices) => void;

/**
 * The scheduler's jobs as one scheduled function: its instance starts the jobs once, then each firing
 * runs what is due. A firing whose tasks failed is reported as failed, so the cloud logs it.
 */
export function scheduledJobs(
  services: () => CallServices & { scheduler: CloudScheduler },
  starts: readonly JobStart[],
  clock: () => number = Date.now,
): ScheduleFunction {
  let started = false;
  return onSchedule({ schedule: 'every 1 minutes', region: REGION, timeZone: 'Etc/UTC' }, async () => {
    const s = services();
    const { failed } = await inCall(undefined, async () => {
      if (!started) {
        started = true;
        for (const start of starts) start(s);
      }
      return s.scheduler.runDue(clock());
    });
    if (failed > 0) throw new Error(`${failed} scheduled task(s) failed`);
  });
}
