/*
 * Checks how the friends service keeps the friend code: one call per account, dropped when the
 * account changes, not stored after a failure. Two things are moved by hand: `gateway.uid`, the
 * account the service reads as "me", and `signIn`, which tells the auth listeners of a change. The
 * service compares accounts on both paths, at each call and at each auth event. A listener reads
 * the account from the gateway, not from the event, so `gateway.uid` is set before `signIn`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { User } from '../platform/auth';
import { FakeGateway, FakeRooms } from '../testing/fakes';
import { FriendsService, type FriendsAuth } from './friends_service';

/** A sign-in whose changes the test makes (`signIn`), as the platform tells them. */
function fakeAuth() {
  const listeners = new Set<(user: User | null) => void>();
  const auth: FriendsAuth = {
    getAuth: () => ({ currentUser: null }),
    onAuthStateChanged: (_auth, next) => {
      listeners.add(next);
      return () => listeners.delete(next);
    },
  };
  const signIn = (uid: string | null) => {
    const user = uid === null ? null : { uid, email: null, displayName: null, photoURL: null };
    listeners.forEach((next) => next(user));
  };
  return { auth, signIn };
}

let gateway: FakeGateway;
let signIn: (uid: string | null) => void;
let friends: FriendsService;
beforeEach(() => {
  gateway = new FakeGateway('u1');
  const fake = fakeAuth();
  signIn = fake.signIn;
  friends = new FriendsService(gateway, new FakeRooms(gateway), undefined, fake.auth);
});

describe('the friend code, kept per account', () => {
  it('asks for the friend code once per account, so the next account never sees the previous code', async () => {
    gateway.answer('getMyFriendCode', { code: 'AAAAAAAA' });
    expect(await friends.myFriendCode()).toBe('AAAAAAAA');
    expect(await friends.myFriendCode()).toBe('AAAAAAAA');
    expect(gateway.callsOf('getMyFriendCode')).toHaveLength(1);
    // No auth event is sent here: the check at the start of `myFriendCode` has to notice the new
    // account itself.
    gateway.uid = 'u2';
    gateway.answer('getMyFriendCode', { code: 'BBBBBBBB' });
    expect(await friends.myFriendCode()).toBe('BBBBBBBB');
  });

  it('does not keep a failed code', async () => {
    gateway.answer('getMyFriendCode', () => {
      throw new Error('offline');
    });
    await expect(friends.myFriendCode()).rejects.toThrow('offline');
    gateway.answer('getMyFriendCode', { code: 'CCCCCCCC' });
    expect(await friends.myFriendCode()).toBe('CCCCCCCC');
  });

  it('forgets the code when the player signs out, though he comes back as the same account', async () => {
    gateway.answer('getMyFriendCode', { code: 'AAAAAAAA' });
    await friends.myFriendCode();
    gateway.uid = null;
    // This event makes the service forget the code while nobody is signed in. Without it the last
    // call would find u1 equal to the stored owner and answer from memory.
    signIn(null);
    gateway.uid = 'u1';
    signIn('u1');
    await friends.myFriendCode();
    expect(gateway.callsOf('getMyFriendCode')).toHaveLength(2);
  });

  it('does not keep a code that arrives after the account changed', async () => {
    // The account changes while the call is out. The caller still gets AAAAAAAA, but the service
    // noted u1 before the call and finds u2 after it, so it does not store the code.
    gateway.answer('getMyFriendCode', () => {
      gateway.uid = 'u2';
      signIn('u2');
      return { code: 'AAAAAAAA' };
    });
    expect(await friends.myFriendCode()).toBe('AAAAAAAA');
    gateway.answer('getMyFriendCode', { code: 'BBBBBBBB' });
    expect(await friends.myFriendCode()).toBe('BBBBBBBB');
  });
});
