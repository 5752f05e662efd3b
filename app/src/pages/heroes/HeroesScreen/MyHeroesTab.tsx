/*
 * Draws the owned heroes straight from the user state as a grid of cards and opens a hero's detail
 * on a press. It sends no request and does no sorting, so a change to the store's list shows up
 * here as it is.
 */
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { commonDictionary, useTranslation } from '@/translations';
import { HeroCell } from './HeroCell';
import { GRID_COLUMNS, styles } from './styles';

/** The player's heroes in the order held; an empty collection is an empty grid. */
export function MyHeroesTab() {
  const navigation = useNavigation();
  const heroes = useAppSelector((s) => s.user.heroes);
  const { texts } = useTranslation(commonDictionary);
  // The detail route gets just user_hero_id, unlike the gallery's, which gets the whole record.
  // The same id keys the cells.
  return (
    <FlatList
      testID="my-heroes-grid"
      data={heroes}
      numColumns={GRID_COLUMNS}
      keyExtractor={(hero) => String(hero.user_hero_id)}
      showsVerticalScrollIndicator={false}
      style={styles.grid}
      renderItem={({ item: hero }) => (
        <HeroCell
          avatar={hero.avatar}
          rarityName={hero.rarity_name}
          name={hero.name}
          typeIcon={hero.hero_type_icon}
          levelText={`${texts.level_short_form} ${hero.level}`}
          onPress={() =>
            navigation.navigate('MyHeroes/HeroDetail', { userHeroId: hero.user_hero_id })
          }
        />
      )}
    />
  );
}
