import * as T from '../app/actionTypes';

// A match tab set opening for a match: the lists behind its tabs start again for that match, so
// one match's requests, invitations or comments are never drawn under another's.

export type MatchTabSetOpened = { type: typeof T.MATCH_TAB_SET_OPENED; idMatch: string };

export const matchTabSetOpened = (idMatch: string): MatchTabSetOpened => ({ type: T.MATCH_TAB_SET_OPENED, idMatch });
