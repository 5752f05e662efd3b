/*
 * Serves the item catalogue, which needs no player, and the calls that upgrade, equip and unequip
 * items. Each change goes to the domain with the session's player and the ids from the body, so
 * any check that the hero and items belong to that player is not made here.
 */
import {
  equipItem,
  equipItems,
  itemGallery,
  unequipAll,
  unequipItem,
  upgradeItem,
} from '../domain/items';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The item catalogue, the level-up of an item, and what the player's heroes wear. */
export const itemRoutes: RoutesPlugin = async (app) => {
  route(app, 'itemsGallery', async (request) => itemGallery(request.assetUrl));

  route(app, 'itemUpgrade', async (request) =>
    upgradeItem(app.db, request.userId, request.body.user_item_id, { assetUrl: request.assetUrl }),
  );

  route(app, 'itemEquip', async (request) =>
    equipItem(app.db, request.userId, request.body.user_hero_id, request.body.user_item_id, {
      assetUrl: request.assetUrl,
    }),
  );

  // Hands the whole list of item ids over in one domain call, rather than one call per item.
  route(app, 'itemEquipMultiples', async (request) =>
    equipItems(app.db, request.userId, request.body.user_hero_id, request.body.user_item_ids, {
      assetUrl: request.assetUrl,
    }),
  );

  route(app, 'itemUnequip', async (request) =>
    unequipItem(app.db, request.userId, request.body.user_hero_id, request.body.user_item_id, {
      assetUrl: request.assetUrl,
    }),
  );

  // Needs only the hero's id.
  route(app, 'itemUnequipAll', async (request) =>
    unequipAll(app.db, request.userId, request.body.user_hero_id, { assetUrl: request.assetUrl }),
  );
};
