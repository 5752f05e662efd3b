/*
 * Checks that a language change fetches again the texts the server had already sent in the old
 * language. The store starts from a state in which some lists are held, the request goes through a
 * scripted api, and the log and the calls show what followed. A list that was never loaded must
 * not be fetched, and a failed change must fetch nothing.
 */
import { arenaListRequest } from '@/store/modules/arena/list/actions';
import { shopGoldListRequest } from '@/store/modules/shop/gold/list/actions';
import { systemNotificationsListRequest } from '@/store/modules/systemNotifications/list/actions';
import {
  changeLanguageRequest,
  changeLanguageSuccess,
} from '@/store/modules/user/changeLanguage/actions';
import { type RootState, rootReducer } from '@/store/rootReducer';
import { never, scriptedApi, settle, startApp } from './harness';

describe('a change of language', () => {
  it('asks again for every held answer the server words, and for none not held yet', async () => {
    // What counts as held differs by slice: an empty array is enough for the gold packs, the arena
    // needs a season, and the messages need a page above 0.
    const fresh = rootReducer(undefined, { type: '@@init' });
    // Gold packs, the arena and the messages were seen; the chests and the log never were.
    const held: RootState = {
      ...fresh,
      shopGoldList: { ...fresh.shopGoldList, data: [] },
      arenaList: { ...fresh.arenaList, current_season: { name: 'Season 2', time_remaining: '1d' } },
      systemNotificationsList: { ...fresh.systemNotificationsList, page: 1, lastPage: 3 },
    };
    // Only the language call gets an answer. The repeated requests stay without an outcome, so the
    // log below holds nothing but the requests themselves.
    const { api, sent } = scriptedApi((c) => (c.path === 'users/change-language' ? {} : never()));
    const app = startApp(api, held);
    const request = changeLanguageRequest('pt-br');
    app.dispatch(request);
    await settle();
    // The success comes first, and the messages restart with false, which asks for page 1 although
    // the state held more pages to come.
    expect(app.after(request)).toStrictEqual([
      changeLanguageSuccess('pt-br'),
      shopGoldListRequest(),
      arenaListRequest(),
      systemNotificationsListRequest(false),
    ]);
    expect(sent.map((c) => c.path)).toEqual([
      'users/change-language',
      'store/gold',
      'arena/top-players',
      'app-notifications?page=1',
    ]);
    app.stop();
  });

  it('asks for nothing again when the change fails', async () => {
    const { api, sent } = scriptedApi(() => {
      throw new Error('offline');
    });
    const fresh = rootReducer(undefined, { type: '@@init' });
    // The gold packs are held, so a change that went through would have asked for them again. The
    // single call counted below is the change itself.
    const app = startApp(api, { ...fresh, shopGoldList: { ...fresh.shopGoldList, data: [] } });
    app.dispatch(changeLanguageRequest('pt-br'));
    await settle();
    expect(sent).toHaveLength(1);
    app.stop();
  });
});
