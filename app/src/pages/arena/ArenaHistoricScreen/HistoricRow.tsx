/*
 * Draws one arena fight as a card seen by the signed-in player, whichever side they fought on.
 * HistoricRow first settles which side is the player's and whether it lost; those two answers then
 * choose the wording, colour, points, nicknames and hero lists. The player's team is on the left
 * and the other on the right.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import type { ArenaLogEntry, ArenaLogHero } from '@duskmarrow/wire';
import { colors } from '@/styles/colors';
import { arenaPictures } from '@/pages/arena/pictures';
import { seasonName } from '@/pages/arena/seasonName';
import { GameText } from '@/primitives/GameText';
import { HeroFrame } from '@/components/HeroFrame';
import { ArenaHistoricStyles as styles } from './styles';

export interface HistoricRowTexts {
  victory: string;
  defeat: string;
  points: string;
  /** The word of a season's name. */
  season: string;
}

/** Whether the signed-in player lost the fight of an entry; every other fight counts as won. */
export function isDefeat(entry: ArenaLogEntry, playerId: number | undefined): boolean {
  // With player 1 attacking, a defender win is a defeat; with player 1 defending, an attacker win
  // is. An undefined playerId matches neither side, so the fight reads as won.
  const attacked = entry.attacker_user_id === playerId;
  return (
    (attacked && entry.winner === 'defender') ||
    (entry.defender_user_id === playerId && entry.winner === 'attacker')
  );
}

const roleIcon = (role: 'attacker' | 'defender') =>
  role === 'attacker' ? arenaPictures.opponents : arenaPictures.defenseTeam;

/**
 * Keyed by user_hero_id, which must be unique within one team.
 */
function Heroes({ heroes }: { heroes: readonly ArenaLogHero[] }) {
  return (
    <View style={styles.heroes}>
      {heroes.map((hero) => (
        <HeroFrame
          key={hero.user_hero_id}
          avatar={hero.avatar}
          rarityName={hero.rarity_name}
          typeIcon={hero.hero_type_icon}
          size="very_small"
        />
      ))}
    </View>
  );
}

/** One fight of the log from the signed-in player's side: outcome, points, both teams. */
export const HistoricRow = memo(function HistoricRow({
  entry,
  playerId,
  texts,
}: {
  entry: ArenaLogEntry;
  playerId: number | undefined;
  /**
   * Compared by reference in memo, so the caller must pass the same object between renders or each
   * row redraws.
   */
  texts: HistoricRowTexts;
}) {
  // Whoever is not the attacker is treated as the defender, including when playerId is undefined.
  // The two literals also form the entry's field names, as in attacker_nickname and
  // defender_heroes, so they must match those prefixes.
  const mine: 'attacker' | 'defender' =
    entry.attacker_user_id === playerId ? 'attacker' : 'defender';
  const theirs = mine === 'attacker' ? 'defender' : 'attacker';
  const lost = isDefeat(entry, playerId);
  const colour = { color: lost ? colors.lowlifeBar : colors.lifeBar };
  // Winner and loser amounts are separate fields, so a defeat reads loser_lost_points, for
  // instance -9, and a victory winner_earned_points, for instance +16. The sign is added here.
  const points = lost
    ? `-${entry.loser_lost_points} ${texts.points}`
    : `+${entry.winner_earned_points} ${texts.points}`;

  return (
    <View style={styles.row} testID={`log-${entry.battle_id}`}>
      <GameText style={[styles.result, colour]}>
        {(lost ? texts.defeat : texts.victory).toUpperCase()}
      </GameText>
      <View style={styles.pointsLine}>
        <GameText style={[styles.small, styles.season]}>
          {seasonName(entry.season_name, texts.season)}
        </GameText>
        <GameText style={[styles.small, colour]}>{points}</GameText>
        <GameText style={[styles.small, styles.timeAgo]}>{entry.time_ago}</GameText>
      </View>
      <View style={styles.sides}>
        <View style={styles.side}>
          <View style={styles.nameLine}>
            <GameText style={styles.nickname} numberOfLines={1}>
              {entry[`${mine}_nickname`]}
            </GameText>
            <Image
              testID={`my-role-${mine}`}
              source={roleIcon(mine)}
              style={styles.roleIcon}
              resizeMode="contain"
            />
          </View>
          <Heroes heroes={entry[`${mine}_heroes`]} />
        </View>
        <View style={[styles.side, styles.sideRight]}>
          <View style={styles.nameLine}>
            <Image source={roleIcon(theirs)} style={styles.roleIcon} resizeMode="contain" />
            <GameText style={styles.nickname} numberOfLines={1}>
              {entry[`${theirs}_nickname`]}
            </GameText>
          </View>
          <Heroes heroes={entry[`${theirs}_heroes`]} />
        </View>
      </View>
    </View>
  );
});
