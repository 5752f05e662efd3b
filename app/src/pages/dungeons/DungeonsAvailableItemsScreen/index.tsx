/*
 * Draws the items passed in the route params as a scrolling grid. It reads no store slice and
 * sends no request, so the grid shows what the caller handed over at navigation. A tap passes the
 * whole item on to the detail route, not just its id.
 */
import { FlatList, View } from 'react-native';
import type { SignedScreenProps } from '@/routes/types';
import { useTranslation } from '@/translations';
import { dungeonsDictionary } from '@/pages/dungeons/translations';
import { ItemCell } from '@/pages/items/ItemCell';
import { ITEMS_GRID_COLUMNS, ItemsGridStyles } from '@/components/ItemsGridStyles';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DungeonsAvailableItemsStyles as styles } from './styles';

/** The items one dungeon can drop, five to a row; a tap shows the item's detail. */
export function DungeonsAvailableItemsScreen({
  navigation,
  route,
}: SignedScreenProps<'Dungeons/AvailableItems'>) {
  const { texts } = useTranslation(dungeonsDictionary);
  // The item id serves both as list key and in the testID, so the same id twice in the params
  // would give duplicate keys.
  return (
    <View style={styles.screen} testID="dungeon-items-screen">
      <ScreenHeader title={texts.available_items} />
      <FlatList
        testID="dungeon-items-grid"
        data={route.params.items}
        numColumns={ITEMS_GRID_COLUMNS}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        style={ItemsGridStyles.list}
        renderItem={({ item }) => (
          <ItemCell
            testID={`dungeon-item-${item.id}`}
            sprite={item.sprite}
            rarityName={item.rarity_name}
            name={item.name}
            onPress={() => navigation.navigate('Gallery/ItemDetail', { item })}
          />
        )}
      />
    </View>
  );
}
