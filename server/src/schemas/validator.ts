import { FormatRegistry, Kind, type TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { DefaultErrorFunction, SetErrorFunction, ValueErrorType } from '@sinclair/typebox/errors';
import { Value } from '@sinclair/typebox/value';
import type { FastifySchemaCompiler } from 'fastify';

// A deliberately plain address check: the sign-in provider has vouched for the real one.
FormatRegistry.Set('email', (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v));
FormatRegistry.Set('uri', (v) => {
  try {
    const url = new URL(v);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
});

// Unions say what they accept ("Expected one of 'en-us', 'pt-br'"), not only that they failed.
const describe = (schema: TSchema): string => {
  if (schema.const !== undefined) return JSON.stringify(schema.const).replaceAll('"', "'");
  if (schema[Kind] === 'Null') return 'null';
  return typeof schema.type === 'string' ? schema.type : 'a value';
};
SetErrorFunction((parameter) => {
  const branches = parameter.schema.anyOf as TSchema[] | undefined;
  if (parameter.errorType === ValueErrorType.Union && branches) {
    const names = branches.map(describe);
    return branches.every((b) => b.const !== undefined)
      ? `Expected one of ${names.join(', ')}`
      : `Expected ${names.join(' or ')}`;
  }
  return DefaultErrorFunction(parameter);
});

/**
 * Validates every request part with its TypeBox schema. Bodies are JSON and checked as they
 * are (a number is not a text); paths, queries and headers arrive as texts and are converted
 * to the schema's types first.
 */
export const typeboxValidator: FastifySchemaCompiler<TSchema> = ({ schema, httpPart }) => {
  const check = TypeCompiler.Compile(schema);
  const part = httpPart ?? 'body';
  const convert = part !== 'body';
  return (input: unknown) => {
    const value = convert ? Value.Convert(schema, Value.Default(schema, input)) : input;
    if (check.Check(value)) return { value };
    const first = check.Errors(value).First();
    const where = `${part}${first?.path ?? ''}`;
    const error = new Error(`${where}: ${first?.message ?? 'invalid'}`) as Error & {
      statusCode: number;
    };
    error.statusCode = 400;
    return { error };
  };
};
