import { useEffect } from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { itemsGalleryRequest } from '@/store/modules/items/gallery/actions';
import { useLanguage } from '@/translations';
import { ErrorLoad } from '@/components/ErrorLoad';
import { ITEMS_GRID_COLUMNS, ItemsGridStyles } from '@/components/ItemsGridStyles';
import { Loading } from '@/components/Loading';
import { ItemCell } from '../ItemCell';

/** The game's catalogue of items, asked for once and then held for the whole run. */
export function ItemsGalleryTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const language = useLanguage();
  const { items, loading, error } = useAppSelector((s) => s.itemsGallery);

  // Only when the tab is built: after a failure the error view's Reload asks again, not a redraw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, at mount
  useEffect(() => {
    if (items.length === 0 && !loading) dispatch(itemsGalleryRequest());
  }, []);

  if (loading) return <Loading language={language} />;
  if (error) return <ErrorLoad reload={() => dispatch(itemsGalleryRequest())} />;

  return (
    <FlatList
      testID="items-gallery-grid"
      data={items}
      numColumns={ITEMS_GRID_COLUMNS}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      style={ItemsGridStyles.list}
      renderItem={({ item }) => (
        <ItemCell
          testID={`gallery-item-${item.id}`}
          sprite={item.sprite}
          rarityName={item.rarity_name}
          name={item.name}
          onPress={() => navigation.navigate('Gallery/ItemDetail', { item })}
        />
      )}
    />
  );
}
