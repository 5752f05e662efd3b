// Gives each connection of the claim run its own player, round robin over the bench's players,
// and has it claim that player's open stage fights one after another, a new stage with each
// request (autocannon's worker threads load this file by path).
const tokens = JSON.parse(process.env.BENCH_CLAIM_TOKENS || '[]');
const stages = JSON.parse(process.env.BENCH_CLAIM_STAGES || '[]');
let next = 0;
module.exports = (client) => {
  const token = tokens[next++ % tokens.length];
  let at = 0;
  const body = () => JSON.stringify({ stage_id: stages[at++ % stages.length] });
  client.setHeaders({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
  client.setBody(body());
  client.on('response', () => client.setBody(body()));
};
