// @vitest-environment node
// The whole path of a rewarded ad on this machine: the app's ad service and the local ads platform
// against a real backend, whose ad network alone decides what was watched.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createUserWithEmailAndPassword, getAuth } from '../auth';
import { getFunctions, httpsCallable } from '../functions';
import { setConnection, type BackendConnection } from './backend_connection';
import { connect, startTestServer, tempDir } from '../../../../server/src/testing/test_clients';
import type { RunningServer } from '../../../../server/src/main';
import { installStartedDependencies } from '../../testing/fakes';
import { AdService, deviceAdDeps } from '../../services/ad_service';
import type { AppDependencies } from '../../services/app_dependencies';
import { MemoryPreferencesStore } from '../device/preferences';
import { localAdsPlatform } from './ads_local';
import type { ConsentPlatform } from '../ads';

let server: RunningServer;
let client: BackendConnection;
let uid: string;
const previousSeconds = process.env.ZARN_AD_SECONDS;

/** How the player closes the next panel: after its countdown, or at once; or it cannot be shown. */
let closing: 'watch' | 'early' | 'unshown' = 'watch';
/**
 * Takes the place of the drawn panel. It reads closing when the ad is shown, so a test must set
 * that before it calls watchAdForCoins. The extra 50 ms lets the backend's own clock run out
 * first: a durationMs of 1000 resolves true after 1050 ms.
 */
const panel = (_kind: string, durationMs: number) =>
  new Promise<boolean>((resolve, reject) => {
    // The ad catches this rejection and treats it as not watched, so it takes the same
    // localAdClose path as an early close.
    if (closing === 'unshown') reject(new Error('Failed to fetch dynamically imported module'));
    else if (closing === 'watch') setTimeout(() => resolve(true), durationMs + 50);
    else resolve(false);
  });

/**
 * Ads may always be requested and no form is due, so consent never holds up these tests.
 */
const consent: ConsentPlatform = {
  requestConsentInfoUpdate: async () => {},
  loadAndShowConsentFormIfRequired: async () => {},
  isPrivacyOptionsRequired: async () => false,
  canRequestAds: async () => true,
  showPrivacyOptionsForm: async () => {},
};

/**
 * Reads the balance straight from the server's store, not through the client, so it shows what was
 * really credited.
 */
const coins = () => server.backend.store.read(`users/${uid}`)?.data.total_coins;
/**
 * A failure becomes the text "code: message" instead of a rejection, so tests compare both
 * outcomes with a plain expect.
 */
const call = (name: string, data: Record<string, unknown>) =>
  httpsCallable(
    getFunctions(),
    name,
  )(data).then(
    (r) => r.data as Record<string, unknown>,
    (e: { code: string; message: string }) => `${e.code}: ${e.message}`,
  );

let deps: AppDependencies;
beforeAll(async () => {
  // Set before the server starts, so the short ad time is in place whenever the backend reads it.
  process.env.ZARN_AD_SECONDS = '1';
  server = await startTestServer(tempDir());
  deps = await installStartedDependencies();
  client = connect(server.port);
  setConnection(client);
  const cred = await createUserWithEmailAndPassword(getAuth(), 'ads@example.com', 'secret-pw');
  uid = cred.user.uid;
  await deps.gateway.callFunction('createProfile', { username: 'AdWatcher' });
});

afterAll(async () => {
  client.close();
  await server.close();
  process.env.ZARN_AD_SECONDS = previousSeconds;
});

let service: AdService;
/**
 * Holds only the calls the service makes through its own call dependency; those made with the call
 * helper above are not recorded.
 */
const claims: { name: string; data: Record<string, unknown> }[] = [];
beforeEach(async () => {
  claims.length = 0;
  // Passing undefined selects the default backend call, so loading, showing and finishing reach
  // the server and only the panel is replaced.
  const platform = localAdsPlatform(undefined, panel);
  service = new AdService({
    ...deviceAdDeps(deps.gateway),
    // These overrides must follow the spread, or the device's own dependencies would replace them.
    appExists: () => true,
    ads: () => platform,
    consent: () => consent,
    prefs: async () => new MemoryPreferencesStore(),
    log: () => {},
    call: async (name, data, timeoutMs) => {
      claims.push({ name, data });
      return (await httpsCallable(getFunctions(), name, { timeout: timeoutMs })(data)).data as Record<
        string,
        unknown
      >;
    },
  });
  service._applyConfig({});
  await new Promise((r) => setTimeout(r, 200));
});

describe('a rewarded ad on the local ad network', () => {
  it('watched to the end pays once; its nonce replayed gets the same answer and no more', async () => {
    closing = 'watch';
    const before = coins() as number;
    expect(await service.watchAdForCoins()).toBe(25);
    expect(coins()).toBe(before + 25);
    // The nonce the service itself claimed with. Claiming it again through the helper returns the
    // same 25 coins, yet a balance of 100 would go to 125 and stay there.
    const nonce = claims[0]!.data.ssvNonce;
    expect(await call('claimAdReward', { ssvNonce: nonce })).toEqual({ coins: 25 });
    expect(coins()).toBe(before + 25);
  });

  // Both cases end with the panel's answer as false, so no reward is reported and the service
  // rejects before it sends a claim.
  it.each(['early', 'unshown'] as const)('closed %s sends no claim and pays nothing', async (how) => {
    closing = how;
    const before = coins();
    await expect(service.watchAdForCoins()).rejects.toThrow("The ad wasn't completed");
    expect(claims).toEqual([]);
    expect(coins()).toBe(before);
  });

  it('a claim the app makes up on its own earns nothing', async () => {
    const before = coins();
    expect(await call('claimAdReward', { ssvNonce: 'ForgedNonce000000000' })).toBe(
      'unavailable: Verifying the ad, try again in a moment',
    );
    // Reporting the end of an ad at once, without its time having passed, is no watch either.
    const { adId } = (await call('localAdLoad', { kind: 'rewarded' })) as { adId: string };
    // The custom data joins purpose and nonce with a bar; the part after the bar is the nonce
    // claimed below.
    await call('localAdShow', { adId, customData: 'coins|QuickFinish000000000' });
    // Finish follows show at once, well inside the one-second ad, so the backend's timing refuses
    // the reward and the later claim fails too.
    expect(await call('localAdFinish', { adId })).toEqual({ rewarded: false });
    expect(await call('claimAdReward', { ssvNonce: 'QuickFinish000000000' })).toBe(
      'failed-precondition: You need to watch the ad first',
    );
    expect(coins()).toBe(before);
  });
});
