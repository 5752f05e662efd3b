// @ts-check
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { it } from 'node:test';
import { decode } from 'sharp-ico';
import { FAVICON_SIZES, faviconFile } from './favicon.mjs';

// Checks the icon file on disk: importing favicon.mjs writes nothing, so run that script first.
// Pictures must follow the order of FAVICON_SIZES.
it('the browser build’s icon holds a picture at each size browsers ask for', () => {
  const pictures = decode(fs.readFileSync(faviconFile));
  assert.deepEqual(
    pictures.map((p) => [p.width, p.height]),
    FAVICON_SIZES.map((side) => [side, side]),
  );
});
