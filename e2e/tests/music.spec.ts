import { expect, test } from '@playwright/test';

interface Heard {
  src: string;
  paused: boolean;
  loop: boolean;
  muted: boolean;
}

test('the sign-in screen plays its track on a loop once the page is touched', async ({ page }) => {
  // Record every audio element the page makes, to read what it plays.
  await page.addInitScript(() => {
    const made: HTMLAudioElement[] = [];
    const Original = window.Audio;
    (window as unknown as { __audio: HTMLAudioElement[] }).__audio = made;
    window.Audio = ((src?: string) => {
      const el = new Original(src);
      made.push(el);
      return el;
    }) as unknown as typeof Audio;
  });
  await page.goto('/');
  await expect(page.getByTestId('auth-routes')).toBeVisible();

  const heard = () =>
    page.evaluate(() =>
      (window as unknown as { __audio: HTMLAudioElement[] }).__audio.map((a) => ({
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
      return (await heard()).filter((a: Heard) => !a.paused).length;
    })
    .toBe(1);
  const [playing] = (await heard()).filter((a: Heard) => !a.paused);
  expect(playing?.src).toMatch(/night-ambience.*\.wav$/);
  expect(playing?.loop).toBe(true);
  expect(playing?.muted).toBe(false);
});
