/*
 * Pins down the rules of a single fight step and of whole fights made of such steps. Most tests
 * build a small state, patch mana or health where a situation needs it, play a step with scripted
 * rolls and read the marks left on attacker and target. The scripted source throws on any draw
 * beyond its list, so the number and order of draws are part of what is tested. Later tests run
 * fights to their end from a seed and check rules that must hold between each state and the next.
 */
import { createSeededRandom } from '@duskmarrow/wire';
import { createFightState } from './mount';
import {
  counting,
  deepFreeze,
  fractionFor,
  hero,
  patchFighter,
  rolls,
  type TestHero,
} from './testFighters';
import { boostedAttack, hitDamage, playNextTurn } from './turn';
import type { Fighter, FightState } from './types';
import { getBattleWinner } from './winner';

type State = FightState<TestHero>;

// Rolls that neither crit (critical_chance 0) nor dodge (evasion 0) in the default fixtures.
const PLAIN = 50;

/** One fast player hero against one slow opponent: the player acts first. */
function duel(me: Partial<TestHero> = {}, enemy: Partial<TestHero> = {}): State {
  // The player's speed of 20 beats the fixture's 10. Overrides are spread last, so a test can pass
  // a lower speed to let the enemy begin.
  return createFightState([hero('me', { speed: 20, ...me })], [hero('enemy', enemy)]);
}

const me = (state: State) => state.my_team[0];
const enemy = (state: State) => state.opponent_team[0];

describe('damage', () => {
  // The plain rows fit attack * attack / (attack + defence), rounded: 10000 / 150 gives 67, and 25
  // / 10 = 2.5 goes up to 3. A critical hit adds its percentage of the attack, so 67 + 50 = 117.
  // In the 29 percent row 50 * 0.29 lands just under 14.5 in floating point, so the bonus counts
  // as 14 beside the 25. Zero against zero must give 0, although the division has no value there.
  it.each([
    ['a plain hit', 100, 50, false, 50, 67],
    ['a critical hit', 100, 50, true, 50, 117],
    ['an advantaged hit', 120, 50, false, 50, 85],
    ['an advantaged critical hit', 120, 50, true, 50, 145],
    ['a hit that lands on a half', 5, 5, false, 0, 3],
    ['a critical bonus just below a half', 50, 50, true, 29, 25 + 14],
    ['nothing against nothing', 0, 0, true, 50, 0],
  ])('of %s', (_, attack, defence, crit, criticalDamage, expected) => {
    expect(hitDamage(attack, defence, crit, criticalDamage)).toBe(expected);
  });

  // The third argument passed below is `wind`, so only a `wind` target raises the attack: 100 *
  // 1.2 = 120, and 5 * 1.5 = 7.5 rounds up to 8.
  it.each([
    ['wind', 100, 0.2, 120],
    ['wind', 5, 0.5, 8],
    ['fire', 100, 0.2, 100],
  ])('raises the attack against a %s target only', (targetType, base, multiplier, expected) => {
    expect(boostedAttack(base, multiplier, 'wind', targetType)).toBe(expected);
  });
});

describe('a normal attack', () => {
  // An advantage turns the attack of 100 into 120 before the damage is worked out, which gives 85,
  // or 85 + 60 = 145 with a critical hit. The last row shows that the target's own advantage over
  // the attacker changes nothing.
  it.each([
    ['plain', {}, {}, [PLAIN, PLAIN], 67, false],
    ['critical', { critical_chance: 100 }, {}, [100, PLAIN], 117, true],
    ['advantaged', {}, { hero_type_slug: 'wind' }, [PLAIN, PLAIN], 85, false],
    [
      'advantaged and critical',
      { critical_chance: 100 },
      { hero_type_slug: 'wind' },
      [100, PLAIN],
      145,
      true,
    ],
    [
      'against an attacker it is strong against',
      {},
      { type_advantage: 'stone' },
      [PLAIN, PLAIN],
      67,
      false,
    ],
  ])('%s', (_, attacker, target, draws, damage, crit) => {
    const next = playNextTurn(duel(attacker, target), rolls(...draws));
    // A hit that lands gives mana to both sides, 25 each, and a critical one doubles that to 50.
    expect(me(next)).toMatchObject({
      is_attack: true,
      current_mana: crit ? 50 : 25,
      total_damage_done: damage,
    });
    expect(enemy(next)).toMatchObject({
      is_attacked: true,
      is_attacked_special: false,
      received_damage: damage,
      show_critical_hit: crit,
      show_miss: false,
      current_health: 1000 - damage,
      current_mana: crit ? 50 : 25,
      total_damage_received: damage,
    });
  });

  // The roll crits when it is no higher than the chance: 30 against 30 does, 31 does not. Rolls
  // start at 1, so a chance of 0 cannot crit.
  it.each([
    [0, 1, false],
    [0, 100, false],
    [100, 100, true],
    [100, 1, true],
    [30, 30, true],
    [30, 31, false],
  ])('with critical chance %p and a roll of %p crits: %p', (chance, roll, crit) => {
    const next = playNextTurn(duel({ critical_chance: chance }), rolls(roll, PLAIN));
    expect(enemy(next).show_critical_hit).toBe(crit);
  });

  it.each([
    ['a normal hit', 0],
    ['a special attack', 100],
  ])('counts the full damage of %s that kills', (_, mana) => {
    const start = duel(
      { attack: 500, attack_magic: 500 },
      { defense: 0, defense_magic: 0, health: 200 },
    );
    // Full mana turns the same step into a special attack. That leaves the second scripted roll
    // unused, which is allowed, since the source fails only on draws beyond its list.
    const next = playNextTurn(
      patchFighter(start, true, 1, { current_mana: mana }),
      rolls(PLAIN, PLAIN),
    );
    // Health stops at 0, while both damage counters record the whole 500 although only 200 health
    // was left.
    expect(enemy(next)).toMatchObject({ current_health: 0, total_damage_received: 500 });
    expect(me(next).total_damage_done).toBe(500);
  });

  it('caps mana at 100 on a critical hit', () => {
    let state = duel({ critical_chance: 100 });
    state = patchFighter(state, true, 1, { current_mana: 75 });
    state = patchFighter(state, false, 1, { current_mana: 75 });
    // Each side would reach 75 + 50 = 125 without the cap.
    const next = playNextTurn(state, rolls(1, PLAIN));
    expect(me(next).current_mana).toBe(100);
    expect(enemy(next).current_mana).toBe(100);
  });
});

describe('evasion', () => {
  it.each([
    [100, 100, true],
    [100, 1, true],
    [0, 1, false],
    [40, 40, true],
    [40, 41, false],
  ])('of %p against a roll of %p misses: %p', (evasion, roll, missed) => {
    // The first roll is spent on the critical check, so the value under test has to come second.
    // It misses when it is no higher than the evasion.
    const next = playNextTurn(duel({}, { evasion }), rolls(PLAIN, roll));
    expect(enemy(next).show_miss).toBe(missed);
    // A dodged attack still marks its target as attacked; `show_miss` is what tells the two apart.
    expect(enemy(next).is_attacked).toBe(true);
  });

  it('leaves mana and counters alone and voids the critical hit', () => {
    let state = duel({ critical_chance: 100 }, { evasion: 100 });
    // The counters start above zero so that a reset would show as clearly as an increase.
    state = patchFighter(state, true, 1, { current_mana: 25, total_damage_done: 9 });
    // A roll of 1 would crit at a chance of 100, but the dodge that follows wipes out the critical
    // mark along with the damage.
    const next = playNextTurn(state, rolls(1, 100));
    expect(me(next)).toMatchObject({ is_attack: true, current_mana: 25, total_damage_done: 9 });
    expect(enemy(next)).toMatchObject({
      is_attacked: true,
      show_miss: true,
      show_critical_hit: false,
      received_damage: 0,
      current_health: 1000,
      current_mana: 0,
      total_damage_received: 0,
    });
  });
});

describe('the special attack', () => {
  // Mana of 100 is what makes the next attack special. The normal attack is cut to 10 so that the
  // expected damage can only come from the magic attack of 100.
  const charged = (attacker: Partial<TestHero> = {}, target: Partial<TestHero> = {}) =>
    patchFighter(duel({ attack: 10, ...attacker }, target), true, 1, { current_mana: 100 });

  // The magic factor of 0.5 raises 100 to 150, and 22500 / 200 = 112.5 rounds to 113. In the last
  // row only the magic defence of 100 counts: 10000 / 200 = 50. The target gains twice the mana of
  // a normal hit, 50 or 100, while the attacker drops to 0.
  it.each([
    ['plain', {}, {}, [PLAIN], 67, false, 50],
    ['critical', { critical_chance: 100 }, {}, [1], 117, true, 100],
    ['advantaged, with the magic factor', {}, { hero_type_slug: 'wind' }, [PLAIN], 113, false, 50],
    ['against magic defence only', {}, { defense: 0, defense_magic: 100 }, [PLAIN], 50, false, 50],
  ])('%s', (_, attacker, target, draws, damage, crit, targetMana) => {
    const next = playNextTurn(charged(attacker, target), rolls(...draws));
    expect(me(next)).toMatchObject({ is_attack: true, current_mana: 0, total_damage_done: damage });
    expect(enemy(next)).toMatchObject({
      is_attacked_special: true,
      is_attacked: false,
      received_damage: damage,
      show_critical_hit: crit,
      opponent_special_url: 'me-skill-right.png',
      current_health: 1000 - damage,
      current_mana: targetMana,
      total_damage_received: damage,
    });
  });

  it('leaves none of its marks on the victim after the next step', () => {
    const special = playNextTurn(charged({ critical_chance: 100 }), rolls(1));
    // The enemy acts in this step, so its marks as a victim have to be gone by the time it is
    // shown as the attacker.
    const after = playNextTurn(special, rolls(PLAIN, PLAIN));
    expect(enemy(after)).toMatchObject({
      is_attack: true,
      is_attacked: false,
      is_attacked_special: false,
      received_damage: 0,
      show_critical_hit: false,
      opponent_special_url: '',
    });
  });

  it('cannot miss and draws no evasion roll', () => {
    const random = rolls(PLAIN);
    const next = playNextTurn(charged({}, { evasion: 100 }), random);
    expect(enemy(next)).toMatchObject({ show_miss: false, received_damage: 67 });
    expect(random.drawn()).toBe(1);
  });

  it("shows an opponent's left-side picture on the player's hero", () => {
    // Speed 1 puts the player behind the enemy's 10, so the charged enemy acts first.
    const state = patchFighter(duel({ speed: 1 }), false, 1, { current_mana: 100 });
    const next = playNextTurn(state, rolls(PLAIN));
    expect(me(next).opponent_special_url).toBe('enemy-skill-left.png');
  });

  it('follows four plain hits, then empties the mana', () => {
    // The tank in front takes every enemy hit, so the striker behind it is never attacked.
    let state = createFightState(
      [hero('tank', { health: 100000 }), hero('striker', { speed: 30 })],
      [hero('enemy', { health: 100000, speed: 20 })],
    );
    const random = () => fractionFor(PLAIN);
    const manaAfterStrikes: number[] = [];
    const kinds: string[] = [];
    // Speeds 30, 20 and 10 make a cycle of three steps, so 15 steps give the striker five turns.
    // The large health values keep everyone alive throughout.
    for (let step = 0; step < 15; step += 1) {
      state = playNextTurn(state, random);
      const striker = state.my_team[1];
      if (striker.is_attack) {
        // The striker is never hit, so its mana grows by its own strikes alone, 25 at a time.
        manaAfterStrikes.push(striker.current_mana);
        kinds.push(state.opponent_team[0].is_attacked_special ? 'special' : 'normal');
      }
      expect(striker.is_attacked || striker.is_attacked_special).toBe(false);
    }
    expect(manaAfterStrikes).toEqual([25, 50, 75, 100, 0]);
    expect(kinds).toEqual(['normal', 'normal', 'normal', 'normal', 'special']);
  });
});

describe('whose turn', () => {
  // Plays to the end and hands each pair of neighbouring states to `check`, because the rules
  // below compare a step with the state it started from.
  const everyStep = (
    state: State,
    random: () => number,
    check: (before: State, after: State) => void,
  ) => {
    let current = state;
    while (!current.is_finish) {
      const next = playNextTurn(current, random);
      check(current, next);
      current = next;
    }
    return current;
  };

  // The attack mark stays on a fighter until the next step clears it, so it names the actor of the
  // step that led to this state.
  const actorOf = (state: State) => state.sorted_heroes.find((fighter) => fighter.is_attack);
  // Positions run from 1 on both sides, so the side is needed to tell fighters apart.
  const key = (fighter: Fighter<TestHero>) => `${fighter.is_my_team}:${fighter.order}`;

  it.each([11, 12, 13])(
    'never lets anyone act twice in a row, nor the dead act or be hit (seed %p)',
    (seed) => {
      const team = (side: string) =>
        [30, 10, 50, 20, 40].map((speed, index) =>
          hero(`${side}${index + 1}`, {
            speed,
            health: 200 + 100 * index,
            critical_chance: 20,
            evasion: 10,
          }),
        );
      const start = createFightState(team('m'), team('o'));
      let steps = 0;
      everyStep(start, createSeededRandom(seed), (before, after) => {
        steps += 1;
        // The finishing step moves nobody and leaves the last marks in place, so there is no new
        // actor to check.
        if (after.is_finish) return;
        const actor = actorOf(after) as Fighter<TestHero>;
        // Round 1 is the state before any step, where nobody has acted yet.
        const previous = before.round === 1 ? undefined : actorOf(before);
        if (previous) expect(key(actor)).not.toBe(key(previous));
        const actorBefore = before.sorted_heroes.find((fighter) => key(fighter) === key(actor));
        expect(actorBefore?.current_health).toBeGreaterThan(0);
        const enemies = actor.is_my_team ? before.opponent_team : before.my_team;
        // The target is the first living enemy in list order. It is looked up in the state before
        // the step, as the hit itself may fell it.
        const lowestLiving = enemies.find((fighter) => fighter.current_health > 0);
        const hit = (actor.is_my_team ? after.opponent_team : after.my_team).find(
          (fighter) => fighter.is_attacked || fighter.is_attacked_special,
        );
        expect(hit?.order).toBe(lowestLiving?.order);
      });
      // Guards against a fight so short that the checks above would hardly have run.
      expect(steps).toBeGreaterThan(10);
    },
  );

  it('wraps round the turn order and skips the dead', () => {
    let state = createFightState(
      [hero('a', { speed: 30 }), hero('b', { speed: 10 })],
      [hero('x', { speed: 20 }), hero('y', { speed: 5 })],
    );
    // By speed the order is a, x, b, y. With x dead from the start it becomes a, b, y and then
    // begins again at a.
    state = patchFighter(state, false, 1, { current_health: 0 });
    const actors: string[] = [];
    for (let step = 0; step < 5; step += 1) {
      state = playNextTurn(state, rolls(PLAIN, PLAIN));
      actors.push(
        (state.sorted_heroes.find((fighter) => fighter.is_attack) as Fighter<TestHero>).name,
      );
    }
    expect(actors).toEqual(['a', 'b', 'y', 'a', 'b']);
    expect(state.opponent_team[0]).toMatchObject({ is_attacked: false, current_health: 0 });
  });

  it('starts with the fastest even when nobody is marked as the last actor', () => {
    const next = playNextTurn(duel({ speed: 1 }, { speed: 2 }), rolls(PLAIN, PLAIN));
    expect(enemy(next).is_attack).toBe(true);
  });
});

describe('the end of the fight', () => {
  it('is found one step after the last enemy fell, without a draw', () => {
    const start = duel({ attack: 1000 }, { defense: 0, health: 10 });
    // The hit of 1000 empties the enemy's 10 health, yet the state is not finished, so the falling
    // blow can still be seen in it.
    const killing = playNextTurn(start, rolls(PLAIN, PLAIN));
    expect(killing).toMatchObject({ round: 2, is_finish: false });
    expect(enemy(killing)).toMatchObject({
      current_health: 0,
      is_attacked: true,
      received_damage: 1000,
    });

    // An empty script throws on the first draw, which proves that the finishing step makes none.
    const final = playNextTurn(killing, rolls());
    expect(final).toMatchObject({ round: 3, is_finish: true, you_win: true });
    // The finishing step passes the very same lists on, marks included.
    expect(final.my_team).toBe(killing.my_team);
    expect(final.sorted_heroes).toBe(killing.sorted_heroes);
    expect(getBattleWinner(final)).toBe('attacker');
  });

  it('is a loss when the player has nobody left', () => {
    const state = patchFighter(duel(), true, 1, { current_health: 0 });
    const final = playNextTurn(state, rolls());
    expect(final).toMatchObject({ round: 2, is_finish: true, you_win: false });
    expect(getBattleWinner(final)).toBe('defender');
  });

  // A side without fighters counts as beaten, and the opponents' side decides first: with both
  // sides empty the player still wins.
  it.each([
    ['an empty opponent list', [hero('me')], []],
    ['two empty sides', [], []],
  ])('comes at the first step with %s, won by the player', (_, mine, theirs) => {
    const final = playNextTurn(createFightState(mine, theirs), rolls());
    expect(final).toMatchObject({ round: 2, is_finish: true, you_win: true });
  });
});

describe('each step', () => {
  it('replaces the state, keeps untouched fighters and never changes the old one', () => {
    // Modules run in strict mode, so any write to the frozen state throws instead of being
    // silently ignored.
    const start = deepFreeze(
      createFightState(
        [hero('a', { speed: 30 }), hero('b', { speed: 10 })],
        [hero('x', { speed: 20 }), hero('y', { speed: 5 })],
      ),
    );
    const first = playNextTurn(start, rolls(PLAIN, PLAIN));
    expect(first).not.toBe(start);
    // Only a and x take part in the first step; b and y must remain the same objects, not equal
    // copies.
    expect(first.my_team[1]).toBe(start.my_team[1]);
    expect(first.opponent_team[1]).toBe(start.opponent_team[1]);
    for (const fighter of first.sorted_heroes) {
      const side = fighter.is_my_team ? first.my_team : first.opponent_team;
      // A changed fighter has to be replaced in its side list and in the turn order together, or
      // the two would drift apart.
      expect(side[fighter.order - 1]).toBe(fighter);
    }

    // The next step clears the flags of the previous actor and target.
    const second = playNextTurn(first, rolls(PLAIN, PLAIN));
    const flagged = second.sorted_heroes.filter(
      (fighter) => fighter.is_attack || fighter.is_attacked || fighter.received_damage > 0,
    );
    // The names come in turn order, not actor first: x, with speed 20, attacks a in this step.
    expect(flagged.map((fighter) => fighter.name)).toEqual(['a', 'x']);
    expect(second.my_team[0]).toMatchObject({ is_attack: false, is_attacked: true });
  });

  it('draws the critical roll, then the evasion roll only for a normal attack', () => {
    const random = counting(createSeededRandom(1));
    let state = duel({ evasion: 50 }, { evasion: 50 });
    // The result is dropped on purpose, so the second call starts from the same opening state with
    // only the mana changed.
    playNextTurn(state, random);
    expect(random.drawn()).toBe(2);
    state = patchFighter(state, true, 1, { current_mana: 100 });
    playNextTurn(state, random);
    // One more draw than before: the special attack takes the critical roll alone.
    expect(random.drawn()).toBe(3);
  });
});

describe('a seeded fight', () => {
  const play = (seed: number): State[] => {
    // Made anew in each call, so equal seeds start from the same first draw.
    const random = createSeededRandom(seed);
    // Speeds come out as 12, 14, 11, 13 and 10. They differ within a team but match across the
    // two, so the fight also exercises ties between the sides.
    const team = (side: string) =>
      [1, 2, 3, 4, 5].map((index) =>
        hero(`${side}${index}`, {
          speed: 10 + ((index * 7) % 5),
          health: 400 + 50 * index,
          critical_chance: 25,
          critical_damage: 60,
          evasion: 15,
          hero_type_slug: index % 2 ? 'stone' : 'wind',
        }),
      );
    // Keeps the opening state and every state after it, so the comparison below covers the whole
    // course of the fight and not just its winner.
    const states = [createFightState(team('m'), team('o'))];
    while (!states[states.length - 1].is_finish) {
      states.push(playNextTurn(states[states.length - 1], random));
    }
    return states;
  };

  it('replays step for step from its seed', () => {
    const first = play(2024);
    expect(play(2024)).toEqual(first);
    expect(play(2025)).not.toEqual(first);
    expect(first.length).toBeGreaterThan(10);
  });
});
