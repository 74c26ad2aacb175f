// Compile-time checks of the language tables, run by the type-check (nothing here runs). Each line
// under a @ts-expect-error must fail to compile: if the tables stopped catching the mistake, that
// marker itself would fail the type-check.
import type { StringTable } from './en';
import { fr } from './fr';

declare const frenchWithoutSignIn: Omit<StringTable, 'signIn'>;

// @ts-expect-error a French table that lacks one of the English keys
export const missingKey: StringTable = frenchWithoutSignIn;

export const extraKey: StringTable = {
  ...fr,
  // @ts-expect-error a key that English does not define
  signInn: 'Connexion',
};

// @ts-expect-error a text that is not a string
export const notText: StringTable = { ...fr, signIn: 7 };
