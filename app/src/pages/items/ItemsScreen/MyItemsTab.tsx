/*
 * Draws the items held in the user slice as a grid of pressable cells, or a message in place of
 * the grid when there are none. The tab reads the store and dispatches nothing, so it redraws when
 * the slice's items change. A press hands the detail screen only the item's user_item_id, and that
 * screen finds the item again in the same slice.
 */
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/store/hooks';
import { commonDictionary, useTranslation } from '@/translations';
import { EmptyMessage } from '@/components/EmptyMessage';
import { ITEMS_GRID_COLUMNS, ItemsGridStyles } from '@/components/ItemsGridStyles';
import { ItemCell } from '../ItemCell';
import { itemsDictionary } from '../translations';

/** The player's items in the order held, each with its level. */
export function MyItemsTab() {
  const navigation = useNavigation();
  const items = useAppSelector((s) => s.user.items);
  const { texts } = useTranslation(itemsDictionary);
  const { texts: common } = useTranslation(commonDictionary);
  // This return has to stay below the hooks: placed above one of them, it would change the number
  // of hooks run once the first item arrives, which React rejects.
  if (items.length === 0) return <EmptyMessage message={texts.items_no_results} />;
  // Cells are keyed by user_item_id, so two owned items with the same name stay apart: item 6 has
  // the key "6" and the test id my-item-6.
  return (
    <FlatList
      testID="my-items-grid"
      data={items}
      numColumns={ITEMS_GRID_COLUMNS}
      keyExtractor={(item) => String(item.user_item_id)}
      showsVerticalScrollIndicator={false}
      style={ItemsGridStyles.list}
      renderItem={({ item }) => (
        <ItemCell
          testID={`my-item-${item.user_item_id}`}
          sprite={item.sprite}
          rarityName={item.rarity_name}
          name={item.name}
          levelText={`${common.level_short_form} ${item.level}`}
          onPress={() =>
            navigation.navigate('MyItems/ItemDetail', { userItemId: item.user_item_id })
          }
        />
      )}
    />
  );
}
