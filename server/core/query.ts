import type { TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import type { OpDef } from '../../src/api';
import { HttpError } from './operations';

// Checking bodies and query values against an operation's schemas.

const compiled = new Map<TSchema, ReturnType<typeof TypeCompiler.Compile>>();

/** Null when `value` fits `schema`; otherwise where and how it does not ("body.email: Expected string"). */
export function checkSchema(where: string, schema: TSchema, value: unknown): string | null {
  let check = compiled.get(schema);
  if (!check) compiled.set(schema, (check = TypeCompiler.Compile(schema)));
  if (check.Check(value)) return null;
  const first = check.Errors(value).First();
  return `${where}${first?.path.replace(/\//g, '.') ?? ''}: ${first?.message ?? 'invalid'}`;
}

/** Reads the query an operation declares: JSON values decoded, integers parsed, each checked. */
export function readQuery(def: OpDef, raw: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(def.query ?? {})) {
    const text = raw[name];
    if (text === undefined) {
      if (field.optional) continue;
      throw new HttpError(400, `query.${name}: required`);
    }
    if (typeof text !== 'string') throw new HttpError(400, `query.${name}: given more than once`);
    let value: unknown = text;
    if (field.kind === 'int') {
      if (!/^-?\d{1,15}$/.test(text)) throw new HttpError(400, `query.${name}: expected an integer`);
      value = Number(text);
    } else if (field.kind === 'json') {
      try {
        value = JSON.parse(text);
      } catch {
        throw new HttpError(400, `query.${name}: expected JSON text`);
      }
    }
    const problem = checkSchema(`query.${name}`, field.schema, value);
    if (problem) throw new HttpError(400, problem);
    out[name] = value;
  }
  return out;
}
