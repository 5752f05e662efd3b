import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

/** A refusal the player's client gets as a 4xx with a JSON message. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const unauthorized = (message = 'A valid session is required') =>
  new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const serviceUnavailable = (message: string) => new HttpError(503, message);

/** A balance that would go below zero: the whole change is refused. */
export class InsufficientError extends HttpError {
  constructor(readonly resource: string) {
    super(409, `Not enough ${resource}`);
    this.name = 'InsufficientError';
  }
}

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

/**
 * One error handler: a 4xx says what was wrong, a 5xx says nothing of its cause. A refusal
 * raised on purpose as an `HttpError` (maintenance) keeps its status and message.
 */
export function errorHandler(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.validation ? 400 : (error.statusCode ?? 500);
  if (status >= 500 && !(error instanceof HttpError)) {
    request.log.error({ err: error }, 'request failed');
    return reply
      .status(500)
      .send({ error: 'Internal Server Error', message: 'Something went wrong' });
  }
  return reply.status(status).send({ error: reasons[status] ?? 'Error', message: error.message });
}
