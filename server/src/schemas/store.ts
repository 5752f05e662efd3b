import { type Static, Type } from '@sinclair/typebox';
import type * as Wire from '@duskmarrow/wire';
import { RewardEntry, UserHero, UserItem } from './heroes';
import { UserProfile } from './profile';
import type { AssertSame } from './wire';

export const ShopProduct = Type.Object({
  store_product_id: Type.Integer(),
  name: Type.String(),
  google_sku: Type.String(),
  price_label: Type.String(),
  rewards: Type.Optional(Type.Array(RewardEntry)),
  energy: Type.Optional(Type.Number()),
  gems: Type.Optional(Type.Number()),
});

export const ChestsAnswer = Type.Object({ chests: Type.Array(ShopProduct) });
export const EnergyPacksAnswer = Type.Object({ energys: Type.Array(ShopProduct) });
export const GemPacksAnswer = Type.Object({ gems: Type.Array(ShopProduct) });

// Google's own bounds: product ids up to 150 characters; tokens and order ids are far shorter
// than these limits.
export const PurchaseBody = Type.Object({
  sku: Type.String({ minLength: 1, maxLength: 150 }),
  transaction_id: Type.String({ maxLength: 256 }),
  purchase_token: Type.String({ minLength: 1, maxLength: 4096 }),
});

export const PurchaseAnswer = Type.Object({
  // The whole profile; the client merges it.
  user: UserProfile,
  rewards: Type.Array(RewardEntry),
});

export const ChestBuyAnswer = Type.Object({
  user: UserProfile,
  rewards: Type.Array(RewardEntry),
  hero: Type.Union([UserHero, Type.Null()]),
  item: Type.Union([UserItem, Type.Null()]),
});

/** The development store's products and purchases (development mode only). */
export const DevProductsBody = Type.Object({
  skus: Type.Array(Type.String({ minLength: 1, maxLength: 150 }), { minItems: 1, maxItems: 50 }),
  language: Type.Optional(Type.String({ maxLength: 16 })),
});
export const DevProductsReply = Type.Object({
  products: Type.Array(
    Type.Object({ sku: Type.String(), name: Type.String(), price_label: Type.String() }),
  ),
});
export const DevPurchaseBody = Type.Object({ sku: Type.String({ minLength: 1, maxLength: 150 }) });
export const DevPurchaseReply = Type.Object({
  product_id: Type.String(),
  order_id: Type.String(),
  purchase_token: Type.String(),
  receipt: Type.String(),
});

export const checks: [
  AssertSame<Static<typeof ShopProduct>, Wire.ShopProduct>,
  AssertSame<Static<typeof ChestsAnswer>, Wire.ChestsAnswer>,
  AssertSame<Static<typeof EnergyPacksAnswer>, Wire.EnergyPacksAnswer>,
  AssertSame<Static<typeof GemPacksAnswer>, Wire.GemPacksAnswer>,
  AssertSame<Static<typeof PurchaseBody>, Wire.PurchaseBody>,
] = [true, true, true, true, true];
