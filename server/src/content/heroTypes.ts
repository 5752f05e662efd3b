// The hero types. They form a ring: each type beats the next one and is beaten by the one
// before it, so every type has one prey and one bane.

export interface HeroTypeContent {
  slug: string;
  name: string;
  /** The slug of the type this one is strong against. */
  type_advantage: string;
  /** Share of `attack` added when hitting a hero of the advantaged type (0.2 = +20 %). */
  multiplier_advantage_attack_bonus: number;
  /** Share of `attack_magic` added when hitting a hero of the advantaged type. */
  multiplier_advantage_attack_magic_bonus: number;
  /** What the type icon shows, for the picture makers. */
  look: string;
}

// Each type leans to one kind of harm: its bonus is larger on that side. Around the ring:
// cinder burns briar, briar roots drink the mire, the mire swallows bone, bone wards off
// shade, and shade smothers cinder.
export const HERO_TYPES: readonly HeroTypeContent[] = [
  {
    slug: 'cinder',
    name: 'Cinder',
    type_advantage: 'briar',
    multiplier_advantage_attack_bonus: 0.2,
    multiplier_advantage_attack_magic_bonus: 0.3,
    look: 'a glowing ember cracked with orange fire, trailing sparks',
  },
  {
    slug: 'briar',
    name: 'Briar',
    type_advantage: 'mire',
    multiplier_advantage_attack_bonus: 0.3,
    multiplier_advantage_attack_magic_bonus: 0.2,
    look: 'a coil of dark green bramble with long hooked thorns',
  },
  {
    slug: 'mire',
    name: 'Mire',
    type_advantage: 'bone',
    multiplier_advantage_attack_bonus: 0.2,
    multiplier_advantage_attack_magic_bonus: 0.3,
    look: 'a murky teal droplet with a drifting wisp of marsh light inside',
  },
  {
    slug: 'bone',
    name: 'Bone',
    type_advantage: 'shade',
    multiplier_advantage_attack_bonus: 0.3,
    multiplier_advantage_attack_magic_bonus: 0.2,
    look: 'a pale crossed pair of bones over a cracked skull outline',
  },
  {
    slug: 'shade',
    name: 'Shade',
    type_advantage: 'cinder',
    multiplier_advantage_attack_bonus: 0.25,
    multiplier_advantage_attack_magic_bonus: 0.25,
    look: 'a violet crescent eclipse leaking black smoke',
  },
];

export const heroTypeIconFile = (slug: string) => `hero-types/${slug}.png`;
