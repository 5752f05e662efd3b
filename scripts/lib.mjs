import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Runs a command in the repository, streaming its output; exits on failure unless told not to. */
export function run(cmd, args, { cwd = root, env = {}, allowFail = false } = {}) {
  const res = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (res.status !== 0 && !allowFail) {
    console.error(`\n✗ ${cmd} ${args.join(' ')} failed`);
    process.exit(res.status ?? 1);
  }
  return res.status ?? 1;
}

/** A hash over files and folders, to tell whether something built from them is stale. */
export function hashOf(paths) {
  const h = createHash('sha256');
  const visit = (p) => {
    if (!fs.existsSync(p)) return;
    const st = fs.statSync(p);
    if (st.isDirectory()) {
      for (const name of fs.readdirSync(p).sort()) {
        if (
          name === 'node_modules' ||
          name === '__tests__' ||
          name.endsWith('.test.ts') ||
          name.endsWith('.test.tsx')
        )
          continue;
        visit(path.join(p, name));
      }
    } else {
      h.update(path.relative(root, p));
      h.update(fs.readFileSync(p));
    }
  };
  for (const p of paths) visit(path.resolve(root, p));
  return h.digest('hex');
}

/** Installs the locked dependencies when node_modules is missing or older than the lock. */
export function ensureInstalled() {
  const stamp = path.join(root, 'node_modules', '.duskmarrow-lock');
  const want = hashOf(['package-lock.json']);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === want) return;
  console.log('Installing dependencies from package-lock.json …');
  run('npm', ['ci', '--no-audit', '--no-fund']);
  fs.writeFileSync(stamp, want);
}
