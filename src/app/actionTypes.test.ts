import * as T from './actionTypes';

const entries = Object.entries(T) as [string, string][];

const exceptions: [string, string][] = [
  ['NAVIGATE_TO_SCREEN', 'Navigation/NAVIGATE'],
  ['SIGN_UP_CHECKBOX_CHANGED', 'SIGN_UP_CHECKBOX_CHANGED'],
  ['UPDATE_PROFILE_TEAM_SUCCESS', 'update_profile_team_success '],
  ['UPDATE_PROFILE_TEAM_CHANGE_MODALE', 'update_profile_team_change_modal'],
  ['SINGLE_MATCH_DISCUSSIONS_CHANGE_TEXT', 'single_match_discussion_change_text'],
  ['PERSONAL_HISTORY_COMPETITIONS_GET_DATA', 'personal_history_competitions_get_data_success'],
];

// Types of our own beside the 245 of the table: the failures of the player search, which
// clear its busy flags; the notifications' failed load, which keeps the rows, and their read
// mark, which leaves a running load alone; the opening of a match tab set, which starts its
// lists again; the match invitation search's failures; a comment being posted, its failure,
// which keeps the text typed, and its success and a removal, which change the thread as the
// store holds it, leaving a load under way alone; the history lists' failed first pages, which
// show the failure rather than an empty history.
const added = [
  'ADD_PLAYER_GET_PLAYERS_FAILED',
  'ADD_PLAYER_GET_NEXT_PLAYERS_FAILED',
  'NOTIFICATION_GET_DATA_FAILED',
  'NOTIFICATION_VIEW_SUCCESS',
  'MATCH_TAB_SET_OPENED',
  'SINGLE_MATCH_INVITE_PLAYERS_GET_PLAYERS_FAILED',
  'SINGLE_MATCH_INVITE_PLAYERS_GET_NEXT_PLAYERS_FAILED',
  'SINGLE_MATCH_SEND_COMMENT_START',
  'SINGLE_MATCH_SEND_COMMENT_FAILED',
  'FRIENDLY_MATCH_SEND_COMMENT_START',
  'FRIENDLY_MATCH_SEND_COMMENT_FAILED',
  'SINGLE_MATCH_SEND_COMMENT_SUCCESS',
  'SINGLE_MATCH_REMOVE_COMMENT_SUCCESS',
  'FRIENDLY_MATCH_SEND_COMMENT_SUCCESS',
  'FRIENDLY_MATCH_REMOVE_COMMENT_SUCCESS',
  'PERSONAL_HISTORY_MATCHS_GET_DATA_FAILED',
  'PERSONAL_HISTORY_COMPETITIONS_GET_DATA_FAILED',
];

describe('action types', () => {
  it('holds the 245 values of the table and our own, all distinct', () => {
    expect(entries).toHaveLength(245 + added.length);
    expect(added.every((name) => name in T)).toBe(true);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(entries.length);
  });

  it.each(exceptions)('%s keeps its own value', (name, value) => {
    expect((T as Record<string, string>)[name]).toBe(value);
  });

  it('gives every other type its own name in lower case', () => {
    const special = new Set(exceptions.map(([n]) => n));
    const wrong = entries.filter(([n, v]) => !special.has(n) && v !== n.toLowerCase());
    expect(wrong).toEqual([]);
  });

  it.each(['CHNAGE', 'FAILD', 'COMPETITONS', 'AUTHENTIFICATION', 'MODALE', 'ANNONCEMENTS', 'MATCHS', 'MES', 'GROUPE', 'COUNTRYS_CITYS', 'INFORMATIONS'])(
    'keeps the spelling %s in some name',
    (word) => {
      expect(entries.some(([n]) => n.split('_').join('_').includes(word))).toBe(true);
    },
  );
});
