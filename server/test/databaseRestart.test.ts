/*
 * Checks that a running server survives its database going away: it answers 503 during the outage
 * and 200 afterwards, with no process lost or replaced. Each case starts the database, then a
 * server, signs in, and sends the same round of calls before, during and after the stop. The
 * cluster is shared by the cases, while every case has its own server and data directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dbKind } from './helpers';
import { asker, childrenOf, isAlive, type Started, signInOver, startServer } from './serverProcess';
import { type Cluster, clusterUnavailable, makeCluster } from './throwawayCluster';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The suite brings its own PostgreSQL and stops it under a running server; it runs once, in the
// SQLite pass, and leaves the database the other suites use alone.
describe.skipIf(dbKind !== 'sqlite' || clusterUnavailable() !== null)(
  'the server while its PostgreSQL restarts',
  () => {
    // Stays undefined if makeCluster throws, which is why the cleanup uses `?.`.
    let cluster: Cluster | undefined;
    const started: Started[] = [];
    beforeAll(async () => {
      cluster = await makeCluster();
    }, 60_000);
    afterAll(() => {
      // A case that fails midway leaves its server running with exitCode still null. Servers are
      // killed before the cluster under them is removed.
      for (const { child } of started) if (child.exitCode === null) child.kill('SIGKILL');
      cluster?.remove();
    });

    it.each([1, 3])(
      'with WORKERS=%i answers 503 while it is away and serves again when it is back, in the same processes',
      async (workers) => {
        const db = cluster as Cluster;
        // The previous case ends with the cluster started, so this is also called on one that is
        // already up.
        db.start();
        const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-restart-'));
        const server = startServer(dataDir, { DATABASE_URL: db.url, WORKERS: String(workers) });
        started.push(server);
        expect(await server.outcome).toBe('listening');
        const pid = server.child.pid as number;
        // Sorting as strings is enough here: the list is only compared with one sorted the same
        // way at the end.
        const processes = [pid, ...childrenOf(pid)].sort();
        // One worker means a single process; WORKERS=3 gives four, the parent and its three
        // children.
        expect(processes).toHaveLength(workers === 1 ? 1 : workers + 1);

        const ask = asker(server.url());
        const token = await signInOver(ask, `restart.${workers}@example.test`);
        // A read and a write on each of several connections, so that every worker has
        // connections to the database open, idle between calls.
        const round = () =>
          Promise.all(
            Array.from({ length: 4 * workers }, (_, i) =>
              i % 2 === 0
                ? ask('GET', '/v1/users/me', undefined, token)
                : ask('PUT', '/v1/users/change-language', { language: 'pt-br' }, token),
            ),
          );
        const statuses = async () => (await round()).map((a) => a.status);
        expect(await statuses()).toEqual(Array(4 * workers).fill(200));

        // Not awaited, so these calls are unsettled when the stop comes. Which of them still
        // finish is a matter of timing, so both 200 and 503 pass.
        const underWay = round();
        db.stop();
        const answered = await underWay;
        expect(answered.filter((a) => a.status !== 200 && a.status !== 503)).toEqual([]);
        const away = await round();
        expect(away.map((a) => [a.status, a.json.error])).toEqual(
          Array(4 * workers).fill([503, 'Service Unavailable']),
        );

        db.start();
        let back: number[] = [];
        // Reconnecting may take several rounds: up to 50 tries, 200 ms apart. If none is all 200,
        // the last statuses reach the assertion below and show in its failure.
        for (let i = 0; i < 50; i += 1) {
          back = await statuses();
          if (back.every((s) => s === 200)) break;
          await pause(200);
        }
        expect(back).toEqual(Array(4 * workers).fill(200));
        // Nothing died and nothing was replaced.
        expect([pid, ...childrenOf(pid)].sort()).toEqual(processes);
        expect(processes.every(isAlive)).toBe(true);
        expect(server.output()).not.toContain('stopped');

        server.child.kill('SIGTERM');
        // The exit code is null when a signal ends a process, so 0 shows that the server handled
        // SIGTERM and shut down by itself.
        expect(await new Promise((resolve) => server.child.once('exit', resolve))).toBe(0);
      },
      90_000,
    );
  },
);
