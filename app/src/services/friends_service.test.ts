import { afterEach, describe, expect, it, vi } from 'vitest';

const reads = vi.hoisted(() => ({ next: [] as (() => Promise<unknown>)[] }));
vi.mock('../platform/firestore', async (original) => ({
  ...(await original<typeof import('../platform/firestore')>()),
  getDoc: vi.fn(() => reads.next.shift()!()),
}));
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

describe('caches kept per account', () => {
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

  it('does not keep a failed code or a failed name lookup', async () => {
    vi.spyOn(FirebaseService, 'currentUserId').mockReturnValue('u1');
    const call = vi.spyOn(FirebaseService, 'callFunction').mockRejectedValueOnce(new Error('offline'));
    await expect(FriendsService.myFriendCode()).rejects.toThrow('offline');
    call.mockResolvedValue({ code: 'CCCCCCCC' });
    expect(await FriendsService.myFriendCode()).toBe('CCCCCCCC');

    const profile = { exists: () => true, id: 'p', data: () => ({ username: 'Nour' }) };
    reads.next.push(
      () => Promise.reject(new Error('unavailable')),
      () => Promise.resolve(profile),
    );
    expect(await FriendsService.nameOf('p')).toBe('Player');
    expect(await FriendsService.nameOf('p')).toBe('Nour');
    expect(await FriendsService.nameOf('p')).toBe('Nour');
    expect(reads.next).toEqual([]);
  });
});
