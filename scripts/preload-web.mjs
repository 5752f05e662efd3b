// Readies the browser build's page to draw before its script has run: a splash of the sign-in
// screen's background and logo, laid out as that screen lays them (which then draws over them in
// the same place), and a preload link for each font, so that the fonts come alongside the script
// instead of after it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The pictures the page shows while the script loads: the sign-in screen's background and logo. */
export const SPLASH = {
  background: 'src/assets/images/auth/background.jpg',
  logo: 'src/assets/images/auth/logo.png',
};
/** The theme's background, under the picture (app/src/styles/colors.ts). */
const SPLASH_COLOUR = '#4c3e50';

/** Every text waits for these (FontGate), so they are fetched as the page starts. */
export const FONTS = [
  'src/assets/fonts/Alata-Regular.woff2',
  'src/assets/fonts/MedievalSharp-Regular.woff2',
  'src/assets/fonts/JosefinSans-Regular.woff2',
];

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The exported file's address for a source file, whatever hash the export gave it. */
export function exportedPath(dist, file) {
  const dir = path.join(dist, 'assets', path.dirname(file));
  const ext = path.extname(file);
  const pattern = new RegExp(
    `^${escapeRegExp(path.basename(file, ext))}\\.[0-9a-f]+${escapeRegExp(ext)}$`,
  );
  const found = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => pattern.test(name)) : [];
  if (found.length !== 1) {
    throw new Error(`first paint: ${found.length} exported files for ${file} in ${dir}`);
  }
  return `/assets/${path.dirname(file)}/${found[0]}`;
}

/** The page with the splash and the font preloads in its head; answers the new page. */
export function addFirstPaint(html, dist) {
  if (!/<\/head>/.test(html)) throw new Error('first paint: the page has no </head>');
  const head = [
    // Fonts are fetched without credentials; the preload must be too, or it is fetched twice.
    ...FONTS.map(
      (file) =>
        `    <link rel="preload" href="${exportedPath(dist, file)}" as="font" type="font/woff2" crossorigin />`,
    ),
    // Under the app's root: every screen draws an opaque background over it, so only the wait
    // shows it. The logo sits as the sign-in screen's styles place it (AuthScreen/styles.ts).
    `    <style id="splash-style">#splash{position:fixed;inset:0;z-index:-1;background:${SPLASH_COLOUR} url("${exportedPath(dist, SPLASH.background)}") center/cover no-repeat}` +
      `#splash>div{margin:40px auto 0;width:min(70%,420px);aspect-ratio:3;background:url("${exportedPath(dist, SPLASH.logo)}") center/contain no-repeat}</style>`,
  ];
  const splash = '<div id="splash" aria-hidden="true"><div></div></div>';
  if (!/<body>/.test(html)) throw new Error('first paint: the page has no <body>');
  return html
    .replace(/\s*<\/head>/, `\n${head.join('\n')}\n  </head>`)
    .replace('<body>', `<body>\n    ${splash}`);
}

/** Adds the splash and the preloads to dist/index.html in place. */
export function prepareFirstPaint(dist) {
  const index = path.join(dist, 'index.html');
  fs.writeFileSync(index, addFirstPaint(fs.readFileSync(index, 'utf8'), dist));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  prepareFirstPaint(path.resolve(process.argv[2] ?? 'app/dist'));
}
