/**
 * Serves a call of the endpoint table (`packages/wire/src/endpoints.ts`) by its name:
 *
 *   route(app, 'dungeonStart', async (request) => startDungeon(app.db, request.userId,
 *     request.body.dungeon_id));
 *
 * registers the table's method and path with its params, query and body schemas as
 * validators, its answer schema as the 200 serialiser and `ApiErrorBody` for every refusal.
 * The handler's request and answer are typed from the table. Outside production every answer
 * is also checked against its schema before it is written, so a fraction where the contract
 * says integer, or a missing field, fails the call with a logged 500 instead of reaching the
 * client cut or dropped by the serialiser. Where answers are not checked, the calls of
 * `answerTexts.ts` are written by their writers, the others by the answer schema's serialiser.
 */
import {
  type AnyEndpoint,
  ApiErrorBody,
  type CallAnswer,
  type CallBody,
  type CallName,
  type CallParams,
  type CallQuery,
  endpoints,
  MaintenanceAnswer,
} from '@duskmarrow/wire/schemas';
import type { TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import type {
  FastifyContextConfig,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  RouteOptions,
} from 'fastify';

import { bytesSent } from '../fast/answerWriters';
import { ANSWER_TEXTS } from './answerTexts';

declare module 'fastify' {
  interface FastifyInstance {
    /** Whether every answer is checked against its schema before it is sent. */
    checkAnswers: boolean;
  }
}

export type CallRequest<N extends CallName> = FastifyRequest<{
  Params: CallParams<N>;
  Querystring: CallQuery<N>;
  Body: CallBody<N>;
}>;

export type CallHandler<N extends CallName> = (
  request: CallRequest<N>,
  reply: FastifyReply,
) => Promise<CallAnswer<N>> | CallAnswer<N>;

/** The one refusal schema: every 4xx and 5xx is `{error, message}`. */
export const refusals = { '4xx': ApiErrorBody, '5xx': ApiErrorBody } as const;

/** Thrown when an answer breaks its contract; it becomes a logged 500. */
export class AnswerContractError extends Error {
  constructor(where: string, problems: string[]) {
    super(`The answer of ${where} breaks its contract: ${problems.join('; ')}`);
    this.name = 'AnswerContractError';
  }
}

/** A checker that throws on an answer its schema does not accept. */
export function answerChecker(where: string, schema: TSchema): (answer: unknown) => void {
  const compiled = TypeCompiler.Compile(schema);
  return (answer) => {
    if (compiled.Check(answer)) return;
    const problems = [...compiled.Errors(answer)]
      .slice(0, 5)
      .map((e) => `${e.path || '/'} ${e.message} (got ${JSON.stringify(e.value) ?? 'nothing'})`);
    throw new AnswerContractError(where, problems);
  };
}

const maintenanceJson = () => JSON.stringify({ server_maintenance: true });

// biome-ignore lint/suspicious/noExplicitAny: any type provider; the table types the handler
type AnyApp = FastifyInstance<any, any, any, any, any>;

/** Registers the call `name` of the endpoint table on `app` with its schemas and `handler`. */
export function route<N extends CallName>(
  app: AnyApp,
  name: N,
  handler: CallHandler<N>,
  config?: FastifyContextConfig,
): void {
  const call = endpoints[name] as unknown as AnyEndpoint;
  const where = `${call.method} /${call.path}`;
  // Checked against the answer's schema, or the maintenance answer's where it is that one: a
  // union of both would name neither's broken field.
  const check = app.checkAnswers ? answerChecker(where, call.answer) : null;
  const checkMaintenance = app.checkAnswers ? answerChecker(where, MaintenanceAnswer) : null;
  // Written as text, the fastest, unless every answer is checked: the check needs the record.
  const writeText = app.checkAnswers ? undefined : ANSWER_TEXTS[name];
  const options: RouteOptions = {
    method: call.method,
    url: `/${call.path}`,
    schema: {
      ...(call.params && { params: call.params }),
      ...(call.query && { querystring: call.query }),
      ...(call.body && { body: call.body }),
      response: { 200: call.answer, ...refusals },
    },
    config,
    // Compressed by the answers' own hook (`web.ts`), not the plugin's.
    compress: false,
    handler: async (request, reply) => {
      const answer = await handler(request as CallRequest<N>, reply);
      // The maintenance answer is not the answer schema's shape: it is sent as it is.
      if (call.maintenance && (answer as { server_maintenance?: unknown }).server_maintenance) {
        checkMaintenance?.(answer);
        reply.serializer(maintenanceJson);
        return answer;
      }
      if (writeText) {
        reply.type('application/json; charset=utf-8');
        const written = writeText(answer as never, request);
        // Written as bytes, its buffer serves again once the answer has gone out.
        if (typeof written !== 'string') reply.raw.once('close', () => bytesSent(written));
        return written;
      }
      check?.(answer);
      return answer;
    },
  };
  app.route(options);
}
