// One player's changes reach every screen that shows him, at once and without a reload: his own Home,
// Profile tab and edit page after a match, a VIP purchase, a rename and a new picture; and his friend's
// friends list, direct chat header, public chat, group members, lobby seat and weekly ranking.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appLocalizationsEn } from '../app/src/l10n/tables/app_localizations_en';
import { PlayerRank } from '../app/src/models/player_rank';
import type { GameValue } from '../server/src/game/game_value';
import { haveBrowser, rigGame, screenshot, startHarness, type Harness } from './browser';
import { joinByCode, oneShell, openOwnProfileWithoutCountry, signedUpPlayer, startQuick } from './players';

const en = appLocalizationsEn();
const soon = { timeout: 8_000 };

const uidOf = (h: Harness, username: string) =>
  h.backend.store
    .list('users')
    .find((d) => d.data.username === username)!
    .path.split('/')[1]!;

/** Another page of the same player (a second tab), on Home. */
async function secondTab(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await oneShell(page);
  return page;
}

/** The avatar inside `scope`: its picture and whether it wears the VIP frame. */
async function avatarOf(scope: Locator): Promise<string> {
  const avatar = scope.getByTestId('user-avatar').first();
  const preset = await avatar.getByTestId('user-avatar-circle').getAttribute('data-preset');
  return `${preset ?? 'none'}/${(await avatar.getAttribute('data-vip')) === 'true' ? 'vip' : 'plain'}`;
}

/** A one-round match against a bot that ends at the player's first discard (the stock runs dry). */
async function playShortMatch(h: Harness, page: Page): Promise<void> {
  await startQuick(page, { kind: 'round', players: 2 });
  const gameId = (await page.getByTestId('game-screen').getAttribute('data-game-id'))!;
  await rigGame(h, gameId, (g: GameValue) => {
    const me = g.playerIds.findIndex((uid) => !uid.startsWith('bot_'));
    g.stock = g.stock.slice(-1);
    g.turnIndex = me;
    g.turnPhase = 'draw';
    g.mustUse = null;
    g.floorTaken = false;
    g.usedThisTurn = false;
    g.openedAtTurnStart = g.opened[me] ?? false;
    g.turnStartedAt = Date.now();
  });
  await page.getByTestId('action-draw').click({ timeout: 10_000 });
  const card = page.locator('[data-testid="hand-card"]:not([data-card="JOKER"])').last();
  const box = (await card.boundingBox())!;
  await page.mouse.click(box.x + 6, box.y + 40);
  await page.getByTestId('action-discard').click();
  await page.getByTestId('game-over').waitFor({ timeout: 20_000 });
  await page.getByTestId('game-home').click();
  await page.getByTestId('home-screen').waitFor();
}

describe.skipIf(!haveBrowser)("a player's changes on every screen", () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it('reach his own pages and his friend’s within seconds, without a reload', async () => {
    const [a, b] = await Promise.all([signedUpPlayer(h, 'Aram'), signedUpPlayer(h, 'Badr')]);
    const [aUid, bUid] = [uidOf(h, 'Aram'), uidOf(h, 'Badr')];
    const call = (name: string, uid: string, data: Record<string, unknown>) =>
      h.backend.callFunction(name, uid, data);

    // What the two share: a friendship, a direct chat, a group, a message in the public room.
    await call('sendFriendRequest', aUid, { uid: bUid });
    await call('respondFriendRequest', bUid, { fromUid: aUid, accept: true });
    const { chatId: direct } = (await call('startDirectChat', bUid, { otherUid: aUid })) as {
      chatId: string;
    };
    await call('sendChatMessage', aUid, { chatId: direct, text: 'hello Badr' });
    // Badr, on Home, sees the message counted on the Chat tab at once.
    await expect.poll(() => b.getByTestId('nav-chat-badge').textContent(), soon).toBe('1');
    const { chatId: group } = (await call('createGroup', bUid, { name: 'Crew', memberIds: [aUid] })) as {
      chatId: string;
    };
    await call('sendChatMessage', aUid, { chatId: 'global', text: 'before the change' });

    // Aram's Profile tab is open before anything changes; he plays a match.
    await openOwnProfileWithoutCountry(a);
    await a.getByTestId('profile-content').waitFor();
    await a.getByTestId('nav-home-button').click();
    await playShortMatch(h, a);

    // Badr's screens, each open on a tab of his own before Aram changes.
    const friends = b;
    await friends.getByTestId('home-friends').click();
    const tile = friends.getByTestId(`friend-tile-${aUid}`);
    await expect.poll(() => tile.textContent(), soon).toContain('Aram');

    const directPage = await secondTab(b.context(), h.url);
    await directPage.getByTestId('nav-tab-1').click();
    await directPage.getByTestId('chats-tab-1').click();
    await directPage.getByTestId(`chat-tile-${direct}`).click();
    const title = directPage.getByTestId('direct-chat-title');
    await expect.poll(() => title.textContent(), soon).toContain('Aram');

    const globalPage = await secondTab(b.context(), h.url);
    await globalPage.getByTestId('nav-tab-1').click();
    await globalPage.getByText('before the change').waitFor(soon);

    const groupPage = await secondTab(b.context(), h.url);
    await groupPage.getByTestId('nav-tab-1').click();
    await groupPage.getByTestId('chats-tab-1').click();
    await groupPage.getByTestId(`chat-tile-${group}`).click();
    await groupPage.getByTestId('group-settings-button').click();
    const member = groupPage.getByTestId(`group-member-${aUid}`);
    await expect.poll(() => member.textContent(), soon).toContain('Aram');

    // Badr hosts a room of four; Aram sits in its lobby on a tab of his own.
    const lobbyPage = await secondTab(b.context(), h.url);
    await lobbyPage.getByTestId('home-create-room').click();
    const sheet = lobbyPage.getByTestId('create-room-sheet');
    await sheet.getByRole('group', { name: en.modePlayers }).getByRole('button', { name: '4' }).click();
    await sheet.getByTestId('create-room-submit').click();
    await lobbyPage.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    const code = (await lobbyPage.getByTestId('room-code').textContent())!.replace(/[^A-Z0-9]/g, '');
    const aLobby = await secondTab(a.context(), h.url);
    await joinByCode(aLobby, code);
    await aLobby.getByTestId('lobby-screen').waitFor({ timeout: 20_000 });
    const seat = lobbyPage
      .getByTestId('lobby-table')
      .locator('[data-testid^="seat-"]')
      .filter({ hasText: 'Aram' });
    await seat.waitFor(soon);

    // Aram buys VIP, then renames and picks a VIP picture.
    await a.getByTestId('nav-tab-0').click();
    await a.getByTestId('store-screen').waitFor();
    await a.getByRole('tab', { name: 'VIP' }).click();
    await a.getByTestId('buy-vip_monthly').click();
    const store = a.getByRole('dialog', { name: 'Local store' });
    await store.getByRole('button', { name: 'Buy', exact: true }).click();
    await store.waitFor({ state: 'detached' });
    await a
      .getByTestId('vip-status-card')
      .getByText(en.storeNotVip)
      .waitFor({ state: 'detached', ...soon });

    await a.getByTestId('nav-tab-3').click();
    await a.getByTestId('profile-edit').click();
    const edit = a.getByTestId('edit-profile');
    await edit.getByRole('tab', { name: new RegExp(en.editProfileVipOnly) }).click();
    await edit.locator('button[data-preset="vip_dragon"]').click();
    await edit.getByTestId('edit-name').fill('Aramis');
    await expect.poll(() => edit.getByTestId('edit-save').isEnabled(), soon).toBe(true);
    await edit.getByTestId('edit-save').click();
    await edit.waitFor({ state: 'detached', timeout: 10_000 });

    const rating = h.backend.store.read(`users/${aUid}`)!.data.rating as number;
    const rank = PlayerRank.of(Math.trunc(rating));
    const tier = { emoji: rank.emoji, name: en[rank.nameKey as keyof typeof en] as string };
    expect(rating).not.toBe(1000);
    const vipDragon = 'vip_dragon/vip';

    // Aram's own pages.
    const profile = a.getByTestId('profile-content');
    await expect.poll(() => profile.getByTestId('profile-name').textContent(), soon).toContain('Aramis');
    await expect.poll(() => avatarOf(profile), soon).toBe(vipDragon);
    expect(await profile.textContent()).toContain(String(Math.trunc(rating)));
    await a.getByTestId('profile-edit').click();
    const preview = a.getByTestId('edit-preview');
    await expect.poll(() => preview.textContent(), soon).toContain(`${tier.name} • ${Math.trunc(rating)}`);
    expect(await avatarOf(preview)).toBe(vipDragon);
    expect(await a.getByTestId('edit-name').inputValue()).toBe('Aramis');
    await screenshot(a, 'copies-edit-preview');
    await a.goBack();
    await a.getByTestId('nav-home-button').click();
    await expect.poll(() => a.getByTestId('home-username').textContent(), soon).toBe('Aramis');
    expect(await a.getByTestId('home-rank').textContent()).toBe(
      en.homeRankLine(tier.emoji, tier.name, rating),
    );
    expect(await avatarOf(a.getByTestId('home-header'))).toBe(vipDragon);

    // Badr's screens, none of them reloaded.
    await expect.poll(() => tile.textContent(), soon).toContain('Aramis');
    await expect.poll(() => avatarOf(tile), soon).toBe(vipDragon);
    await expect.poll(() => title.textContent(), soon).toContain('Aramis');
    await expect.poll(() => avatarOf(title), soon).toBe(vipDragon);
    await expect.poll(() => member.textContent(), soon).toContain('Aramis');
    await expect.poll(() => avatarOf(member), soon).toBe(vipDragon);
    const renamedSeat = lobbyPage
      .getByTestId('lobby-table')
      .locator('[data-testid^="seat-"]')
      .filter({ hasText: 'Aramis' });
    await expect.poll(() => renamedSeat.count(), soon).toBe(1);
    await expect.poll(() => avatarOf(renamedSeat), soon).toBe(vipDragon);
    await call('sendChatMessage', aUid, { chatId: 'global', text: 'after the change' });
    const newest = globalPage.getByTestId('message-bubble').filter({ hasText: 'after the change' });
    await expect.poll(() => newest.getByTestId('bubble-sender').textContent(), soon).toContain('Aramis');
    await screenshot(globalPage, 'copies-global-chat');
    await screenshot(friends, 'copies-friends-list');

    // The week's ranking: Aram on the podium under his new name, on his own screen beside his pinned row
    // and on Badr's.
    for (const page of [a, friends]) {
      if (page === friends) await page.goBack();
      await page.getByTestId('home-leaderboard').click();
      const podium = page.getByTestId('leaderboard-panel-weekly').getByTestId('leaderboard-podium');
      await expect.poll(() => podium.textContent(), soon).toContain('Aramis');
      expect(await podium.textContent()).not.toMatch(/Aram(?!is)/);
      expect(await avatarOf(podium.getByTestId('podium-1'))).toBe(vipDragon);
    }
    expect(
      await a.getByTestId('leaderboard-panel-weekly').getByTestId('leaderboard-pinned').textContent(),
    ).toContain('Aramis');
    await screenshot(friends, 'copies-weekly-podium');
  });
});
