/*
 * Shows the season rewards held in the store as a sideways row of small league cards between a
 * ribbon and a Claim button. The modal does not load anything or decide when it opens; it draws
 * what the arenaRewards slice holds, and Claim dispatches clearRewards to empty it.
 */
import {
  FlatList,
  ImageBackground,
  type ListRenderItem,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ArenaSeasonReward } from '@duskmarrow/wire';
import { commonDictionary, useTranslation } from '@/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRewards } from '@/store/arena';
import { LeagueCard } from '@/pages/arena/LeagueCard';
import { arenaPictures } from '@/pages/arena/pictures';
import { Button } from '@/components/Button';
import { fillImage } from '@/components/fillImage';
import { GameText } from '@/primitives/GameText';
import { GlowBackdrop } from '@/pages/globalModals/RewardsModal';
import { GlobalModalLayer } from '@/components/ScreenWrapper/GlobalModalLayer';
import { GLOW_HEIGHT_SHARE, ArenaRewardsModalStyles as styles } from './styles';

/**
 * The season's id is the key, so the list relies on at most one reward per season.
 */
const seasonKey = (reward: ArenaSeasonReward) => String(reward.season.id);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderReward: ListRenderItem<ArenaSeasonReward> = ({ item }) => (
  <LeagueCard size="small" seasonName={item.season.name} league={item.league} />
);

/**
 * The rewards of finished seasons. The server has granted them already, so Claim only closes
 * the modal: nothing is sent.
 */
export function ArenaRewardsModal() {
  const dispatch = useAppDispatch();
  const rewards = useAppSelector((s) => s.arenaRewards.rewards);
  const { texts } = useTranslation(commonDictionary);
  // The hook draws the modal again when the window is resized or turned, which keeps the height in
  // step: a window 400 high gives 400 * 0.95 = 380.
  const window = useWindowDimensions();

  return (
    <GlobalModalLayer testID="arena-rewards-modal" style={styles.layer} backdrop={<GlowBackdrop />}>
      <View style={[styles.glow, { height: window.height * GLOW_HEIGHT_SHARE }]}>
        <ImageBackground imageStyle={fillImage} source={arenaPictures.ribbon} style={styles.ribbon}>
          <GameText style={styles.ribbonText}>{texts.season_rewards.toUpperCase()}</GameText>
        </ImageBackground>
        <FlatList
          horizontal
          data={rewards}
          keyExtractor={seasonKey}
          renderItem={renderReward}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        />
        <Button
          testID="arena-rewards-claim"
          text={texts.claim}
          color="green"
          onPress={() => dispatch(clearRewards())}
        />
      </View>
    </GlobalModalLayer>
  );
}
