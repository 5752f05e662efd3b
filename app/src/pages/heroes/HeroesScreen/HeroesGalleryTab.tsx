import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { heroesGalleryRequest } from '@/store/modules/heroes/gallery/actions';
import { useLanguage } from '@/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { Loading } from '@/components/Loading';
import { HeroCell } from './HeroCell';
import { GRID_COLUMNS, styles } from './styles';

/** The game's catalogue of heroes, asked for once and then held for the whole run. */
export function HeroesGalleryTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const language = useLanguage();
  const { heroes, loading, error } = useAppSelector((s) => s.heroesGallery);

  // Only when the tab is built: after a failure the error view's Reload asks again, not a redraw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, at mount
  useEffect(() => {
    if (heroes.length === 0 && !loading) dispatch(heroesGalleryRequest());
  }, []);

  if (loading) return <Loading language={language} />;
  if (error) return <ErrorLoad reload={() => dispatch(heroesGalleryRequest())} />;

  return (
    <FlatList
      testID="gallery-grid"
      data={heroes}
      numColumns={GRID_COLUMNS}
      keyExtractor={(hero) => String(hero.id)}
      showsVerticalScrollIndicator={false}
      style={styles.grid}
      renderItem={({ item: hero }) => (
        <HeroCell
          avatar={hero.avatar}
          rarityName={hero.rarity_name}
          name={hero.name}
          typeIcon={hero.hero_type_icon}
          onPress={() => navigation.navigate('Gallery/HeroDetail', { hero })}
        />
      )}
    />
  );
}
