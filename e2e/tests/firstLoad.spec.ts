import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';

// A phone on a poor mobile connection: 1.6 Mbit/s each way, 150 ms of latency.
const THROUGHPUT_BYTES_PER_S = 1_600_000 / 8;
const LATENCY_MS = 150;
/** What may come down the wire before the player can press sign-in. */
const BYTES_BUDGET = 700 * 1024;

const artifacts = path.join(__dirname, '..', 'artifacts');

interface Loaded {
  url: string;
  bytes: number;
  encoding: string;
}

test('a cold start on a slow connection shows the sign-in button within its byte budget', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: THROUGHPUT_BYTES_PER_S,
    uploadThroughput: THROUGHPUT_BYTES_PER_S,
  });

  // Bytes on the wire (headers and compressed bodies) by request: the total of a finished one,
  // what has arrived so far of one still coming.
  const seen = new Map<string, Loaded>();
  let counting = true;
  cdp.on('Network.responseReceived', (e) => {
    const headers = e.response.headers as Record<string, string>;
    const encoding =
      Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-encoding')?.[1] ?? '';
    seen.set(e.requestId, { url: e.response.url, bytes: 0, encoding });
  });
  cdp.on('Network.dataReceived', (e) => {
    const request = seen.get(e.requestId);
    if (counting && request) request.bytes += e.encodedDataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = seen.get(e.requestId);
    if (counting && request) request.bytes = e.encodedDataLength;
  });

  await page.goto('/', { waitUntil: 'commit' });
  // Shown: the button is on screen with its picture drawn and nothing covers it.
  const shownAt = await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="google-sign-in"]');
      if (!button || document.querySelector('[data-testid="loading-overlay"]')) return false;
      const pictures = [...button.querySelectorAll('img')];
      if (pictures.length === 0 || !pictures.every((img) => img.complete && img.naturalWidth > 0))
        return false;
      return performance.now();
    },
    undefined,
    { timeout: 90_000, polling: 'raf' },
  );
  const ms = Math.round((await shownAt.jsonValue()) as number);
  counting = false;
  const loaded = [...seen.values()];
  const bytes = loaded.reduce((sum, r) => sum + r.bytes, 0);

  const report = {
    throttling: { kbitPerS: (THROUGHPUT_BYTES_PER_S * 8) / 1000, latencyMs: LATENCY_MS },
    signInButtonMs: ms,
    bytesBeforeButton: bytes,
    requests: loaded
      .map((r) => ({ ...r, url: new URL(r.url, 'http://x').pathname }))
      .sort((a, b) => b.bytes - a.bytes),
  };
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'first-load.json'), `${JSON.stringify(report, null, 2)}\n`);
  test.info().annotations.push({
    type: 'first load',
    description: `sign-in button after ${ms} ms, ${Math.round(bytes / 1024)} KiB before it`,
  });
  console.log(`first load: sign-in button after ${ms} ms, ${bytes} bytes before it`);

  expect(bytes).toBeLessThan(BYTES_BUDGET);
  // The music waits for the player's first touch; the script comes compressed, the fonts as
  // WOFF2 (compressed in themselves), and the signed-in screens not at all.
  expect(loaded.filter((r) => /\.(ogg|wav)$/.test(r.url))).toEqual([]);
  for (const r of loaded.filter((r) => /\.js$/.test(r.url))) {
    expect(r.encoding, r.url).toMatch(/^(br|gzip)$/);
  }
  expect(loaded.filter((r) => /\.ttf$/.test(r.url))).toEqual([]);
  expect(loaded.filter((r) => /SignedRoutes/.test(r.url))).toEqual([]);
});

test('before its script has run, the page shows the sign-in scene and has asked for the fonts', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.route(/\.js$/, (route) => route.abort());
  await page.goto('/');
  const drawn = await page.evaluate(async () => {
    const layers = [document.getElementById('splash'), document.querySelector('#splash > div')];
    const urls = layers.map((el) =>
      el ? /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1] : undefined,
    );
    // Each picture decodes: the address is one the server answers with a picture.
    const decoded = await Promise.all(
      urls.map(
        (src) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            img.onerror = () => resolve(0);
            img.src = src ?? '';
          }),
      ),
    );
    const logo = layers[1]?.getBoundingClientRect();
    return { urls, decoded, logo: logo && { width: logo.width, height: logo.height } };
  });
  expect(drawn.urls[0]).toMatch(/images\/auth\/background\./);
  expect(drawn.urls[1]).toMatch(/images\/auth\/logo\./);
  expect(drawn.decoded.every((width) => width > 0)).toBe(true);
  // Where the sign-in screen puts its logo at 800×400: 70 % of the width up to 420, a third high.
  expect(drawn.logo).toEqual({ width: 420, height: 140 });
  for (const font of ['Alata', 'MedievalSharp', 'JosefinSans']) {
    expect(asked.some((p) => new RegExp(`/${font}-Regular\\.[0-9a-f]+\\.woff2$`).test(p))).toBe(
      true,
    );
  }
});

test('the page is revalidated, fingerprinted files kept a year, and the icon answered', async ({
  page,
}) => {
  const pageAnswer = await page.goto('/');
  expect(pageAnswer?.headers()['cache-control']).toBe('no-cache');
  const script = await page.locator('script[src*="/_expo/static/js/"]').first().getAttribute('src');
  const scriptAnswer = await page.request.get(script as string);
  expect(scriptAnswer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
