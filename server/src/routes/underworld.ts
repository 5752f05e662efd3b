import { claimFloor, currentFloor, MAX_CLAIM_KEY_LENGTH } from '../domain/underworld';
import { invalid } from '../errors';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The claim's `Idempotency-Key`, which a repeat of the claim carries again; optional. */
function claimKeyOf(header: string | string[] | undefined): string | undefined {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || header.length === 0 || header.length > MAX_CLAIM_KEY_LENGTH) {
    throw invalid(`Idempotency-Key must be one value of 1 to ${MAX_CLAIM_KEY_LENGTH} characters`);
  }
  return header;
}

/** The player's floor, and the claim of a won floor, which answers the next one. */
export const underworldRoutes: RoutesPlugin = async (app) => {
  route(app, 'underworld', async (request) =>
    currentFloor(app.db, request.userId, { assetUrl: request.assetUrl }),
  );

  route(app, 'underworldRewards', async (request) =>
    claimFloor(app.db, request.userId, {
      assetUrl: request.assetUrl,
      team: request.body.team,
      attempt: request.body.attempt,
      fought: request.body.floor,
      claimKey: claimKeyOf(request.headers['idempotency-key']),
    }),
  );
};
