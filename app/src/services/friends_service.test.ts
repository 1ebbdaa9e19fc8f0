import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../platform/auth', async (original) => ({
  ...(await original<typeof import('../platform/auth')>()),
  onAuthStateChanged: () => () => undefined,
}));

import { installFakeDependencies } from '../testing/fakes';
import { FriendsService } from './friends_service';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the friend code, kept per account', () => {
  it('asks for the friend code once per account, so the next account never sees the previous code', async () => {
    deps.gateway.uid = 'u1';
    deps.gateway.answer('getMyFriendCode', { code: 'AAAAAAAA' });
    expect(await FriendsService.myFriendCode()).toBe('AAAAAAAA');
    expect(await FriendsService.myFriendCode()).toBe('AAAAAAAA');
    expect(deps.gateway.callsOf('getMyFriendCode')).toHaveLength(1);
    deps.gateway.uid = 'u2';
    deps.gateway.answer('getMyFriendCode', { code: 'BBBBBBBB' });
    expect(await FriendsService.myFriendCode()).toBe('BBBBBBBB');
  });

  it('does not keep a failed code', async () => {
    deps.gateway.uid = 'u1';
    deps.gateway.answer('getMyFriendCode', () => {
      throw new Error('offline');
    });
    await expect(FriendsService.myFriendCode()).rejects.toThrow('offline');
    deps.gateway.answer('getMyFriendCode', { code: 'CCCCCCCC' });
    expect(await FriendsService.myFriendCode()).toBe('CCCCCCCC');
  });
});
