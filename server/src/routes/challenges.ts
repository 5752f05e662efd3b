/*
 * Passes the challenge calls to the domain functions for the signed-in player, with no state kept
 * between them here. The team comes with the start alone.
 */
import { claimChallengeReward, listChallenges, startChallenge } from '../domain/challenges';
import type { RoutesPlugin } from '../schemas/provider';
import { route } from './contract';

/** The challenge list, and the start and reward calls of a challenge fight. */
export const challengeRoutes: RoutesPlugin = async (app) => {
  route(app, 'challenges', async (request) =>
    listChallenges(app.db, request.userId, { assetUrl: request.assetUrl }),
  );

  route(app, 'challengeStart', async (request) =>
    startChallenge(app.db, request.userId, request.body.challenge_id, { team: request.body.team }),
  );

  // Only the challenge id is taken from the body; no fight result is passed on from here.
  route(app, 'challengeRewards', async (request) =>
    claimChallengeReward(app.db, request.userId, request.body.challenge_id, {
      assetUrl: request.assetUrl,
    }),
  );
};
