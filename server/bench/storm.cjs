// Gives each connection of the storm run one of the storm's players, round robin, and a round
// of that player's mixed calls to repeat (autocannon's worker threads load this file by path).
const players = JSON.parse(process.env.BENCH_STORM_PLAYERS || '[]');
let next = 0;
module.exports = (client) => {
  const n = next++;
  const player = players[n % players.length];
  const headers = { authorization: `Bearer ${player.token}`, 'content-type': 'application/json' };
  const pick = (list, i) => list[(n + i) % list.length];
  const put = (path, body) => ({ method: 'PUT', path, headers, body: JSON.stringify(body) });
  const post = (path, body) => ({ method: 'POST', path, headers, body: JSON.stringify(body) });
  const get = (path) => ({ method: 'GET', path, headers });
  client.setRequests([
    put('/v1/users/change-language', { language: n % 2 === 0 ? 'pt-br' : 'en-us' }),
    put('/v1/items/upgrade', { user_item_id: pick(player.items, 0) }),
    get('/v1/arena/opponents'),
    post('/v1/store/banners/buy', { banner_id: player.bannerId }),
    put('/v1/heroes/upgrade', { user_hero_id: pick(player.heroes, 1) }),
    post('/v1/campaigns/stage/start', { stage_id: player.stageId, team: player.team }),
    get('/v1/users/me'),
    put('/v1/items/upgrade', { user_item_id: pick(player.items, 3) }),
    get('/v1/app-status'),
  ]);
};
