// The answers written as JSON text part by part where answers are not checked (`contract.ts`
// asks for them by call name): the JSON the compiled serialiser would write of each record,
// the split records with the player's own fields first. What the domain hands out again
// unchanged (the catalogue's records, the ranking of the moment) is written once and kept by
// the record; the records made of the player's own fields and a catalogue part find that part
// through the domain, which built them from it.
import {
  AccountSnapshot,
  AppStatusData,
  ArenaOpponentHero,
  type CallAnswer,
  type CallName,
  type MaintenanceAnswer,
  ArenaOpponent,
  ArenaOpponentsAnswer,
  ArenaTopPlayersAnswer,
  Challenge,
  ItemsGalleryAnswer,
  UserHero,
  UserItem,
} from '@duskmarrow/wire/schemas';
import type { AssetUrl } from '../content/pictures';
import { heroPartOf, opponentPartOf } from '../domain/heroes';
import { itemPartOf } from '../domain/items';
import {
  bytesWriter,
  keptWriter,
  listWriter,
  objectWriter,
  splitWriter,
} from '../fast/answerWriters';

const itemText = splitWriter(UserItem, ['user_item_id'], itemPartOf);
const itemsText = listWriter(itemText);

const heroText = splitWriter(
  UserHero,
  ['user_hero_id', 'hero_id', 'level', 'in_team_arena', 'team_arena_order', 'items'],
  heroPartOf,
  { items: itemsText },
);

const profileText = objectWriter(AccountSnapshot, {
  items: itemsText,
  items_not_equipped: itemsText,
  heroes: listWriter(heroText),
  constants: keptWriter(AccountSnapshot.properties.constants),
});

// The profile (18 KB for a new player, megabytes for a big account) is sent as its bytes,
// written as them at once: as text, its pieces would be made flat into one string to be
// measured, then walked again to be encoded into the socket.
const profileBytes = bytesWriter(profileText);

const challengeText = objectWriter(Challenge, {
  heroes: keptWriter(Challenge.properties.heroes),
  hero: keptWriter(Challenge.properties.hero),
});

const statusText = objectWriter(AppStatusData, {
  arena_old_seasons_rewards: keptWriter(AppStatusData.properties.arena_old_seasons_rewards),
  challenge_events: listWriter(challengeText),
  banners_event: keptWriter(AppStatusData.properties.banners_event),
  infos: keptWriter(AppStatusData.properties.infos),
});

const opponentHeroText = splitWriter(ArenaOpponentHero, ['user_hero_id', 'items'], opponentPartOf);

const opponentsText = objectWriter(ArenaOpponentsAnswer, {
  users: listWriter(objectWriter(ArenaOpponent, { heroes: listWriter(opponentHeroText) })),
});

const arenaHomeText = objectWriter(ArenaTopPlayersAnswer, {
  topPlayers: keptWriter(ArenaTopPlayersAnswer.properties.topPlayers),
  leagues: keptWriter(ArenaTopPlayersAnswer.properties.leagues),
});

// The ranking (some 100 KB, mostly the kept list every player sees) and the opponents go as
// bytes too: the kept list's bytes are copied as they are, where its text would be joined to
// the player's own parts, made flat and encoded anew for every answer.
const arenaHomeBytes = bytesWriter(arenaHomeText);
const opponentsBytes = bytesWriter(opponentsText);

const galleryText = keptWriter(ItemsGalleryAnswer);

/** A call's answer but the maintenance answer, which is sent as it is. */
type Answer<N extends CallName> = Exclude<CallAnswer<N>, MaintenanceAnswer>;

/** The request an answer is written for; its picture URL maker is made anew at each read. */
interface Asked {
  readonly assetUrl: AssetUrl;
}

/** No picture URLs: for the answers whose records name their pictures already. */
const NO_URLS: AssetUrl = (file) => file;

/** The calls whose answers are written as text, each by its writer. */
export const ANSWER_TEXTS: {
  [N in CallName]?: (answer: Answer<N>, request: Asked) => string | Buffer;
} = {
  profile: (answer, request) => profileBytes(answer, request.assetUrl),
  appStatus: (answer) => statusText(answer, NO_URLS),
  itemsGallery: (answer) => galleryText(answer, NO_URLS),
  arenaOpponents: (answer, request) => opponentsBytes(answer, request.assetUrl),
  arenaTopPlayers: (answer) => arenaHomeBytes(answer, NO_URLS),
};
