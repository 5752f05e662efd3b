/*
 * Maps scene names to music files in two steps, so that scenes can share a recording without
 * requiring it twice. A player passes the current name to `trackFile` and gets an asset or
 * undefined.
 */
import type { SoundAsset } from '@/platform/audio';
import type { TrackKey } from '@/store/modules/soundTrack/actions';

// Several scenes share one file; a name missing here plays nothing.
const files = {
  nightAmbience: require('@/assets/soundtrack/night-ambience.ogg'),
  theEvilStronghold: require('@/assets/soundtrack/the-evil-stronghold.ogg'),
  storiesOfInvestigation: require('@/assets/soundtrack/stories-of-investigation.ogg'),
  eternalAshes: require('@/assets/soundtrack/eternal-ashes.ogg'),
  battleForTheKing: require('@/assets/soundtrack/battle-for-the-king.ogg'),
  forDeath: require('@/assets/soundtrack/for-death.ogg'),
  finalBattle: require('@/assets/soundtrack/final-battle.ogg'),
  showMeSomeFight: require('@/assets/soundtrack/show-me-some-fight.ogg'),
  fatalEncounter: require('@/assets/soundtrack/fatal-encounter.ogg'),
  chargingTheFrontLines: require('@/assets/soundtrack/charging-the-front-lines.ogg'),
  battleOnIce: require('@/assets/soundtrack/battle-on-ice.ogg'),
  deathTaker: require('@/assets/soundtrack/death-taker.ogg'),
  theWarriorMage: require('@/assets/soundtrack/the-warrior-mage.ogg'),
} satisfies Record<string, SoundAsset>;

/**
 * `satisfies` checks the table against `TrackKey`, so a key added there without an entry here
 * fails to compile. Scenes on one file hold the same asset value: moving from `dungeon` to
 * `desert` gives an equal result.
 */
export const soundTracks = {
  auth: files.nightAmbience,
  tutorialHistory: files.theEvilStronghold,
  home: files.storiesOfInvestigation,
  dungeon: files.eternalAshes,
  challenges: files.battleForTheKing,
  underworld: files.forDeath,
  arena: files.finalBattle,
  'vast-forest': files.showMeSomeFight,
  'sunny-beach': files.fatalEncounter,
  'sunshine-forest': files.chargingTheFrontLines,
  desert: files.eternalAshes,
  'snowy-canyon': files.battleOnIce,
  'poison-cave': files.deathTaker,
  'treasure-cave': files.battleForTheKing,
  'crystal-cave': files.theWarriorMage,
  purgatory: files.forDeath,
  'arena-of-champions': files.finalBattle,
} satisfies Record<TrackKey, SoundAsset>;

export function trackFile(name: string | null): SoundAsset | undefined {
  // The cast lets a plain string index a table with fixed keys; its type hides that a lookup may
  // miss, which is why the return type names undefined.
  return name === null ? undefined : (soundTracks as Record<string, SoundAsset>)[name];
}
