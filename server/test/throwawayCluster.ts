// A PostgreSQL cluster of a test's own, made with Debian's initdb and pg_ctl on a free loopback
// port, that the test may stop and start without touching the server the other suites use.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const PG_ROOT = '/usr/lib/postgresql';
/** initdb refuses to run as root: as root, the cluster belongs to this user. */
const CLUSTER_USER = 'postgres';

/** The binaries of the newest PostgreSQL installed, or null when there are none. */
function binaries(): string | null {
  if (!fs.existsSync(PG_ROOT)) return null;
  const versions = fs
    .readdirSync(PG_ROOT)
    .filter((v) => fs.existsSync(path.join(PG_ROOT, v, 'bin', 'initdb')))
    .filter((v) => fs.existsSync(path.join(PG_ROOT, v, 'bin', 'pg_ctl')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? path.join(PG_ROOT, versions[0], 'bin') : null;
}

const isRoot = () => process.getuid?.() === 0;

/** The user and group ids of the cluster's owner, when the tests run as root. */
function owner(): { uid: number; gid: number } | null {
  try {
    const uid = Number(execFileSync('id', ['-u', CLUSTER_USER]).toString().trim());
    const gid = Number(execFileSync('id', ['-g', CLUSTER_USER]).toString().trim());
    return { uid, gid };
  } catch {
    return null;
  }
}

/** Why no cluster can be made here, or null when one can. */
export function clusterUnavailable(): string | null {
  if (!binaries()) return 'no PostgreSQL binaries';
  if (isRoot() && (!owner() || !fs.existsSync('/usr/sbin/runuser'))) {
    return `running as root without the ${CLUSTER_USER} user or runuser`;
  }
  return null;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface Cluster {
  /** The URL of its `postgres` database, as the superuser `duskmarrow`. */
  url: string;
  /** Starts it, when it is not running. */
  start(): void;
  /** A fast stop: open connections are ended, as at a restart. */
  stop(): void;
  /** Stops it if running and removes its files. */
  remove(): void;
}

/** Makes and starts a throw-away cluster; `clusterUnavailable()` says whether it can. */
export async function makeCluster(): Promise<Cluster> {
  const bin = binaries() as string;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'duskmarrow-pg-'));
  const data = path.join(dir, 'data');
  const run = (program: string, args: string[]) => {
    const command = path.join(bin, program);
    const [file, argv] = isRoot()
      ? ['/usr/sbin/runuser', ['-u', CLUSTER_USER, '--', command, ...args]]
      : [command, args];
    execFileSync(file, argv, { stdio: 'pipe', cwd: dir });
  };
  const ids = isRoot() ? owner() : null;
  if (ids) fs.chownSync(dir, ids.uid, ids.gid);
  const port = await freePort();
  run('initdb', ['-D', data, '-U', 'duskmarrow', '--auth=trust', '--no-sync', '-E', 'UTF8']);
  const options = `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`;
  let running = false;
  const cluster: Cluster = {
    url: `postgres://duskmarrow@127.0.0.1:${port}/postgres`,
    start() {
      if (running) return;
      run('pg_ctl', ['-D', data, '-l', path.join(dir, 'log'), '-o', options, '-w', 'start']);
      running = true;
    },
    stop() {
      run('pg_ctl', ['-D', data, '-m', 'fast', '-w', 'stop']);
      running = false;
    },
    remove() {
      try {
        if (running) run('pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  };
  cluster.start();
  return cluster;
}
