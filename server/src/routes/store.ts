import { StoreUnavailableError } from '../billing/verifier';
import type { StoreSection } from '../content/storeProducts';
import { buyProduct, storeProducts } from '../domain/purchases';
import { serviceUnavailable } from '../errors';
import { ErrorReply } from '../schemas/auth';
import type { RoutesPlugin } from '../schemas/provider';
import {
  ChestBuyAnswer,
  ChestsAnswer,
  EnergyPacksAnswer,
  GemPacksAnswer,
  PurchaseAnswer,
  PurchaseBody,
} from '../schemas/store';

/** The real-money shops: each section's products, and the credit of a paid purchase. */
export const storeRoutes: RoutesPlugin = async (app) => {
  const lists = { response: { '4xx': ErrorReply } };
  app.get(
    '/store/products/chests',
    { schema: { response: { ...lists.response, 200: ChestsAnswer } } },
    async (request) => ({ chests: await storeProducts(app.db, request.userId, 'chests') }),
  );
  app.get(
    '/store/products/energys',
    { schema: { response: { ...lists.response, 200: EnergyPacksAnswer } } },
    async (request) => ({ energys: await storeProducts(app.db, request.userId, 'energys') }),
  );
  app.get(
    '/store/products/gems',
    { schema: { response: { ...lists.response, 200: GemPacksAnswer } } },
    async (request) => ({ gems: await storeProducts(app.db, request.userId, 'gems') }),
  );

  for (const section of ['chests', 'energys', 'gems'] as const satisfies StoreSection[]) {
    app.post(
      `/store/products/${section}/buy`,
      {
        schema: {
          body: PurchaseBody,
          response: {
            200: section === 'chests' ? ChestBuyAnswer : PurchaseAnswer,
            '4xx': ErrorReply,
            503: ErrorReply,
          },
        },
      },
      async (request) => {
        try {
          return await buyProduct(app.db, request.userId, section, request.body, {
            verifier: app.purchases,
            assetUrl: request.assetUrl,
          });
        } catch (err) {
          // Nothing was granted: the client keeps the purchase and reports it again later.
          if (err instanceof StoreUnavailableError) throw serviceUnavailable(err.message);
          throw err;
        }
      },
    );
  }
};
