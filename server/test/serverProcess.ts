// The server as `npm start` runs it, in a process of its own, for the suites that start, stop
// and hurt it.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const serverRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export interface Started {
  child: ChildProcess;
  /** Resolves with the exit code, or 'listening' once the server serves. */
  outcome: Promise<number | 'listening'>;
  output: () => string;
  /** The address it listens at, once it does. */
  url: () => string;
}

/** `npm start`'s server on a data folder of its own, on a free loopback port; one process. */
export function startServer(dataDir: string, env: Record<string, string> = {}): Started {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(serverRoot, 'src', 'main.ts')],
    {
      cwd: serverRoot,
      env: {
        ...process.env,
        DATA_DIR: dataDir,
        PORT: '0',
        HOST: '127.0.0.1',
        LOG_LEVEL: 'silent',
        DATABASE_URL: '',
        WORKERS: '1',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let text = '';
  const outcome = new Promise<number | 'listening'>((resolve) => {
    const read = (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('listening at')) resolve('listening');
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.on('exit', (code) => resolve(code ?? -1));
  });
  const url = () => /listening at (http:\/\/\S+)/.exec(text)?.[1] ?? '';
  return { child, outcome, output: () => text, url };
}

/** The server's worker processes: those whose parent is `pid` and that run the server. */
export function childrenOf(pid: number): number[] {
  return fs.readdirSync('/proc').flatMap((entry) => {
    if (!/^\d+$/.test(entry)) return [];
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      const command = fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8');
      return ppid === pid && command.includes('main.ts') ? [Number(entry)] : [];
    } catch {
      return [];
    }
  });
}

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

export interface Answer {
  status: number;
  json: Record<string, unknown>;
}

/**
 * Calls the server at `url`, each request on a connection of its own, so that the workers of
 * a cluster take turns. An answer that is not JSON, or none, rejects.
 */
export const asker =
  (url: string) =>
  (method: string, route: string, body?: unknown, token?: string): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const req = http.request(
        `${url}${route}`,
        {
          method,
          agent: false,
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => {
            text += chunk;
          });
          res.on('end', () => {
            try {
              resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) });
            } catch {
              reject(new Error(`${method} ${route} answered ${res.statusCode}: ${text}`));
            }
          });
        },
      );
      req.on('error', reject);
      req.setTimeout(10_000, () => req.destroy(new Error(`no answer to ${method} ${route}`)));
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });

/** Signs a new account in through the development identity provider; answers its token. */
export async function signInOver(ask: ReturnType<typeof asker>, email: string): Promise<string> {
  const issued = await ask('POST', '/dev/google/id-token', {
    email,
    given_name: 'Ada',
    family_name: '',
  });
  const user = issued.json.user as { id: string };
  const signed = await ask('POST', '/v1/auth/google', {
    email,
    first_name: 'Ada',
    last_name: null,
    photo: null,
    google_id: user.id,
    device_id: 'phone',
    language: 'en-us',
    id_token: issued.json.id_token,
  });
  if (signed.status !== 200) throw new Error(`sign-in answered ${signed.status}`);
  return signed.json.token as string;
}
