// Gives each connection of the write run its own player, round robin over the bench's players
// (autocannon's worker threads load this file by path).
const tokens = JSON.parse(process.env.BENCH_WRITE_TOKENS || '[]');
let next = 0;
module.exports = (client) => {
  const token = tokens[next++ % tokens.length];
  client.setHeaders({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
};
