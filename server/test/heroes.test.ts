/*
 * Exercises the hero gallery and the exchange of shards for a hero, mostly through injected HTTP
 * requests and once by calling the domain function directly. A test creates its own player, puts
 * shards into a stack, sends the stack's id, and compares the answer with the catalogue or with
 * rows read back afterwards. Each top-level describe makes one useTestServer call, so tests count
 * only rows of the players they created. Stats and ids are expected from the catalogue, while
 * shard prices, such as 20 for a rare hero, are written out as numbers.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE, catalogueHero } from '../src/content/catalogue';
import { HEROES } from '../src/content/heroes';
import { withPlayerLocked } from '../src/domain/transact';
import { grantShards } from '../src/domain/wallet';
import { summonHero } from '../src/domain/summon';
import { goldUpgrade, heroStatsAtLevel } from '../src/game/heroStats';
import { GALLERY_KEYS, USER_HERO_KEYS } from './heroRecords';
import { createPlayer, type TestServer, useTestServer } from './helpers';

/**
 * Throws on an unknown slug, so a misspelt fixture fails with its slug as the message and callers
 * can use the result without a null check.
 */
const hero = (slug: string) => {
  const found = catalogueHero(slug);
  if (!found) throw new Error(slug);
  return found;
};

/**
 * Returns the id of the player's stack for one hero, after making sure the row exists and adding
 * the given shards to it. Calling it twice for the same player and hero yields the same id.
 */
async function shardStack(server: TestServer, userId: number, slug: string, shards: number) {
  // A stack emptied by a summon stays, at zero; a grant of nothing makes none.
  await server.db
    .insertInto('user_shards')
    .values({ user_id: userId, hero_id: hero(slug).id, shards: 0 })
    .onConflict((oc) => oc.columns(['user_id', 'hero_id']).doNothing())
    .execute();
  // The insert above leaves an existing balance alone, so the amount has to be added here, under
  // the player's lock as the grant functions are used elsewhere.
  await withPlayerLocked(server.db, userId, (trx) =>
    grantShards(trx, userId, hero(slug).id, shards, { reason: 'test' }),
  );
  const row = await server.db
    .selectFrom('user_shards')
    .select(['id', 'shards'])
    .where('user_id', '=', userId)
    .where('hero_id', '=', hero(slug).id)
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * Both queries are ordered by id so that two results can be compared with toEqual. Stacks at zero
 * are included, unlike in the shard list the summon endpoint answers.
 */
async function stateOf(server: TestServer, userId: number) {
  const heroes = await server.db
    .selectFrom('user_heroes')
    .select(['hero_id', 'level', 'source'])
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
  const shards = await server.db
    .selectFrom('user_shards')
    .select(['id', 'hero_id', 'shards'])
    .where('user_id', '=', userId)
    .orderBy('id')
    .execute();
  return { heroes, shards };
}

describe('GET /v1/heroes/gallery', () => {
  const server = useTestServer();

  it('answers the whole catalogue in gallery order with picture URLs', async () => {
    const player = await createPlayer(server.db);
    const res = await server.app.inject({ url: '/v1/heroes/gallery', headers: player.headers });
    expect(res.statusCode).toBe(200);
    const { heroes } = res.json();
    expect(heroes).toHaveLength(HEROES.length);
    // Ids are compared as a list, so a wrong order fails as well as a missing hero.
    expect(heroes.map((h: { id: number }) => h.id)).toEqual(CATALOGUE.map((h) => h.id));
    // Compares the exact set of keys, so an extra field fails too. Only the answer's keys are
    // sorted here, which means GALLERY_KEYS must itself be kept in sorted order.
    for (const h of heroes) expect(Object.keys(h).sort()).toEqual(GALLERY_KEYS);

    const widow = heroes.find((h: { name: string }) => h.name === 'Lantern Widow');
    const base = hero('lantern-widow');
    // The expected URLs stand on localhost:80, the host that inject gives a request by default.
    expect(widow).toEqual({
      id: base.id,
      name: 'Lantern Widow',
      avatar: 'http://localhost:80/media/heroes/lantern-widow/avatar.png',
      sprite_with_base: 'http://localhost:80/media/heroes/lantern-widow/sprite-with-base.png',
      rarity_name: 'epic',
      hero_type_icon: 'http://localhost:80/media/hero-types/cinder.png',
      hero_type_name: 'Cinder',
      shards_required: 30,
      is_only_event: 1,
      base_attack: base.base_attack,
      base_defense: base.base_defense,
      base_health: base.base_health,
      base_speed: base.base_speed,
      base_attack_magic: base.base_attack_magic,
      base_defense_magic: base.base_defense_magic,
      base_critical_chance: base.base_critical_chance,
      base_critical_damage: base.base_critical_damage,
      base_evasion: base.base_evasion,
    });
    // The flag is a number, not a boolean: toBe(0) would reject false.
    expect(heroes.find((h: { name: string }) => h.name === 'Thornling').is_only_event).toBe(0);
  });

  it('builds the picture URLs on the configured public address', async () => {
    const player = await createPlayer(server.db);
    // The configured address ends in a slash on purpose. The pattern below allows one slash before
    // "media", so plain concatenation giving "//media" would fail.
    server.app.config.PUBLIC_URL = 'https://game.example.test/';
    try {
      const res = await server.app.inject({ url: '/v1/heroes/gallery', headers: player.headers });
      expect(res.json().heroes[0].avatar).toMatch(
        /^https:\/\/game\.example\.test\/media\/heroes\//,
      );
    } finally {
      // Restored in finally, so that a failed expectation cannot leave the changed address behind
      // in this app's configuration.
      server.app.config.PUBLIC_URL = undefined;
    }
  });
});

describe('POST /v1/heroes/summon', () => {
  const server = useTestServer();
  // Leaves the payload key out when no payload is given, so the request has no body at all. That
  // is a different case from sending {}, and the refusals below test both.
  const summon = (headers: Record<string, string>, payload?: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/v1/heroes/summon',
      headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
    });

  it('spends the shards a hero needs and answers the hero, the shard list and the reward', async () => {
    const player = await createPlayer(server.db);
    // A Hedge Archer costs 20 shards, so 27 leaves 7. The Thornling stack of 4 is too small to
    // summon from and must come back untouched in the same list.
    const stack = await shardStack(server, player.id, 'hedge-archer', 27);
    const other = await shardStack(server, player.id, 'thornling', 4);
    const res = await summon(player.headers, { user_shard_id: stack });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    const archer = hero('hedge-archer');
    expect(Object.keys(body.hero).sort()).toEqual(USER_HERO_KEYS);
    expect(body.hero).toMatchObject({
      hero_id: archer.id,
      name: 'Hedge Archer',
      level: 1,
      gold_upgrade: goldUpgrade('rare', 1),
      in_team_arena: 0,
      team_arena_order: 0,
      items: [],
      sprite_right: 'http://localhost:80/media/heroes/hedge-archer/sprite-right.png',
      skill_sprite_right: 'http://localhost:80/media/heroes/hedge-archer/skill-right.png',
      hero_type_slug: 'briar',
      type_advantage: 'mire',
      multiplier_advantage_attack_bonus: 0.3,
      multiplier_advantage_attack_magic_bonus: 0.2,
      attack: archer.base_attack,
      speed: archer.base_speed,
      critical_chance: archer.base_critical_chance,
    });
    expect(body.shards).toEqual([
      {
        user_shard_id: stack,
        shards: 7,
        shards_required: 20,
        avatar: 'http://localhost:80/media/heroes/hedge-archer/avatar.png',
        rarity_name: 'rare',
        hero_type_icon: 'http://localhost:80/media/hero-types/briar.png',
      },
      expect.objectContaining({ user_shard_id: other, shards: 4, shards_required: 10 }),
    ]);
    expect(body.rewards).toEqual([
      {
        type: 'hero',
        amount: 1,
        hero_avatar: body.hero.avatar,
        hero_rarity_name: 'rare',
        hero_type_icon: body.hero.hero_type_icon,
      },
    ]);
    // The new hero is in the account from now on.
    const me = (await server.app.inject({ url: '/v1/users/me', headers: player.headers })).json();
    // Comparing whole records makes the summon answer and the account endpoint agree field for
    // field. It also shows that the player had no hero before the summon.
    expect(me.heroes).toEqual([body.hero]);
    expect(me.shards).toEqual(body.shards);
  });

  it('summons with exactly the shards needed and leaves the empty stack out of the list', async () => {
    const player = await createPlayer(server.db);
    // Ten is the exact price, the boundary at which a summon must still succeed. The row stays at
    // zero in the table but drops out of the answered list.
    const stack = await shardStack(server, player.id, 'thornling', 10);
    const res = await summon(player.headers, { user_shard_id: stack });
    expect(res.statusCode).toBe(200);
    expect(res.json().shards).toEqual([]);
    // More shards of the hero later fill the same stack again.
    expect(await shardStack(server, player.id, 'thornling', 3)).toBe(stack);
  });

  describe('refusals', () => {
    // Each case has a name, the expected status and a function that builds the payload, because
    // stack ids exist only once the players do. 409 means the stack is the player's but holds too
    // little, 400 means the body is malformed, and 404 is given both for an id that is not there
    // and for another player's stack.
    const cases: [string, number, (s: TestServer, me: number, foe: number) => Promise<unknown>][] =
      [
        [
          'too few shards',
          409,
          async (s, me) => ({ user_shard_id: await shardStack(s, me, 'mire-oracle', 49) }),
        ],
        [
          'an emptied stack',
          409,
          async (s, me) => ({ user_shard_id: await shardStack(s, me, 'mudwalker', 0) }),
        ],
        ['an unknown stack', 404, async () => ({ user_shard_id: 999_999 })],
        [
          "another player's stack",
          404,
          async (s, _, foe) => ({ user_shard_id: await shardStack(s, foe, 'veil-knight', 99) }),
        ],
        ['no body', 400, async () => undefined],
        ['no stack id', 400, async () => ({})],
        ['a text for the stack id', 400, async () => ({ user_shard_id: '5' })],
        ['a stack id of 0', 400, async () => ({ user_shard_id: 0 })],
      ];

    it.each(cases)('answers %s with %i and changes nothing', async (_, status, body) => {
      const player = await createPlayer(server.db);
      const foe = await createPlayer(server.db);
      // Must run before the state is recorded: building the payload can itself create a stack,
      // which would otherwise look like a change made by the refused request.
      const payload = await body(server, player.id, foe.id);
      const before = [await stateOf(server, player.id), await stateOf(server, foe.id)];
      const res = await summon(player.headers, payload);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ error: expect.any(String), message: expect.any(String) });
      expect([await stateOf(server, player.id), await stateOf(server, foe.id)]).toEqual(before);
    });
  });

  // One summon costs 20. A stack of 20 pays for one and ends at 0; a stack of 45 pays for two and
  // ends at 5, so four of the six requests are refused.
  it.each([
    [1, 20, 6],
    [2, 45, 6],
  ])('grants %i hero(es) when six summons race on a stack of %i shards', async (wins, shards) => {
    const player = await createPlayer(server.db);
    const stack = await shardStack(server, player.id, 'pyre-sister', shards);
    // All six requests are started before any is awaited. If checking the balance and spending it
    // were not one indivisible step, two of them could both see 20 shards and both win.
    const answers = await Promise.all(
      Array.from({ length: 6 }, () => summon(player.headers, { user_shard_id: stack })),
    );
    // Which request wins is not fixed, so the codes are sorted before comparing. The default sort
    // compares text, which puts 200 before 409 as needed.
    const codes = answers.map((r) => r.statusCode).sort();
    expect(codes).toEqual([...Array(wins).fill(200), ...Array(6 - wins).fill(409)]);
    const after = await stateOf(server, player.id);
    expect(after.heroes).toHaveLength(wins);
    expect(after.shards).toEqual([
      { id: stack, hero_id: hero('pyre-sister').id, shards: shards - 20 * wins },
    ]);
  });

  it('is a domain call that needs no HTTP', async () => {
    const player = await createPlayer(server.db);
    const stack = await shardStack(server, player.id, 'marrow-wyrm', 130);
    // The caller supplies the function that turns a file path into a URL. Here it only prepends a
    // slash, which gives the avatar path expected below. The 10 shards left of 130 put the price
    // of this hero at 120.
    const answer = await summonHero(server.db, player.id, stack, { assetUrl: (f) => `/${f}` });
    const wyrm = hero('marrow-wyrm');
    expect(answer.hero).toMatchObject({
      avatar: '/heroes/marrow-wyrm/avatar.png',
      ...heroStatsAtLevel(
        {
          attack: wyrm.base_attack,
          defense: wyrm.base_defense,
          health: wyrm.base_health,
          speed: wyrm.base_speed,
          attack_magic: wyrm.base_attack_magic,
          defense_magic: wyrm.base_defense_magic,
          critical_chance: wyrm.base_critical_chance,
          critical_damage: wyrm.base_critical_damage,
          evasion: wyrm.base_evasion,
        },
        'divine',
        1,
      ),
    });
    expect(answer.shards).toMatchObject([{ user_shard_id: stack, shards: 10 }]);
  });
});
