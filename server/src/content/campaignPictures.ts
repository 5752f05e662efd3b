// The campaign's pictures, for whoever paints them: the file under server/assets, its pixel
// size and what it shows. Map tiles are drawn at about three times the place the maps screen
// stretches them over at 800 by 400 (363 by 165), so a tile's scene keeps its shape on a phone;
// battle backgrounds fill a landscape phone screen behind the fight.
import { CAMPAIGN, mapSlug } from './campaign';

export interface PictureSpec {
  /** Under server/assets, served at /media/. */
  path: string;
  width: number;
  height: number;
  shows: string;
}

const TILE = { width: 1089, height: 495 };
const BACKDROP = { width: 1280, height: 720 };

/** What each map looks like; the battle background is the same place at ground level. */
const SCENES: Record<string, { tile: string; backdrop: string }> = {
  'vast-forest': {
    tile: 'a deep green forest of tall old trees seen from above a winding dirt path',
    backdrop: 'a forest clearing with mossy ground, ferns and tall trunks fading into mist',
  },
  'sunny-beach': {
    tile: 'a bright sandy cove with turquoise water, palm trees and a small lighthouse',
    backdrop: 'wet sand at the waterline under a clear sky, gentle waves, driftwood and shells',
  },
  'sunshine-forest': {
    tile: 'a golden sunlit wood of light birches and flowering meadows',
    backdrop: 'a meadow in a sunlit grove, beams of light through leaves, flowers underfoot',
  },
  desert: {
    tile: 'orange dunes around a half-buried sandstone temple under a hot sky',
    backdrop: 'a flat stretch of sand between dunes, sun-bleached ruins, heat haze at the horizon',
  },
  'snowy-canyon': {
    tile: 'a narrow canyon of blue-white cliffs with snow and a frozen river',
    backdrop: 'a snowfield at the canyon floor, icicles on rock walls, falling snow',
  },
  'poison-cave': {
    tile: 'a dark cave mouth dripping green slime, glowing mushrooms at its edges',
    backdrop: 'a cavern floor with bubbling green pools, toadstools and a sickly glow',
  },
  'treasure-cave': {
    tile: 'a cave glittering with heaps of gold coins, chests and jewels',
    backdrop: 'a cave hall floored with spilled gold, open chests and lamplight',
  },
  'crystal-cave': {
    tile: 'a cavern of huge violet and cyan crystals shining from within',
    backdrop: 'a crystal-lined cavern floor, prisms casting coloured light on the rock',
  },
  purgatory: {
    tile: 'a grey ashen wasteland under a red sky with a great dark gate',
    backdrop: 'cracked ash-covered ground, floating embers, chains and a blood-red sky',
  },
  'arena-of-champions': {
    tile: 'a grand stone arena seen from above, banners and a packed crowd',
    backdrop: 'the sand floor of a great arena, stone stands full of spectators, banners',
  },
};

export const CAMPAIGN_PICTURES: readonly PictureSpec[] = CAMPAIGN.flatMap((map) => {
  const scene = SCENES[mapSlug(map.name)] as { tile: string; backdrop: string };
  return [
    { path: map.image, ...TILE, shows: `${map.name} map tile: ${scene.tile}` },
    {
      path: map.background,
      ...BACKDROP,
      shows: `${map.name} battle background, empty of figures: ${scene.backdrop}`,
    },
  ];
});
