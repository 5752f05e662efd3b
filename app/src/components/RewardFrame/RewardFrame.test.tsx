/*
 * Checks the small cards that show a reward, a hero and a power figure by reading what reaches the
 * host tree. Each table row renders one component, then compares the pictures and texts gathered
 * from the rendered root with the expected lists. The gathering helpers and the style lookup read
 * the current `screen`, so a render has to come before them. The reward table walks through the
 * branches of `RewardFrame`, random, hero, item and currency, and the later suites cover sizes and
 * number formatting.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { RewardEntry } from '@duskmarrow/wire';
import { HeroFrame, type HeroFrameSize } from '@/components/HeroFrame';
import { PowerLabel } from '@/components/PowerLabel';
import { RewardFrame, rewardEntryOfPreview } from '.';

/**
 * The three addresses differ, so an expected list tells which server picture was drawn and in
 * which position.
 */
const AVATAR = 'https://cdn.test/avatar.png';
const ICON = 'https://cdn.test/type.png';
const SPRITE = 'https://cdn.test/sword.png';

/** Every picture drawn: a shipped one as `folder/file.png`, a server one by its address. */
function pictures(): string[] {
  // Filtering on the string type keeps host nodes only; the `Image` component above one carries
  // the same source and would count the picture twice.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image').map((node) => {
    // An image drawn without a source comes out as an empty string, so an expected `[]` proves
    // that no image was drawn at all, not merely that one was blank.
    const source = node.props.source ?? {};
    // Keeps what follows the images folder, so a path ending in `/assets/images/rewards/shard.png`
    // reads `rewards/shard.png`, wherever the test runs from.
    if (source.testUri) return String(source.testUri).split('/assets/images/')[1];
    return source.uri ?? '';
  });
}

/** Every text drawn, in order. */
function texts(): string[] {
  // Children given in pieces are joined into one string, so a count, a slash and a need read as
  // `7/30` and not as three entries.
  return screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
}

/**
 * Throws when no node has the test ID, so reading a card's size also proves which kind of frame
 * was drawn.
 */
const card = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RewardFrame', () => {
  // The columns are the case name, the reward, the test ID of the expected frame, the pictures in
  // drawing order and the texts. Amounts show the shortening: 1500 stays whole, 12345 becomes
  // `12.35k` with two decimals, and 250000 becomes `250k` without trailing zeros.
  it.each<[string, RewardEntry, string, string[], string[]]>([
    [
      'a random hero-shard reward',
      { type: 'hero_shard', amount: 5, is_random: true, random_rarity_name: 'epic' },
      'random-reward-frame',
      ['rewards/frame-hero-epic.png', 'rewards/shard.png'],
      ['5'],
    ],
    [
      'a random hero',
      { type: 'hero', amount: 1, is_random: true, random_rarity_name: 'rare' },
      'random-reward-frame',
      ['rewards/frame-hero-rare.png'],
      [],
    ],
    [
      'a random item',
      { type: 'item', amount: 1, is_random: true, random_rarity_name: 'divine' },
      'random-reward-frame',
      ['rewards/frame-item-divine.png'],
      [],
    ],
    [
      'a known hero, whatever its amount',
      {
        type: 'hero',
        amount: 4,
        hero_avatar: AVATAR,
        hero_rarity_name: 'legendary',
        hero_type_icon: ICON,
      },
      'hero-frame',
      ['rewards/frame-legendary.png', AVATAR, ICON],
      [],
    ],
    [
      "a known hero's shards, with no slash",
      {
        type: 'hero_shard',
        amount: 3,
        hero_avatar: AVATAR,
        hero_rarity_name: 'common',
        hero_type_icon: ICON,
      },
      'hero-frame',
      ['rewards/frame-common.png', AVATAR, ICON, 'rewards/shard.png'],
      ['3'],
    ],
    [
      'a known item',
      { type: 'item', amount: 1, item_sprite: SPRITE, item_rarity_name: 'mythical' },
      'item-frame',
      ['rewards/frame-mythical.png', SPRITE],
      [],
    ],
    [
      'gold',
      { type: 'gold', amount: 1500 },
      'resource-frame',
      ['rewards/frame-gold.png'],
      ['1500'],
    ],
    [
      'gem',
      { type: 'gem', amount: 250000 },
      'resource-frame',
      ['rewards/frame-gems.png'],
      ['250k'],
    ],
    [
      'gems',
      { type: 'gems', amount: 250000 },
      'resource-frame',
      ['rewards/frame-gems.png'],
      ['250k'],
    ],
    [
      'dungeon_coin',
      { type: 'dungeon_coin', amount: 12345 },
      'resource-frame',
      ['rewards/frame-dungeon-coin.png'],
      ['12.35k'],
    ],
    [
      'dungeon_coins',
      { type: 'dungeon_coins', amount: 20 },
      'resource-frame',
      ['rewards/frame-dungeon-coin.png'],
      ['20'],
    ],
    [
      'energy',
      { type: 'energy', amount: 30 },
      'resource-frame',
      ['rewards/frame-energy.png'],
      ['30'],
    ],
    ['xp', { type: 'xp', amount: 80 }, 'resource-frame', ['rewards/frame-exp.png'], ['80']],
    [
      'a type the app does not know',
      { type: 'hero_shards', amount: 7 } as unknown as RewardEntry,
      'resource-frame',
      [],
      ['7'],
    ],
    [
      'an unknown rarity',
      {
        type: 'item',
        amount: 1,
        item_sprite: SPRITE,
        item_rarity_name: 'Epic',
      } as unknown as RewardEntry,
      'item-frame',
      [SPRITE],
      [],
    ],
  ])('shows %s', (_, reward, frame, shown, numbers) => {
    render(<RewardFrame reward={reward} />);
    expect(card(frame)).toMatchObject({ width: 60, height: 68 });
    // `toEqual` compares order and length too, so an extra picture or a frame drawn after the
    // avatar fails the case.
    expect(pictures()).toEqual(shown);
    expect(texts()).toEqual(numbers);
  });

  it('gives its children to a currency card only, after the amount', () => {
    const check = <View testID="check" />;
    const { rerender } = render(
      <RewardFrame reward={{ type: 'gold', amount: 5 }}>{check}</RewardFrame>,
    );
    expect(screen.getByTestId('check')).toBeTruthy();
    // The same children go to a hero reward, which returns from its own branch before the currency
    // card that places them.
    rerender(
      <RewardFrame reward={{ type: 'hero', amount: 1, hero_avatar: AVATAR }}>{check}</RewardFrame>,
    );
    expect(screen.queryByTestId('check')).toBeNull();
  });

  it('draws an announced reward as the entry it will be', () => {
    expect(rewardEntryOfPreview({ type: 'gems', value: 40 })).toEqual({ type: 'gems', amount: 40 });
  });
});

describe('HeroFrame', () => {
  // In these rows the height is the width plus 8 and the avatar side is the width minus 10, while
  // the icon stays at 25 until the smallest size.
  it.each<[HeroFrameSize, number, number, number, number]>([
    ['default', 60, 68, 25, 50],
    ['small', 50, 58, 25, 40],
    ['very_small', 40, 48, 20, 30],
  ])('at size %s is %d by %d with a %d icon and a %d avatar', (size, w, h, icon, avatar) => {
    render(<HeroFrame avatar={AVATAR} rarityName="epic" typeIcon={ICON} size={size} />);
    expect(card('hero-frame')).toMatchObject({ width: w, height: h });
    // `find` throws unless exactly one node matches, so this also proves that the picture is drawn
    // once.
    const side = (uri: string) =>
      StyleSheet.flatten(
        screen.UNSAFE_root.find(
          (node) => String(node.type) === 'Image' && node.props.source?.uri === uri,
        ).props.style,
      );
    // The negative offsets hang the icon over the card's top-left corner by the same 5 at each
    // size.
    expect(side(ICON)).toMatchObject({ width: icon, height: icon, top: -5, left: -5 });
    expect(side(AVATAR)).toMatchObject({ width: avatar, height: avatar });
  });

  // The first row passes both numbers without `isShards`, which shows that the flag alone decides
  // whether a count appears.
  it.each<[string, object, string[]]>([
    ['no number without shards', { amount: 7, shardsRequired: 30 }, []],
    ['the count over the need', { isShards: true, amount: 7, shardsRequired: 30 }, ['7/30']],
    ['the count alone when no need is given', { isShards: true, amount: 7 }, ['7']],
  ])('shows %s', (_, props, numbers) => {
    render(<HeroFrame avatar={AVATAR} rarityName="rare" typeIcon={ICON} {...props} />);
    expect(texts()).toEqual(numbers);
  });
});

describe('PowerLabel', () => {
  // The two values lie on either side of the shortening: 9999 is written out, 12345 is cut to
  // thousands.
  it.each([
    [9999, '9999'],
    [12345, '12.35k'],
  ])('shows %d as %s beside the power picture', (power, shown) => {
    render(<PowerLabel power={power} />);
    expect(pictures()).toEqual(['heroes/power.png']);
    expect(texts()).toEqual([shown]);
  });
});
