import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { repoRoot } from '../support/server';

interface Heard {
  src: string;
  paused: boolean;
  loop: boolean;
  muted: boolean;
}

test('the sign-in screen plays its track on a loop once the page is touched', async ({ page }) => {
  // Record every media element the page asks to play, to read what it plays.
  await page.addInitScript(() => {
    const seen = new Set<HTMLMediaElement>();
    (window as unknown as { __audio: Set<HTMLMediaElement> }).__audio = seen;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.add(this);
      return play.call(this);
    };
  });
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(err.message));
  page.on('console', (msg) => msg.type() === 'error' && problems.push(msg.text()));
  await page.goto('/');
  await expect(page.getByTestId('auth-routes')).toBeVisible();

  const heard = () =>
    page.evaluate(() =>
      [...(window as unknown as { __audio: Set<HTMLMediaElement> }).__audio].map((a) => ({
        src: a.src,
        paused: a.paused,
        loop: a.loop,
        muted: a.muted,
      })),
    );
  // Browsers hold sound back until the page is touched; the player starts the track then.
  await expect
    .poll(async () => {
      await page.mouse.click(10, 10);
      const playing = (await heard()).filter((a: Heard) => !a.paused).length;
      return problems.length > 0 ? problems : playing;
    })
    .toBe(1);
  const [playing] = (await heard()).filter((a: Heard) => !a.paused);
  expect(playing?.src).toMatch(/night-ambience.*\.ogg$/);
  expect(playing?.loop).toBe(true);
  expect(playing?.muted).toBe(false);

  // The browser decodes the file to exactly one loop: the coder's delay and lead-in dropped, no
  // frame past the end, so the loop point falls where the music's does.
  const shipped = fs.readFileSync(
    path.join(repoRoot, 'app/src/assets/soundtrack/night-ambience.ogg'),
  );
  const preSkip = shipped.readUInt16LE(shipped.indexOf('OpusHead') + 10);
  const lastPage = shipped.lastIndexOf('OggS');
  const loop = Number(shipped.readBigInt64LE(lastPage + 6)) - preSkip;
  const decoded = await page.evaluate(async (src) => {
    const body = await (await fetch(src)).arrayBuffer();
    const context = new OfflineAudioContext(1, 1, 48000);
    return (await context.decodeAudioData(body)).length;
  }, playing?.src ?? '');
  expect(decoded).toBe(loop);
});
