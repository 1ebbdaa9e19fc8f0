/*
 * Compares the exports of the deployed entry module with the names in the callable registry, so a
 * name present on one side alone fails. The entry module is loaded once, and each export's
 * `__endpoint` is reduced to a trigger kind and a region. No function is called here; the tests
 * read names and endpoint settings.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { FunctionRegistry } from '../../../server/src/functions/registry';
import { registerFunctions } from '../../../server/src/functions/index';
import { registerLocalStore } from '../../../server/src/billing/local_store';
import { registerLocalAdNetwork } from '../../../server/src/ads/local_ad_network';
import { webGateways } from '../../../server/src/billing/local_checkout';
import { LOCAL_ONLY_CALLABLES } from './local_only';

interface Endpoint {
  region?: string[];
  callableTrigger?: unknown;
  httpsTrigger?: unknown;
  scheduleTrigger?: unknown;
  eventTrigger?: { eventType: string; eventFilters?: Record<string, unknown> };
}

// Set as an operator might set it for the local backend: the cloud must not offer the local checkout.
process.env.ZARN_WEB_CHECKOUT = 'on';
/**
 * A dynamic import runs after the assignment above; a static one would be hoisted and load the
 * module before the setting existed.
 */
const deployed = (await import('./index')) as unknown as Record<string, { __endpoint: Endpoint }>;
/**
 * Importing a CommonJS module adds `default`, the whole exports object, which is no function of
 * its own.
 */
const exported = Object.keys(deployed).filter((name) => name !== 'default');
afterAll(() => delete process.env.ZARN_WEB_CHECKOUT);

const registered = registerFunctions(new FunctionRegistry()).names();
const standInNames = () => {
  const r = new FunctionRegistry();
  registerLocalStore(r);
  registerLocalAdNetwork(r);
  return r.names();
};
const triggerOf = (e: Endpoint) =>
  e.callableTrigger
    ? 'callable'
    : e.httpsTrigger
      ? 'https'
      : e.scheduleTrigger
        ? 'schedule'
        : (e.eventTrigger?.eventType ?? 'unknown');

describe('the deployed functions', () => {
  it('are every callable of the registry but the local-only ones, and the cloud-only functions', () => {
    const callables = registered.filter((name) => !LOCAL_ONLY_CALLABLES.includes(name));
    // Both sides are sorted because only membership counts, not export order.
    expect(exported.sort()).toEqual(
      [...callables, 'runScheduledJobs', 'rewardedAdCallback', 'storeNotifications', 'profileCopies'].sort(),
    );
    for (const name of callables) expect(triggerOf(deployed[name]!.__endpoint), name).toBe('callable');
    expect(triggerOf(deployed.rewardedAdCallback!.__endpoint)).toBe('https');
    expect(triggerOf(deployed.runScheduledJobs!.__endpoint)).toBe('schedule');
    expect(deployed.storeNotifications!.__endpoint.eventTrigger).toMatchObject({
      eventType: 'google.cloud.pubsub.topic.v1.messagePublished',
    });
    for (const name of exported) expect(deployed[name]!.__endpoint.region, name).toEqual(['europe-west1']);
  });

  it('leave out every stand-in, and the list of them names only registered callables', () => {
    for (const name of LOCAL_ONLY_CALLABLES) expect(registered, name).toContain(name);
    for (const name of standInNames()) expect(LOCAL_ONLY_CALLABLES, name).toContain(name);
    expect(exported.filter((name) => /^local/i.test(name))).toEqual([]);
    expect(exported).not.toContain('createPaymentCheckout');
  });

  it('offer no web checkout, whatever the environment says', () => {
    // The entry module deletes the setting while loading, so the 'on' assigned before its import
    // no longer counts.
    expect(webGateways()).toEqual([]);
  });
});
