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
  const integers = convert ? integerFields(schema) : [];
  return (input: unknown) => {
    // Conversion would read "1.5" or "1e2" as a whole number: such a text is refused first.
    const loose = integers.find((key) => !isIntegerText((input as Record<string, unknown>)?.[key]));
    if (loose !== undefined) return { error: badInput(`${part}/${loose}`, 'Expected integer') };
    const value = convert ? Value.Convert(schema, Value.Default(schema, input)) : input;
    if (check.Check(value)) return { value };
    const first = check.Errors(value).First();
    return { error: badInput(`${part}${first?.path ?? ''}`, first?.message ?? 'invalid') };
  };
};

function badInput(where: string, message: string) {
  const error = new Error(`${where}: ${message}`) as Error & { statusCode: number };
  error.statusCode = 400;
  return error;
}

/** The top-level fields of an object schema that hold whole numbers. */
function integerFields(schema: TSchema): string[] {
  const props = (schema.properties ?? {}) as Record<string, TSchema>;
  return Object.entries(props)
    .filter(([, s]) => s.type === 'integer')
    .map(([key]) => key);
}

function isIntegerText(v: unknown): boolean {
  return v === undefined || typeof v !== 'string' || /^-?\d{1,15}$/.test(v);
}
