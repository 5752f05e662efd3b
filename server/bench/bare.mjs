// The yardstick: a bare Fastify answering a constant status record, nothing else.
import Fastify from 'fastify';

const STATUS = {
  server_maintenance: false,
  friendship_requests: [],
  challenge_events: [],
  got_daily_rewards_today: true,
  notifications: 0,
  gift: null,
  infos: [{ info: 'version', value: '1.0.0' }],
};

const app = Fastify({ logger: false });
app.get('/v1/app-status', async () => STATUS);
const address = await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT ?? 0) });
console.log(`bare listening at ${address}`);
process.once('SIGTERM', () => app.close().then(() => process.exit(0)));
