// Loaded into the game server (NODE_OPTIONS=--require …) by tests that carry it across the
// server day: its `Date.now` runs ahead by the milliseconds written in CLOCK_SHIFT_FILE, read
// again at most every 50 ms, so that a test moves the server's clock while it runs.
const fs = require('node:fs');

const file = process.env.CLOCK_SHIFT_FILE;
if (file) {
  const realNow = Date.now.bind(Date);
  let shift = 0;
  let readAt = Number.NEGATIVE_INFINITY;
  Date.now = () => {
    const now = realNow();
    if (now - readAt > 50) {
      readAt = now;
      try {
        shift = Number(fs.readFileSync(file, 'utf8')) || 0;
      } catch {
        shift = 0;
      }
    }
    return now + shift;
  };
}
