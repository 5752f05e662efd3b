import { type Static, Type } from '@sinclair/typebox';

// The development store's own calls (development mode only); the game's calls are in
// '@duskmarrow/wire'.

export const DevProductsBody = Type.Object({
  skus: Type.Array(Type.String({ minLength: 1, maxLength: 255 }), { minItems: 1, maxItems: 50 }),
  language: Type.Optional(Type.String({ maxLength: 16 })),
});
export type DevProductsBody = Static<typeof DevProductsBody>;

export const DevProductsReply = Type.Object({
  products: Type.Array(
    Type.Object({ sku: Type.String(), name: Type.String(), price_label: Type.String() }),
  ),
});

export const DevPurchaseBody = Type.Object({ sku: Type.String({ minLength: 1, maxLength: 255 }) });

export const DevPurchaseReply = Type.Object({
  product_id: Type.String(),
  order_id: Type.String(),
  purchase_token: Type.String(),
  receipt: Type.String(),
});
