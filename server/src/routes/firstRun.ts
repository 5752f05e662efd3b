import { firstRoll, setNickname, setTutorialCompleted } from '../domain/firstRun';
import { ErrorReply } from '../schemas/auth';
import {
  FirstRollAnswer,
  NicknameBody,
  SetNicknameAnswer,
  TutorialCompletedAnswer,
} from '../schemas/firstRun';
import type { RoutesPlugin } from '../schemas/provider';

/** The three steps of a new account: nickname, tutorial, first heroes. */
export const firstRunRoutes: RoutesPlugin = async (app) => {
  app.put(
    '/users/set-nickname',
    { schema: { body: NicknameBody, response: { 200: SetNicknameAnswer, '4xx': ErrorReply } } },
    async (request) => setNickname(app.db, request.userId, request.body.nickname),
  );

  // A GET that changes the account: the client sends it so.
  app.get(
    '/users/set-tutorial-completed',
    { schema: { response: { 200: TutorialCompletedAnswer, '4xx': ErrorReply } } },
    async (request) => setTutorialCompleted(app.db, request.userId),
  );

  app.post(
    '/users/first-roll',
    { schema: { response: { 200: FirstRollAnswer, '4xx': ErrorReply } } },
    async (request) => firstRoll(app.db, request.userId, { assetUrl: request.assetUrl }),
  );
};
