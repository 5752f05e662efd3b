/*
 * Follows a purchase from the product list to the credited wallet, mostly through the HTTP routes.
 * A store sells or issues a token, `buy` reports it to the server, and `holdings` shows what the
 * player ended up with. One group runs in production mode against a fake Google Play, another uses
 * the development store's own routes, and the last groups call `buyProduct`, `googlePlayVerifier`
 * and `loadConfig` directly. Two rules run through the tests: a token is credited once, whoever
 * reports it and however often, and a refused report leaves the player's holdings as they were.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { openDevIdentity } from '../src/auth/devIdentity';
import { openDevStore } from '../src/billing/devStore';
import { ConfigError, loadConfig } from '../src/config';
import { googlePlayVerifier } from '../src/billing/googlePlay';
import { PurchaseRefusedError, StoreUnavailableError } from '../src/billing/verifier';
import {
  CHESTS,
  ENERGY_PACKS,
  GEM_PACKS,
  STORE_PICTURES,
  STORE_SECTIONS,
} from '../src/content/storeProducts';
import { buyProduct } from '../src/domain/purchases';
import { createSeededRandom as seededRandom } from '@duskmarrow/wire';
import { PACKAGE, useFakeGooglePlay } from './fakeGooglePlay';
import { createPlayer, type TestServer, useTestServer } from './helpers';

const gemPack = GEM_PACKS[1];
const energyPack = ENERGY_PACKS[0];
const heroChest = CHESTS.find((c) => c.contents.some((e) => e.kind === 'random_hero'));
/**
 * Chests are picked by what they contain, not by position, so reordering the catalogue does not
 * break the tests. This one must have no random item, while `fullChest` needs both a hero and an
 * item.
 */
const shardChest = CHESTS.find(
  (c) =>
    c.contents.some((e) => e.kind === 'random_shards') &&
    !c.contents.some((e) => e.kind === 'random_item'),
);
const fullChest = CHESTS.find(
  (c) =>
    c.contents.some((e) => e.kind === 'random_hero') &&
    c.contents.some((e) => e.kind === 'random_item'),
);
// Stops the whole file at load when the catalogue no longer has a product the tests rely on. The
// throw also narrows the five constants, so the closures below can use them without checking for
// undefined.
if (!gemPack || !energyPack || !heroChest || !shardChest || !fullChest) {
  throw new Error('catalogue changed');
}

type Section = 'chests' | 'energys' | 'gems';

/**
 * The section goes into the URL and the sku into the body, so a test can make the two disagree.
 */
const buy = (server: TestServer, headers: Record<string, string>, section: Section, body: object) =>
  server.app.inject({
    method: 'POST',
    url: `/v1/store/products/${section}/buy`,
    headers,
    payload: body,
  });

/**
 * Calls that leave out the transaction id all send the same one, so it is the token that tells
 * their purchases apart.
 */
const report = (sku: string, token: string, transaction_id = 'GPA.order') => ({
  sku,
  transaction_id,
  purchase_token: token,
});

/**
 * A snapshot of the player's balances together with the number of rows behind them. Comparing two
 * snapshots catches a purchase or ledger row left behind even when the balances did not move.
 */
async function holdings(server: TestServer, userId: number) {
  const user = await server.db
    .selectFrom('users')
    .select(['gold', 'gems', 'dungeon_coins', 'current_energy'])
    .where('id', '=', userId)
    .executeTakeFirstOrThrow();
  const count = async (
    table: 'user_heroes' | 'user_shards' | 'store_purchases' | 'wallet_ledger',
  ) =>
    (await server.db.selectFrom(table).select('id').where('user_id', '=', userId).execute()).length;
  return {
    ...user,
    heroes: await count('user_heroes'),
    shards: await count('user_shards'),
    purchases: await count('store_purchases'),
    ledger: await count('wallet_ledger'),
  };
}

describe('the product lists', () => {
  const server = useTestServer();

  it.each<[Section, string]>([
    ['chests', 'chests'],
    ['energys', 'energys'],
    ['gems', 'gems'],
  ])('GET store/products/%s lists the section in the player language', async (section, field) => {
    const { headers } = await createPlayer(server.db, { language: 'pt-br' });
    const res = await server.app.inject({ url: `/v1/store/products/${section}`, headers });
    expect(res.statusCode).toBe(200);
    const list = res.json()[field];
    // Compares the skus in order, so the route has to keep the order of the content as well as its
    // members.
    expect(list.map((p: { google_sku: string }) => p.google_sku)).toEqual(
      STORE_SECTIONS[section].map((p) => p.google_sku),
    );
    expect(list[0].name).toBe(STORE_SECTIONS[section][0]?.name['pt-br']);
    // The Portuguese player gets reais with a decimal comma, while the player created without a
    // language further down gets dollars with a point.
    expect(list[0].price_label).toMatch(/^R\$ \d+,\d\d$/);
  });

  it('shows a chest what it holds, its random entries by rarity only', async () => {
    const { headers } = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/store/products/chests', headers });
    const card = res
      .json()
      .chests.find((c: { store_product_id: number }) => c.store_product_id === heroChest.id);
    expect(card.price_label).toMatch(/^\$\d+\.\d\d$/);
    // The card tells that a hero will be drawn and of which rarity, but not which hero, since
    // nothing is drawn before the chest is bought.
    expect(card.rewards).toContainEqual({
      type: 'hero',
      amount: 1,
      is_random: true,
      random_rarity_name: 'epic',
    });
    expect(card).not.toHaveProperty('gems');
  });

  // The answer to a purchase has a single `hero` and a single `item` field, so a second hero or
  // item in one chest would have no place in it.
  it('holds at most one hero and one item per chest, and a picture for every product', () => {
    for (const chest of CHESTS) {
      expect(chest.contents.filter((e) => e.kind === 'random_hero').length).toBeLessThanOrEqual(1);
      expect(chest.contents.filter((e) => e.kind === 'random_item').length).toBeLessThanOrEqual(1);
    }
    // Skus are gathered across all sections before the duplicates are counted, so the same sku in
    // two sections fails too.
    const skus = Object.values(STORE_SECTIONS).flatMap((list) => list.map((p) => p.google_sku));
    expect(new Set(skus).size).toBe(skus.length);
    expect(STORE_PICTURES.map((p) => p.path)).toContain(`store/gems/${gemPack.slug}.png`);
    expect(STORE_PICTURES).toHaveLength(skus.length);
  });
});

describe('purchases confirmed with Google Play', () => {
  const play = useFakeGooglePlay();
  // The settings are given as a function, which puts off reading the fake store's address and key
  // file until the server helper calls it.
  const server = useTestServer(() => ({
    MODE: 'production',
    GOOGLE_WEB_CLIENT_ID: '123456789012-production.apps.googleusercontent.com',
    GOOGLE_PLAY_API_URL: play.baseUrl,
    GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: play.keyFile,
    GOOGLE_PLAY_PACKAGE_NAME: PACKAGE,
  }));

  it('credits a paid purchase once; a repeated report answers the same and grants nothing', async () => {
    const player = await createPlayer(server.db, { gems: 100 });
    const token = play.sell(gemPack.google_sku);
    const first = await buy(server, player.headers, 'gems', report(gemPack.google_sku, token));
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      user: { id: player.id, gems: 100 + gemPack.gems },
      rewards: [{ type: 'gems', amount: gemPack.gems }],
    });
    // The server asks about the package, the sku and the token together, with its authorisation
    // attached. The token is therefore part of the request path.
    expect(play.asked.at(-1)).toEqual({
      path: `${PACKAGE}/${gemPack.google_sku}/${token}`,
      authorised: true,
    });
    // Remembers how many questions the store has had so far; the count must stay the same after
    // the repeat, which shows that it is answered from the server's own record without asking
    // Google again.
    const asked = play.asked.length;

    // The player spends meanwhile: the repeat carries the profile as it is now.
    await server.db.updateTable('users').set({ gems: 40 }).where('id', '=', player.id).execute();
    const again = await buy(server, player.headers, 'gems', report(gemPack.google_sku, token));
    expect(again.statusCode).toBe(200);
    // The rewards are those of the first answer but the user is read afresh: 40 gems, neither the
    // old total nor 40 plus another pack.
    expect(again.json()).toEqual({ ...first.json(), user: { ...first.json().user, gems: 40 } });
    expect(play.asked).toHaveLength(asked);
    expect(await holdings(server, player.id)).toMatchObject({ gems: 40, purchases: 1, ledger: 1 });

    const kept = await server.db
      .selectFrom('store_purchases')
      .select(['order_id', 'transaction_id', 'token_digest'])
      .where('user_id', '=', player.id)
      .executeTakeFirstOrThrow();
    // The order id kept is the one the store holds for this token. The purchase row must not
    // contain the token in its digest column.
    expect(kept.order_id).toBe(play.purchases.get(token)?.orderId);
    expect(kept.token_digest).not.toContain(token);
  });

  // Ten reports run at the same time, so several may find the token not yet credited. One of them
  // may write the purchase, and the others still have to answer 200 with the same reward instead
  // of failing on the clash.
  it('credits the same token reported ten times at once exactly once, and all succeed', async () => {
    const player = await createPlayer(server.db, { gems: 0, current_energy: 0 });
    const token = play.sell(energyPack.google_sku);
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        buy(server, player.headers, 'energys', report(energyPack.google_sku, token)),
      ),
    );
    expect(answers.map((a) => a.statusCode)).toEqual(Array(10).fill(200));
    for (const a of answers) {
      expect(a.json().rewards).toEqual([{ type: 'energy', amount: energyPack.energy }]);
    }
    const after = await holdings(server, player.id);
    expect(after).toMatchObject({ purchases: 1, ledger: 1 });
    // A range and not an exact sum: it leaves room for a little energy gained besides the pack,
    // yet a second credit would bring the total to at least twice the pack and fail.
    expect(after.current_energy).toBeGreaterThanOrEqual(energyPack.energy);
    expect(after.current_energy).toBeLessThan(2 * energyPack.energy);
  });

  it('keeps energy bought past the cap', async () => {
    const player = await createPlayer(server.db, { current_energy: 30 });
    const token = play.sell(energyPack.google_sku);
    const res = await buy(server, player.headers, 'energys', report(energyPack.google_sku, token));
    expect(res.json().user.current_energy).toBe(30 + energyPack.energy);
    // Makes sure the case is a real one: if the pack did not lift the player over the cap, the
    // exact sum above would prove nothing about the cap.
    expect(res.json().user.current_energy).toBeGreaterThan(res.json().user.max_energy);
  });

  // Each row holds a function because the table is built while the tests are collected, before any
  // hook has run; selling has to wait until the test itself. The statuses fall into three groups:
  // 403 when the store does not bear out the token for that product, 404 when the section has no
  // such sku, and 400 when the body itself is not acceptable.
  it.each<[string, () => Promise<{ section: Section; body: object }>, number]>([
    [
      'a token of another product',
      async () => ({
        section: 'gems',
        body: report(gemPack.google_sku, play.sell(GEM_PACKS[0]?.google_sku ?? '')),
      }),
      403,
    ],
    [
      'a token reported in the wrong section',
      async () => ({
        section: 'chests',
        body: report(gemPack.google_sku, play.sell(gemPack.google_sku)),
      }),
      404,
    ],
    [
      'a cancelled or refunded purchase',
      async () => ({
        section: 'gems',
        body: report(gemPack.google_sku, play.sell(gemPack.google_sku, { purchaseState: 1 })),
      }),
      403,
    ],
    [
      'a pending purchase',
      async () => ({
        section: 'gems',
        body: report(gemPack.google_sku, play.sell(gemPack.google_sku, { purchaseState: 2 })),
      }),
      403,
    ],
    [
      'a purchase consumed already',
      async () => ({
        section: 'gems',
        body: report(gemPack.google_sku, play.sell(gemPack.google_sku, { consumptionState: 1 })),
      }),
      403,
    ],
    [
      'a token the store does not know',
      async () => ({ section: 'gems', body: report(gemPack.google_sku, 'never-issued') }),
      403,
    ],
    [
      "a development store's token",
      async () => {
        // This development store is opened apart from the server, which asks the fake Google Play
        // about the token. The fake never sold it, so it fares like any unknown token.
        const identity = await openDevIdentity({ audience: 'dev', keyFile: null });
        const issued = await openDevStore(identity).issue(gemPack.google_sku);
        return { section: 'gems', body: report(gemPack.google_sku, issued.purchase_token) };
      },
      403,
    ],
    [
      'an unknown product',
      async () => ({ section: 'gems', body: report('duskmarrow.gems.none', 'whatever') }),
      404,
    ],
    [
      'an over-long token',
      async () => ({ section: 'gems', body: report(gemPack.google_sku, 'x'.repeat(4097)) }),
      400,
    ],
    [
      'a body without a token',
      async () => ({ section: 'gems', body: { sku: gemPack.google_sku, transaction_id: 'x' } }),
      400,
    ],
  ])('refuses %s and grants nothing', async (_, make, status) => {
    const player = await createPlayer(server.db);
    // Taken before the report and compared whole afterwards, so a refusal may not even leave a
    // purchase row behind.
    const before = await holdings(server, player.id);
    const { section, body } = await make();
    const res = await buy(server, player.headers, section, body);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
    expect(await holdings(server, player.id)).toEqual(before);
  });

  it('refuses a purchase credited to another player', async () => {
    const [owner, other] = [await createPlayer(server.db), await createPlayer(server.db)];
    const token = play.sell(gemPack.google_sku);
    expect(
      (await buy(server, owner.headers, 'gems', report(gemPack.google_sku, token))).statusCode,
    ).toBe(200);
    const before = await holdings(server, other.id);
    const res = await buy(server, other.headers, 'gems', report(gemPack.google_sku, token));
    // 409 and not 403: the token is genuine and paid for, but it is already credited to someone
    // else.
    expect(res.statusCode).toBe(409);
    expect(await holdings(server, other.id)).toEqual(before);
  });

  // Deleting an account removes the player but not the memory of the token. Otherwise a buyer
  // could delete the account, sign up again and report the same purchase for a second credit.
  it('credits a token once ever: not again once its buyer deleted the account', async () => {
    const googleId = 'google-leaving-buyer';
    const owner = await createPlayer(server.db, { google_id: googleId });
    const token = play.sell(gemPack.google_sku);
    const body = report(gemPack.google_sku, token);
    expect((await buy(server, owner.headers, 'gems', body)).statusCode).toBe(200);
    const deleted = await server.app.inject({
      method: 'DELETE',
      url: '/v1/users',
      headers: owner.headers,
    });
    expect(deleted.statusCode).toBe(200);

    // The same Google account made anew, and anyone else, are refused the token alike.
    const anew = await createPlayer(server.db, { google_id: googleId, gems: 0 });
    const other = await createPlayer(server.db, { gems: 0 });
    // The first of the two has the same Google id as the deleted buyer. It is refused like the
    // stranger and does not get the old purchase or ledger row attached to it.
    for (const player of [anew, other]) {
      const res = await buy(server, player.headers, 'gems', body);
      expect(res.statusCode).toBe(409);
      expect(await holdings(server, player.id)).toMatchObject({ gems: 0, purchases: 0, ledger: 0 });
    }
    // The lookup works only if the server stores the plain SHA-256 of the token in hex. The same
    // digest makes up the ledger key, after `purchase:`, so changing how it is computed would cut
    // off the rows already stored.
    const digest = createHash('sha256').update(token).digest('hex');
    const kept = await server.db
      .selectFrom('store_purchases')
      .select(['user_id', 'sku'])
      .where('token_digest', '=', digest)
      .execute();
    // The row survives with its owner set to null. The digest and sku are enough to refuse the
    // token later, with no link to the person who bought it.
    expect(kept).toEqual([{ user_id: null, sku: gemPack.google_sku }]);
    const ledger = await server.db
      .selectFrom('wallet_ledger')
      .select(['user_id', 'change'])
      .where('key', '=', `purchase:${digest}`)
      .execute();
    // The change is kept as JSON text, hence the comparison with a string.
    expect(ledger).toEqual([{ user_id: null, change: JSON.stringify({ gems: gemPack.gems }) }]);
  });

  // All four count as the store being unable to answer, even the 401, which concerns the server's
  // own access and not the player's token. Answering 403 here would tell a player who has paid
  // that the purchase is invalid.
  it.each([503, 500, 429, 401])(
    'answers a store outage (%i) with 503 and grants nothing; a later retry credits',
    async (status) => {
      const player = await createPlayer(server.db, { gems: 0 });
      const token = play.sell(gemPack.google_sku);
      play.outage = status;
      // The outage is a switch on the shared fake, so it is turned off in `finally`; a failed
      // expectation would otherwise leave the store down for the tests that follow.
      try {
        const res = await buy(server, player.headers, 'gems', report(gemPack.google_sku, token));
        expect(res.statusCode).toBe(503);
        expect(res.headers['content-type']).toMatch(/json/);
        expect(res.json().message).toEqual(expect.any(String));
        expect(await holdings(server, player.id)).toMatchObject({ gems: 0, purchases: 0 });
      } finally {
        play.outage = null;
      }
      // The very same token is reported again, so the failed attempt must not have marked it as
      // used.
      const retry = await buy(server, player.headers, 'gems', report(gemPack.google_sku, token));
      expect(retry.statusCode).toBe(200);
      expect(await holdings(server, player.id)).toMatchObject({ gems: gemPack.gems, purchases: 1 });
    },
  );

  it('opens a chest: its resources, one drawn hero and drawn shards, all kept for a repeat', async () => {
    const player = await createPlayer(server.db, { gold: 0, gems: 0, dungeon_coins: 0 });
    const token = play.sell(heroChest.google_sku);
    const res = await buy(server, player.headers, 'chests', report(heroChest.google_sku, token));
    expect(res.statusCode).toBe(200);
    const answer = res.json();
    const gold = heroChest.contents.find((e) => e.kind === 'resource' && e.type === 'gold');
    // Not every kind of chest entry has an amount, so the `in` check is what lets TypeScript read
    // it. A chest without gold is expected to leave the player at the starting 0.
    expect(answer.user.gold).toBe(gold && 'amount' in gold ? gold.amount : 0);
    expect(answer.hero).toMatchObject({ rarity_name: 'epic', level: 1 });
    expect(answer.item).toBeNull();
    const heroCard = answer.rewards.find((r: { type: string }) => r.type === 'hero');
    expect(heroCard).toMatchObject({
      amount: 1,
      hero_rarity_name: 'epic',
      hero_avatar: expect.stringMatching(/\/media\/heroes\//),
    });
    // The hero on the reward card has to be the hero granted, not the result of a separate draw.
    expect(heroCard.hero_avatar).toBe(answer.hero.avatar);
    // One reward card for each entry of the chest, resources and draws alike.
    expect(answer.rewards).toHaveLength(heroChest.contents.length);
    expect(await holdings(server, player.id)).toMatchObject({ heroes: 1, purchases: 1 });

    const again = await buy(server, player.headers, 'chests', report(heroChest.google_sku, token));
    // The whole answer is compared, drawn hero included. Drawing again on a repeat could show
    // another hero than the one the player owns, so the outcome has to be kept with the purchase.
    expect(again.json()).toEqual(answer);
    expect(await holdings(server, player.id)).toMatchObject({ heroes: 1, purchases: 1 });
  });
  it("answers a chest's shards in the player's whole shard list, as the profile holds it", async () => {
    const player = await createPlayer(server.db);
    const token = play.sell(shardChest.google_sku);
    const res = await buy(server, player.headers, 'chests', report(shardChest.google_sku, token));
    expect(res.statusCode).toBe(200);
    const { shards, rewards } = res.json();
    const drawn = rewards.filter((r: { type: string }) => r.type === 'hero_shard');
    expect(drawn.length).toBeGreaterThan(0);
    // The full shard list can equal the drawn shards only because the player is new and had none
    // before. Order counts as well: the list follows the order of the reward cards.
    expect(shards.map((s: { avatar: string; shards: number }) => [s.avatar, s.shards])).toEqual(
      drawn.map((r: { hero_avatar: string; amount: number }) => [r.hero_avatar, r.amount]),
    );
    const me = await server.app.inject({ url: '/v1/users/me', headers: player.headers });
    // The client can replace its shard list with the one in the answer, since both have the same
    // shape and content as the profile.
    expect(shards).toEqual(me.json().shards);
  });

  it('opens a chest with a hero and an item, both new and both answered again on a repeat', async () => {
    const player = await createPlayer(server.db);
    const token = play.sell(fullChest.google_sku);
    const res = await buy(server, player.headers, 'chests', report(fullChest.google_sku, token));
    expect(res.statusCode).toBe(200);
    const { hero, item, rewards } = res.json();
    expect(hero).toMatchObject({ rarity_name: 'legendary', level: 1 });
    expect(item).toMatchObject({ rarity_name: 'legendary', level: 1 });
    expect(rewards).toContainEqual({
      type: 'item',
      amount: 1,
      item_sprite: item.sprite,
      item_rarity_name: 'legendary',
    });
    const owned = await server.db
      .selectFrom('user_items')
      .select(['id', 'user_hero_id'])
      .where('user_id', '=', player.id)
      .execute();
    // Exactly one item row exists, under the id the answer gave, and no hero wears it yet.
    expect(owned).toEqual([{ id: item.user_item_id, user_hero_id: null }]);
    const again = await buy(server, player.headers, 'chests', report(fullChest.google_sku, token));
    expect(again.json()).toEqual(res.json());
  });
});

describe('the development store', () => {
  const server = useTestServer();

  // Gets a token from the development store's route, as a client would after a purchase. The
  // `receipt` is itself a JSON string and has to be parsed separately.
  const issue = async (sku: string) => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/dev/billing/purchases',
      payload: { sku },
    });
    expect(res.statusCode).toBe(200);
    return res.json() as {
      product_id: string;
      order_id: string;
      purchase_token: string;
      receipt: string;
    };
  };

  it('describes its products for the purchase sheet in the language asked', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/dev/billing/products',
      payload: { skus: [gemPack.google_sku, 'duskmarrow.none'], language: 'pt-br' },
    });
    // The unknown sku is left out of the list and does not make the request fail.
    expect(res.json()).toEqual({
      products: [{ sku: gemPack.google_sku, name: gemPack.name['pt-br'], price_label: 'R$ 24,90' }],
    });
  });

  it('issues tokens the server credits once, for their own product only', async () => {
    const player = await createPlayer(server.db, { gems: 0 });
    const issued = await issue(gemPack.google_sku);
    expect(JSON.parse(issued.receipt)).toMatchObject({
      orderId: issued.order_id,
      productId: gemPack.google_sku,
      purchaseToken: issued.purchase_token,
    });
    const body = report(issued.product_id, issued.purchase_token, issued.order_id);
    expect((await buy(server, player.headers, 'gems', body)).statusCode).toBe(200);
    expect((await buy(server, player.headers, 'gems', body)).statusCode).toBe(200);
    expect(await holdings(server, player.id)).toMatchObject({ gems: gemPack.gems, purchases: 1 });

    // A token for another pack is genuine but bound to its own product, so reporting it under this
    // sku gives 403.
    const other = await issue(GEM_PACKS[0]?.google_sku ?? '');
    const swapped = await buy(
      server,
      player.headers,
      'gems',
      report(gemPack.google_sku, other.purchase_token),
    );
    expect(swapped.statusCode).toBe(403);
    // Issuing the same product twice gives two different tokens; with equal ones, a second
    // purchase of the pack would pass for a repeat of the first and credit nothing.
    expect((await issue(gemPack.google_sku)).purchase_token).not.toBe(issued.purchase_token);
  });

  it('refuses a token signed by any other key, and an ID token', async () => {
    const player = await createPlayer(server.db);
    // The stranger issues the right product through the same code as the server's store, but with
    // an identity of its own.
    const stranger = openDevStore(await openDevIdentity({ audience: 'dev', keyFile: null }));
    const forged = await stranger.issue(gemPack.google_sku);
    // This token comes from the server's own identity, so being signed by it must not be enough:
    // it also has to be a purchase token.
    const idToken = await server.app.devIdentity?.issueIdToken({
      email: 'a@example.test',
      givenName: 'A',
      familyName: null,
      picture: null,
    });
    for (const token of [forged.purchase_token, idToken ?? '']) {
      const res = await buy(server, player.headers, 'gems', report(gemPack.google_sku, token));
      expect(res.statusCode).toBe(403);
    }
    expect(await holdings(server, player.id)).toMatchObject({ purchases: 0 });
  });

  it('does not exist in production', async () => {
    // `prodServer` is declared below this test, which works because the callback runs after the
    // whole describe body has been evaluated.
    const res = await prodServer.app.inject({
      method: 'POST',
      url: '/dev/billing/purchases',
      payload: { sku: gemPack.google_sku },
    });
    expect(res.statusCode).toBe(404);
  });
  const prodServer = useTestServer({
    MODE: 'production',
    GOOGLE_WEB_CLIENT_ID: '123456789012-production.apps.googleusercontent.com',
    GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: '/nonexistent/key.json',
  });
});

describe('a chest draw', () => {
  const server = useTestServer();

  it('is fixed by the random source: the same seed opens the same chest', async () => {
    // Every opening has a new player, identity, store and token, and a random source started again
    // from seed 42. The seed is what the two have in common, so equal rewards must come from it.
    // `buyProduct` is called directly because the random source is passed in there.
    const open = async () => {
      const player = await createPlayer(server.db);
      const identity = await openDevIdentity({ audience: 'dev', keyFile: null });
      const store = openDevStore(identity);
      const issued = await store.issue(shardChest.google_sku);
      return buyProduct(
        server.db,
        player.id,
        'chests',
        report(shardChest.google_sku, issued.purchase_token),
        {
          verifier: store.verifier,
          // Leaves asset paths as they are, which is why the avatar below starts with `heroes/`
          // and not with a media URL.
          assetUrl: (f) => f,
          random: seededRandom(42),
        },
      );
    };
    const [a, b] = [await open(), await open()];
    expect(a.rewards).toEqual(b.rewards);
    const shards = a.rewards.find((r) => r.type === 'hero_shard');
    expect(shards).toMatchObject({
      hero_rarity_name: 'rare',
      hero_avatar: expect.stringMatching(/^heroes\//),
    });
    expect(a.hero).toBeNull();
  });
});

describe('the Google Play check itself', () => {
  it('counts an unreachable store as an outage and says nothing of the token', async () => {
    const warned: string[] = [];
    // The base URL is a local port where no service is expected, so the request fails before any
    // answer comes. That must count as an outage, not as a refusal of the token.
    const verifier = googlePlayVerifier({
      baseUrl: 'http://127.0.0.1:9',
      packageName: PACKAGE,
      authorize: async () => ({ authorization: 'Bearer test' }),
      warn: (m) => warned.push(m),
    });
    await expect(verifier.confirm('duskmarrow.gems.pouch', 'secret-token')).rejects.toBeInstanceOf(
      StoreUnavailableError,
    );
    // The token is part of the request path, so a warning that quoted the URL would write it into
    // the log.
    expect(warned.join('\n')).not.toContain('secret-token');
  });

  it('refuses an answer for another product even when the store answers 200', async () => {
    const verifier = googlePlayVerifier({
      baseUrl: 'http://play.test',
      packageName: PACKAGE,
      authorize: async () => ({}),
      // Stands in for the network. The states are those of a paid purchase not yet consumed, so
      // the product id is the one thing left to refuse.
      fetchImpl: async () =>
        new Response(
          JSON.stringify({ purchaseState: 0, consumptionState: 0, productId: 'other' }),
          {
            status: 200,
          },
        ),
    });
    await expect(verifier.confirm('duskmarrow.gems.pouch', 't')).rejects.toBeInstanceOf(
      PurchaseRefusedError,
    );
  });
});

describe('the purchase settings', () => {
  it('production refuses to start without a service account to confirm purchases with', () => {
    // The two calls differ in the service account setting alone, which ties the error to its
    // absence. The second also shows the API address used when none is configured.
    const production = { DUSKMARROW_MODE: 'production', GOOGLE_WEB_CLIENT_ID: 'client-1' };
    expect(() => loadConfig(production)).toThrow(ConfigError);
    expect(
      loadConfig({ ...production, GOOGLE_PLAY_SERVICE_ACCOUNT_FILE: '/etc/play.json' })
        .GOOGLE_PLAY_API_URL,
    ).toBe('https://androidpublisher.googleapis.com');
  });
});
