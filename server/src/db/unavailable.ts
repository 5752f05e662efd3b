// Whether a failure is the database being out of reach (stopped, restarting, the network
// down) rather than a fault of the call: such a call is answered 503, and the server serves
// again once the database is back.

/** Socket errors of a connection that could not be made or was cut. */
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

/**
 * PostgreSQL's own: a connection ended by a shutdown or a crash (57P01, 57P02), one refused
 * while the server starts or stops (57P03), too many connections (53300), and the connection
 * exceptions (class 08).
 */
const POSTGRES_CODES = new Set(['57P01', '57P02', '57P03', '53300']);

/** What the driver says, without a code, of a connection that ended or never came. */
const DRIVER_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'is not queryable',
];

export function isDatabaseUnavailable(err: unknown): boolean {
  if (typeof err !== 'object' || err === null) return false;
  const { code, message, errors } = err as { code?: unknown; message?: unknown; errors?: unknown };
  if (typeof code === 'string') {
    if (SOCKET_CODES.has(code) || POSTGRES_CODES.has(code) || /^08[0-9A-Z]{3}$/.test(code)) {
      return true;
    }
  }
  if (typeof message === 'string' && DRIVER_MESSAGES.some((m) => message.includes(m))) return true;
  // A connection tried at several addresses fails with each address's error.
  return Array.isArray(errors) && errors.length > 0 && errors.every(isDatabaseUnavailable);
}
