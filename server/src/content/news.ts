// The pictures under the system notifications' text: each a place with one emblem in a pool
// of light. The operator picks one by its slug; the game's own news has its own.

export interface NewsPicture {
  slug: string;
  /** Under server/assets. */
  file: string;
  /** The place painted behind the emblem, and the emblem. */
  scene: string;
  emblem: string;
  shows: string;
}

export const NEWS_PICTURE_SIZE = { width: 1200, height: 300 } as const;

export const NEWS_PICTURES = [
  {
    slug: 'announcement',
    file: 'news/announcement.png',
    scene: 'graveyard',
    emblem: 'scroll',
    shows: 'a sealed scroll over a moonlit graveyard: news from the keepers of the game',
  },
  {
    slug: 'gift',
    file: 'news/gift.png',
    scene: 'thornWood',
    emblem: 'giftBox',
    shows: 'a treasure chest in a thorn wood: a gift or a reward',
  },
  {
    slug: 'arena',
    file: 'news/arena.png',
    scene: 'arenaNight',
    emblem: 'trophy',
    shows: 'a trophy in the arena at night: the end of an arena season',
  },
  {
    slug: 'friends',
    file: 'news/friends.png',
    scene: 'shadeCity',
    emblem: 'people',
    shows: 'two figures side by side in a shadowed city: a friendship',
  },
  {
    slug: 'maintenance',
    file: 'news/maintenance.png',
    scene: 'ossuary',
    emblem: 'hammer',
    shows: 'a hammer in an ossuary workshop: work on the game',
  },
] as const satisfies readonly NewsPicture[];

export type NewsPictureSlug = (typeof NEWS_PICTURES)[number]['slug'];

export const NEWS_PICTURE_SLUGS = NEWS_PICTURES.map((p) => p.slug);

export function newsPictureFile(slug: NewsPictureSlug): string {
  return (NEWS_PICTURES.find((p) => p.slug === slug) ?? NEWS_PICTURES[0]).file;
}
