import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../platform/auth', async (original) => ({
  ...(await original<typeof import('../platform/auth')>()),
  onAuthStateChanged: () => () => undefined,
}));

import { FirebaseService } from './firebase_service';
import { FriendsService } from './friends_service';

afterEach(() => {
  vi.restoreAllMocks();
  FriendsService.resetForTests();
});

describe('the friend code, kept per account', () => {
  it('asks for the friend code once per account, so the next account never sees the previous code', async () => {
    const uid = vi.spyOn(FirebaseService, 'currentUserId').mockReturnValue('u1');
    const call = vi.spyOn(FirebaseService, 'callFunction').mockResolvedValue({ code: 'AAAAAAAA' });
    expect(await FriendsService.myFriendCode()).toBe('AAAAAAAA');
    expect(await FriendsService.myFriendCode()).toBe('AAAAAAAA');
    expect(call).toHaveBeenCalledTimes(1);
    uid.mockReturnValue('u2');
    call.mockResolvedValue({ code: 'BBBBBBBB' });
    expect(await FriendsService.myFriendCode()).toBe('BBBBBBBB');
  });

  it('does not keep a failed code', async () => {
    vi.spyOn(FirebaseService, 'currentUserId').mockReturnValue('u1');
    const call = vi.spyOn(FirebaseService, 'callFunction').mockRejectedValueOnce(new Error('offline'));
    await expect(FriendsService.myFriendCode()).rejects.toThrow('offline');
    call.mockResolvedValue({ code: 'CCCCCCCC' });
    expect(await FriendsService.myFriendCode()).toBe('CCCCCCCC');
  });
});
