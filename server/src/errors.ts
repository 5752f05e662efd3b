import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { isDatabaseUnavailable } from './db/unavailable';

// Two kinds of refusal. Domain code raises a `DomainError` of one of five kinds and knows
// nothing of HTTP; the error handler below maps each kind to a status, once. An `HttpError`
// is raised only at the HTTP edge itself (sessions, maintenance, unknown routes).

export type DomainErrorKind = 'insufficient' | 'not_found' | 'not_allowed' | 'conflict' | 'invalid';

/** A rule of the game refused the call; nothing it was about has changed. */
export class DomainError extends Error {
  constructor(
    readonly kind: DomainErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'DomainError';
  }
}

/** A balance that would go below zero: the whole change is refused. */
export class InsufficientError extends DomainError {
  constructor(readonly resource: string) {
    super('insufficient', `Not enough ${resource}`);
    this.name = 'InsufficientError';
  }
}

/** A thing asked for by id that does not exist, or is not the player's. */
export const notFound = (message: string) => new DomainError('not_found', message);
/** The player may not do this now (a locked stage, a fight that cannot have happened). */
export const notAllowed = (message: string) => new DomainError('not_allowed', message);
/** The state forbids it: done already, not started, raced by another call. */
export const conflict = (message: string) => new DomainError('conflict', message);
/** Input the schema let through but the rules refuse (a nickname's letters). */
export const invalid = (message: string) => new DomainError('invalid', message);

const STATUS_OF_KIND: Readonly<Record<DomainErrorKind, number>> = {
  insufficient: 409,
  not_found: 404,
  not_allowed: 403,
  conflict: 409,
  invalid: 400,
};

/** A reason the server does not start, said in a line for the operator: no stack trace. */
export class StartRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StartRefusal';
  }
}

/** A refusal of the HTTP edge, with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const unauthorized = (message = 'A valid session is required') =>
  new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const serviceUnavailable = (message: string) => new HttpError(503, message);
export const tooManyRequests = (message: string) => new HttpError(429, message);

const reasons: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
  503: 'Service Unavailable',
};

/** The answer while the database is out of reach: the call may simply be made again. */
const DATABASE_AWAY = 'The game is unavailable for a moment; try again shortly';

/** The HTTP status a thrown error is answered with. */
export function statusOf(error: unknown): number {
  if (error instanceof DomainError) return STATUS_OF_KIND[error.kind];
  if (isDatabaseUnavailable(error)) return 503;
  const e = error as Partial<FastifyError>;
  if (e?.validation) return 400;
  return typeof e?.statusCode === 'number' ? e.statusCode : 500;
}

/**
 * One error handler: a 4xx says what was wrong, a 5xx says nothing of its cause. A refusal
 * raised on purpose (a domain error, or an `HttpError` such as maintenance) keeps its message.
 */
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (isDatabaseUnavailable(error)) {
    request.log.warn({ err: error }, 'the database is out of reach');
    return reply.status(503).send({ error: reasons[503], message: DATABASE_AWAY });
  }
  const status = statusOf(error);
  const onPurpose = error instanceof DomainError || error instanceof HttpError;
  if (status >= 500 && !onPurpose) {
    request.log.error({ err: error }, 'request failed');
    return reply
      .status(500)
      .send({ error: 'Internal Server Error', message: 'Something went wrong' });
  }
  return reply.status(status).send({ error: reasons[status] ?? 'Error', message: error.message });
}
