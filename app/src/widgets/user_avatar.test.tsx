/*
 * Exercises avatar drawing from the pure helpers up to the rendered component. Rendering tests
 * read the outcome from data attributes such as the circle's kind and preset, and the frame's VIP
 * flag. Lookup tests put a profile in `profiles`, render an avatar with a fresh user id and let a
 * spy on the profile service deliver it. Later profile versions go through `changes`, which shows
 * that mounted avatars follow the live watch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataMap } from '../models/data_map';
import { readUserProfile } from '../models/user_profile';
import { installFakeDependencies } from '../testing/fakes';
import { Timestamp } from '../platform/firestore';
import { Observable, Subject } from 'rxjs';
import { PresetAvatar, UserAvatar, avatarLookupOf, initialsOf, vipRingPadding } from './user_avatar';

// A fresh set of fakes per test, installed for the services kept once for the process.
let deps = installFakeDependencies();
beforeEach(() => {
  deps = installFakeDependencies();
});

/**
 * One day either side of the moment the module loads (86,400,000 ms), far enough that the running
 * time of the tests cannot turn a valid VIP into an expired one.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();
const past = new Date(Date.now() - 86_400_000).toISOString();

/**
 * What the first answer of a watch is, by user id: data is parsed and sent, null or no entry means
 * no profile, and an Error makes the watch fail.
 */
let profiles: Record<string, DataMap | null | Error>;
/** Later versions of a user's profile, pushed to his live watch. */
let changes: Subject<{ uid: string; data: DataMap }>;
let read: ReturnType<typeof vi.spyOn>;
/**
 * Not reset between tests, which is what keeps the ids from `freshUid` unique across the whole
 * run.
 */
let uidSeq = 0;
/** A user id no earlier test has watched. */
const freshUid = () => `u${++uidSeq}`;

// Must come after the hook that installs the fakes, because the spy is placed on the `deps` of the
// current test.
beforeEach(() => {
  profiles = {};
  changes = new Subject();
  read = vi.spyOn(deps.profiles, 'watchUserProfile').mockImplementation(
    (uid: string) =>
      new Observable((sub) => {
        // Looked up on subscription, so a test has to fill `profiles` before it renders the
        // avatar.
        const p = profiles[uid];
        if (p instanceof Error) sub.error(p);
        else sub.next(p ? readUserProfile(p) : null);
        // One subject serves all watches, so each passes on only the changes of its own user.
        // After an error the subscriber is already closed and the teardown below runs at once.
        const later = changes.subscribe((c) => c.uid === uid && sub.next(readUserProfile(c.data)));
        return () => later.unsubscribe();
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * Like `avatar`, this throws unless exactly one element matches; tests that draw two avatars use
 * `getAllByTestId` instead.
 */
const circle = () => screen.getByTestId('user-avatar-circle');
const avatar = () => screen.getByTestId('user-avatar');
/**
 * An empty async act lets pending effects and promise callbacks settle before the assertions.
 */
const flush = () => act(async () => {});

describe('PresetAvatar', () => {
  it('holds 20 free presets, then 6 for VIP players, with distinct ids', () => {
    const ids = PresetAvatar.presets.map((p) => p.id);
    expect(ids).toHaveLength(26);
    // A Set drops duplicates, so 26 entries mean no id repeats; `fromValue` returns the first
    // match, and a repeated id would hide the later preset.
    expect(new Set(ids).size).toBe(26);
    expect(PresetAvatar.presets.slice(0, 20).every((p) => !p.vip)).toBe(true);
    expect(PresetAvatar.presets.slice(20).every((p) => p.vip && p.id.startsWith('vip_'))).toBe(true);
    expect(PresetAvatar.fromValue('preset:spade')!.emoji).toBe('\u2660\uFE0F');
  });

  // The prefix must stand at the very start and the id must match exactly, including case. A bare
  // prefix leaves an empty id, which names no preset.
  it.each([
    ['preset:lion', 'lion'],
    ['preset:vip_gem', 'vip_gem'],
    ['preset:robot', 'robot'],
    ['preset:', null],
    ['lion', null],
    ['preset:Lion', null],
    ['preset:unicorn', null],
    ['https://x/preset:lion', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('fromValue(%j) is %s', (value, id) => {
    expect(PresetAvatar.fromValue(value)?.id ?? null).toBe(id);
  });
});

describe('initialsOf', () => {
  // The emoji and the script 𝒜 take two UTF-16 units each, so taking the first unit instead of the
  // first code point would yield half a character. The first row also shows that extra spaces and
  // a third word are ignored.
  it.each([
    ['  ada   byron  lovelace ', 'AB'],
    ['omar', 'O'],
    ['😀 happy', '😀H'],
    ['𝒜lpha beta', '𝒜B'],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('UserAvatar drawing', () => {
  // Only known presets and http or https addresses get their own drawing; an unknown preset,
  // another scheme or plain text ends in the fallback circle.
  it.each([
    ['preset:fox', 'preset'],
    ['https://cdn.example/a.jpg', 'picture'],
    ['http://cdn.example/a.jpg', 'picture'],
    ['preset:nope', 'fallback'],
    ['ftp://cdn.example/a.jpg', 'fallback'],
    ['just text', 'fallback'],
    ['', 'fallback'],
    [null, 'fallback'],
  ])('the value %j draws as %s', (value, kind) => {
    render(<UserAvatar avatarUrl={value} vip={false} username="Sam Lee" radius={20} />);
    expect(circle().dataset.kind).toBe(kind);
  });

  it('draws a preset as its emoji on its own colour', () => {
    render(<UserAvatar avatarUrl="preset:fox" vip={false} radius={20} />);
    expect(circle().textContent).toBe('🦊');
    // The fox colour 0xffbf360c without its alpha byte: bf is 191, 36 is 54 and 0c is 12.
    expect(circle().style.background).toContain('191, 54, 12');
  });

  it('shows the initials while a picture loads and when it fails, the picture once loaded', () => {
    render(<UserAvatar avatarUrl="https://cdn.example/a.jpg" vip={false} username="sam lee" radius={20} />);
    expect(screen.getByTestId('avatar-initials').textContent).toBe('SL');
    const img = circle().querySelector('img')!;
    // The load event is fired by hand, as jsdom does not fetch pictures by default. The img is in
    // the page from the start, only transparent, since it has to be mounted to load.
    fireEvent.load(img);
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
    expect(circle().querySelector('img')!.style.opacity).toBe('1');
  });

  it('falls back when the picture cannot be loaded', () => {
    render(<UserAvatar avatarUrl="https://cdn.example/missing.jpg" vip={true} username="sam" radius={20} />);
    fireEvent.error(circle().querySelector('img')!);
    // A failed picture is removed altogether, leaving the initials; the VIP frame does not depend
    // on the picture and stays.
    expect(circle().querySelector('img')).toBeNull();
    expect(screen.getByTestId('avatar-initials').textContent).toBe('S');
    expect(avatar().dataset.vip).toBe('true');
  });

  it('puts initials inside the gold ring on an opaque navy circle, and leaves them see-through without it', () => {
    const { rerender } = render(<UserAvatar vip={true} username="sam" radius={20} />);
    // jsdom keeps the background as written: the gold tint over navy, never the tint alone.
    expect(circle().style.background).toContain('#001F3F');
    rerender(<UserAvatar vip={false} username="sam" radius={20} />);
    expect(circle().style.background).not.toContain('#001F3F');
  });

  it('prefers the given icon to initials and uses the person icon for a blank name', () => {
    const { rerender } = render(
      <UserAvatar vip={false} username="sam" fallbackIcon={<b>★</b>} radius={20} />,
    );
    expect(screen.getByTestId('avatar-fallback-icon').textContent).toBe('★');
    rerender(<UserAvatar vip={false} username="   " radius={20} />);
    expect(screen.getByTestId('avatar-fallback-icon').querySelector('svg')).not.toBeNull();
  });

  // The padding is 0.12 times the radius, held between 1.5 and 4: radius 10 gives 1.2, raised to
  // 1.5; 20 gives 2.4; 40 gives 4.8, cut to 4.
  it.each([
    [10, 1.5],
    [20, 2.4],
    [40, 4],
  ])('a VIP ring around radius %f is %f wide', (radius, padding) => {
    expect(vipRingPadding(radius)).toBeCloseTo(padding, 10);
    render(<UserAvatar avatarUrl="preset:owl" vip={true} radius={radius} />);
    // The ring adds its padding on both sides: radius 10 is 20 + 3 = 23px wide.
    expect(avatar().style.width).toBe(`${2 * radius + 2 * padding}px`);
  });

  // Pins the limit as inclusive: the crown appears from radius 14 on.
  it.each([
    [13.9, false],
    [14, true],
  ])('a VIP avatar of radius %f has a crown: %s', (radius, crown) => {
    render(<UserAvatar avatarUrl="preset:owl" vip={true} radius={radius} />);
    expect(screen.queryByTestId('vip-crown') !== null).toBe(crown);
  });

  it('draws no ring when the player is not VIP', () => {
    // Radius 30 is large enough for a crown, so its absence comes from the VIP status and not from
    // the size.
    render(<UserAvatar avatarUrl="preset:owl" vip={false} radius={30} />);
    expect(avatar().dataset.vip).toBe('false');
    expect(screen.queryByTestId('vip-crown')).toBeNull();
  });
});

describe('UserAvatar lookup', () => {
  // The first avatar has a user id but nothing left to look up; the second lacks a picture but has
  // no id to look up by.
  it('does not read the profile when the picture and VIP status are given, or there is no uid', async () => {
    render(
      <>
        <UserAvatar uid={freshUid()} avatarUrl="preset:fox" vip={false} radius={20} />
        <UserAvatar avatarUrl={null} radius={20} />
      </>,
    );
    await flush();
    expect(read).not.toHaveBeenCalled();
  });

  it('draws the looked-up picture and VIP frame when the caller knows neither', async () => {
    const uid = freshUid();
    profiles[uid] = { id: uid, avatar_url: 'preset:panda', is_vip: true, vip_expiry: future };
    render(<UserAvatar uid={uid} username="pat" radius={20} />);
    await flush();
    expect(circle().dataset.preset).toBe('panda');
    expect(avatar().dataset.vip).toBe('true');
  });

  it('keeps a given picture and adds the frame when the lookup reports VIP', async () => {
    const uid = freshUid();
    profiles[uid] = { id: uid, avatar_url: 'preset:panda', is_vip: true, vip_expiry: future };
    render(<UserAvatar uid={uid} avatarUrl="preset:fox" radius={20} />);
    await flush();
    expect(circle().dataset.preset).toBe('fox');
    expect(avatar().dataset.vip).toBe('true');
  });

  it('a given VIP status wins over the looked-up one', async () => {
    const uid = freshUid();
    profiles[uid] = { id: uid, avatar_url: 'preset:panda', is_vip: true, vip_expiry: future };
    // The missing picture still triggers the lookup, so panda is drawn, while the given false is
    // kept although the profile says VIP.
    render(<UserAvatar uid={uid} vip={false} radius={20} />);
    await flush();
    expect(circle().dataset.preset).toBe('panda');
    expect(avatar().dataset.vip).toBe('false');
  });

  // Each row gives a profile, the avatar value expected from it and the VIP result. VIP needs the
  // flag to be exactly true and an expiry still ahead; a mistyped picture costs the frame as well,
  // even with a valid VIP.
  it.each([
    [
      'a VIP until a later ISO date',
      { is_vip: true, vip_expiry: future, avatar_url: 'preset:owl' },
      'preset:owl',
      true,
    ],
    [
      'a VIP until a later timestamp',
      { is_vip: true, vip_expiry: Timestamp.fromMillis(Date.now() + 86_400_000) },
      null,
      true,
    ],
    ['a VIP flag that is not exactly true', { is_vip: 'true', vip_expiry: future }, null, false],
    ['an expired VIP', { is_vip: true, vip_expiry: past, avatar_url: 'preset:owl' }, 'preset:owl', false],
    ['VIP without expiry', { is_vip: true, avatar_url: 'preset:owl' }, 'preset:owl', false],
    ['a non-text avatar', { is_vip: true, vip_expiry: future, avatar_url: 42 }, null, false],
    ['a missing profile', null, null, false],
    ['a failed read', new Error('offline'), null, false],
  ])('%s reads as %j', async (_label, profile, avatarValue, vip) => {
    const uid = freshUid();
    profiles[uid] = profile as DataMap | null | Error;
    render(<UserAvatar uid={uid} radius={20} />);
    await flush();
    expect(avatar().dataset.vip).toBe(String(vip));
    // Without an expected preset the attribute must be absent, because the fallback circle carries
    // no `data-preset`.
    const preset = avatarValue === null ? undefined : PresetAvatar.fromValue(avatarValue)!.id;
    expect(circle().dataset.preset).toBe(preset);
  });

  it('watches a user once however many draw him, and redraws them all when his profile changes', async () => {
    const uid = freshUid();
    profiles[uid] = { id: uid, avatar_url: 'preset:wolf', is_vip: false };
    render(
      <>
        <UserAvatar uid={uid} radius={20} />
        <UserAvatar uid={uid} radius={30} />
      </>,
    );
    await flush();
    // Both avatars share one watch, and the count is checked again after the change to show that
    // the redraw came through it and not from a second read.
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('user-avatar-circle').map((c) => c.dataset.preset)).toEqual([
      'wolf',
      'wolf',
    ]);

    act(() =>
      changes.next({ uid, data: { id: uid, avatar_url: 'preset:eagle', is_vip: true, vip_expiry: future } }),
    );
    expect(screen.getAllByTestId('user-avatar-circle').map((c) => c.dataset.preset)).toEqual([
      'eagle',
      'eagle',
    ]);
    expect(screen.getAllByTestId('user-avatar').map((a) => a.dataset.vip)).toEqual(['true', 'true']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads a mistyped picture as none and without the frame', () => {
    const profile = readUserProfile({ id: 'x', avatar_url: 7, is_vip: true, vip_expiry: future });
    expect(avatarLookupOf(profile)).toEqual({ avatar: null, vip: false });
    expect(avatarLookupOf(null)).toEqual({ avatar: null, vip: false });
  });
});
