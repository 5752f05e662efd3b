/*
 * Shows the player's shards in a grid and starts a summon when a button is pressed. The shards
 * come from the user state, while the progress and failure of a summon come from a separate slice.
 * A press dispatches the shard's id, and the grid redraws when the store's list changes.
 */
import { FlatList, View } from 'react-native';
import type { UserShard } from '@duskmarrow/wire';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heroesShardsRequest } from '@/store/heroes';
import { useTranslation } from '@/translations';
import { heroesDictionary } from '@/pages/heroes/translations';
import { Button } from '@/components/Button';
import { EmptyMessage } from '@/components/EmptyMessage';
import { HeroFrame } from '@/components/HeroFrame';
import { useFailureToast } from '@/components/useFailureToast';
import { GRID_COLUMNS, SUMMON_WIDTH, styles } from './styles';

/**
 * Holding exactly the required number is enough: 30 of 30 passes, 7 of 30 does not. Both the
 * button colour and the press guard use this test, so they cannot disagree.
 */
const canSummon = (shard: UserShard) => shard.shards >= shard.shards_required;

/** The player's hero shards, each with its Summon button. */
export function HeroesShardsTab() {
  const dispatch = useAppDispatch();
  const shards = useAppSelector((s) => s.user.shards);
  const { loading, error } = useAppSelector((s) => s.heroesShards);
  const { texts } = useTranslation(heroesDictionary);
  useFailureToast(error);

  // A red Summon is inert, and so is every Summon while one runs.
  const summon = (shard: UserShard) => {
    if (canSummon(shard) && !loading) dispatch(heroesShardsRequest(shard.user_shard_id));
  };

  // This return must stay below the hooks, because the list can become empty between renders and
  // React needs the same hooks to run each time.
  if (shards.length === 0) return <EmptyMessage message={texts.shards_no_results} />;

  return (
    <FlatList
      testID="shards-grid"
      data={shards}
      numColumns={GRID_COLUMNS}
      keyExtractor={(shard) => String(shard.user_shard_id)}
      showsVerticalScrollIndicator={false}
      style={styles.grid}
      renderItem={({ item: shard }) => (
        <View style={styles.shardCell}>
          <HeroFrame
            isShards
            amount={shard.shards}
            shardsRequired={shard.shards_required}
            avatar={shard.avatar}
            rarityName={shard.rarity_name}
            typeIcon={shard.hero_type_icon}
          />
          <Button
            testID={`summon-${shard.user_shard_id}`}
            text={texts.summon}
            color={canSummon(shard) ? 'yellow' : 'red'}
            width={SUMMON_WIDTH}
            onPress={() => summon(shard)}
          />
        </View>
      )}
    />
  );
}
