import { Type, type Static, type TInteger, type TSchema, type TString } from '@sinclair/typebox';

// How one server operation is described. An operation is named by its method, a blank and its
// path pattern ("GET /teams/list/:userId"): the name is all the app needs at run time, so the app
// imports this table as types only, while the local server and the tests use its schemas.

/** A query value as it travels: plain text, a decimal integer, or JSON text (quotes included). */
export type QueryKind = 'text' | 'int' | 'json';

export interface QueryField<K extends QueryKind = QueryKind, S extends TSchema = TSchema, O extends boolean = boolean> {
  kind: K;
  /** What the value must be once read: for "json", the decoded value. */
  schema: S;
  optional: O;
}

export interface OpDef {
  /** The JSON body, when the operation takes one. */
  body?: TSchema;
  /** Largest body accepted, in bytes, when the operation takes less than the server's own limit. */
  bodyLimit?: number;
  query?: Record<string, QueryField>;
  /** The body of a successful reply. */
  reply: TSchema;
}

/** Query fields: `q.text()`, `q.int()`, `q.json(schema)`, each required unless wrapped in `q.optional`. */
export const q = {
  text: (schema: TString = Type.String()): QueryField<'text', TString, false> => ({ kind: 'text', schema, optional: false }),
  int: (schema: TInteger = Type.Integer()): QueryField<'int', TInteger, false> => ({ kind: 'int', schema, optional: false }),
  json: <S extends TSchema>(schema: S): QueryField<'json', S, false> => ({ kind: 'json', schema, optional: false }),
  optional: <K extends QueryKind, S extends TSchema>(field: QueryField<K, S, false>): QueryField<K, S, true> => ({
    ...field,
    optional: true,
  }),
};

/** Keeps the literal types of a definition. */
export const op = <const D extends OpDef>(def: D): D => def;

/** Text that holds the JSON encoding of a `T`, as some query values travel. */
export type Json<T> = string & { readonly __json?: T };

export type BodyOf<D extends OpDef> = D extends { body: infer B extends TSchema } ? Static<B> : undefined;
export type ReplyOf<D extends OpDef> = Static<D['reply']>;

type QueryFields<D extends OpDef> = D extends { query: infer Q extends Record<string, QueryField> } ? Q : Record<never, never>;
type RequiredKeys<Q> = { [K in keyof Q]: Q[K] extends { optional: false } ? K : never }[keyof Q];
type OptionalKeys<Q> = Exclude<keyof Q, RequiredKeys<Q>>;

type AppValue<F> = F extends QueryField<infer K, infer S>
  ? K extends 'json'
    ? Json<Static<S>>
    : K extends 'int'
      ? number
      : string
  : never;
type ServerValue<F> = F extends QueryField<infer K, infer S> ? (K extends 'json' | 'int' | 'text' ? Static<S> : never) : never;

type Flatten<T> = { [K in keyof T]: T[K] };

/** The query as the app hands it to the client: JSON values already encoded. */
export type AppQueryOf<D extends OpDef> = Flatten<
  { [K in RequiredKeys<QueryFields<D>>]: AppValue<QueryFields<D>[K]> } & {
    [K in OptionalKeys<QueryFields<D>>]?: AppValue<QueryFields<D>[K]>;
  }
>;

/** The query as a server handler reads it: checked and decoded. */
export type ServerQueryOf<D extends OpDef> = Flatten<
  { [K in RequiredKeys<QueryFields<D>>]: ServerValue<QueryFields<D>[K]> } & {
    [K in OptionalKeys<QueryFields<D>>]?: ServerValue<QueryFields<D>[K]>;
  }
>;

type PatternOf<Name extends string> = Name extends `${string} ${infer P}` ? P : never;
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values of the path pattern's ":name" segments. */
export type PathParams<Name extends string> = { [K in ParamNames<PatternOf<Name>>]: string };
