import type { DevStore } from '../billing/devStore';
import { ALL_PRODUCTS, priceLabel } from '../content/storeProducts';
import { notFound } from '../errors';
import type { RoutesPlugin } from '../schemas/provider';
import { refusals } from './contract';
import {
  DevProductsBody,
  DevProductsReply,
  DevPurchaseBody,
  DevPurchaseReply,
} from '../schemas/devBilling';

/**
 * The development store the browser's test store sells through: the products it knows, and a
 * purchase token for any of them. Nothing is charged; only development mode has it.
 */
export const devBillingRoutes: RoutesPlugin<{ store: DevStore }> = async (app, { store }) => {
  app.post(
    '/products',
    { schema: { body: DevProductsBody, response: { 200: DevProductsReply, ...refusals } } },
    async (request) => {
      const language = request.body.language === 'pt-br' ? 'pt-br' : 'en-us';
      const wanted = new Set(request.body.skus);
      return {
        products: ALL_PRODUCTS.filter((p) => wanted.has(p.google_sku)).map((p) => ({
          sku: p.google_sku,
          name: p.name[language],
          price_label: priceLabel(p.price, language),
        })),
      };
    },
  );

  app.post(
    '/purchases',
    { schema: { body: DevPurchaseBody, response: { 200: DevPurchaseReply, ...refusals } } },
    async (request) => {
      const product = ALL_PRODUCTS.find((p) => p.google_sku === request.body.sku);
      if (!product) throw notFound('No such product');
      return store.issue(product.google_sku);
    },
  );
};
