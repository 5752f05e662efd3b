// Gives each connection of the write run its own player, round robin over the bench's players,
// with that player's own team in the start's body (autocannon's worker threads load this file
// by path).
const writers = JSON.parse(process.env.BENCH_WRITE_PLAYERS || '[]');
const stageId = Number(process.env.BENCH_WRITE_STAGE || 1);
let next = 0;
module.exports = (client) => {
  const { token, team } = writers[next++ % writers.length];
  client.setHeaders({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
  client.setBody(JSON.stringify({ stage_id: stageId, team }));
};
