/*
 * Lists the products of three sections and credits purchases through one shared function, which
 * differs between the calls only by section. The purchase is checked with the app's verifier
 * inside the domain call.
 */
import { StoreUnavailableError } from '../billing/verifier';
import type { StoreSection } from '../content/storeProducts';
import { buyProduct, storeProducts } from '../domain/purchases';
import { serviceUnavailable } from '../errors';
import type { RoutesPlugin } from '../schemas/provider';
import { type CallRequest, route } from './contract';

/** The real-money shops: each section's products, and the credit of a paid purchase. */
export const storeRoutes: RoutesPlugin = async (app) => {
  route(app, 'chests', async (request) => ({
    chests: await storeProducts(app.db, request.userId, 'chests'),
  }));
  route(app, 'energyPacks', async (request) => ({
    energys: await storeProducts(app.db, request.userId, 'energys'),
  }));
  route(app, 'gemPacks', async (request) => ({
    gems: await storeProducts(app.db, request.userId, 'gems'),
  }));

  const buy = async (
    request: CallRequest<'chestBuy' | 'energyBuy' | 'gemBuy'>,
    section: StoreSection,
  ) => {
    // The `await` matters: without it a rejected promise would leave the `try` before the `catch`
    // could turn it into a service-unavailable answer.
    try {
      return await buyProduct(app.db, request.userId, section, request.body, {
        verifier: app.purchases,
        assetUrl: request.assetUrl,
      });
    } catch (err) {
      // Nothing was granted: the client keeps the purchase and reports it again later.
      if (err instanceof StoreUnavailableError) throw serviceUnavailable(err.message);
      // Other errors pass through unchanged, so the domain's own refusals keep their status.
      throw err;
    }
  };
  route(app, 'chestBuy', async (request) => {
    // The defaults fill only fields left undefined, so a chest that gave just shards answers
    // `hero: null, item: null` and its shards.
    const { hero = null, item = null, shards = [], ...answer } = await buy(request, 'chests');
    return { ...answer, hero, item, shards };
  });
  route(app, 'energyBuy', (request) => buy(request, 'energys'));
  route(app, 'gemBuy', (request) => buy(request, 'gems'));
};
