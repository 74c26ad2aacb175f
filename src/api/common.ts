import { Type } from '@sinclair/typebox';

/** The reply of an operation that only reports, and of every failure. */
export const Message = Type.Object({ message: Type.String() });

/** A server record's identifier. */
export const Id = Type.String({ minLength: 1, maxLength: 100 });
