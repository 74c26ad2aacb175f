/*
 * Checks the pure list helpers behind the team area's store, on small hand-made squads, requests
 * and memberships. Each helper takes a list and returns the next one, so the cases look at three
 * things: which entries changed or went, whether the order held, and whether untouched entries are
 * still the same objects. toEqual compares contents, while toBe compares identity and so tells a
 * kept record from a copy. Several lists hold the same id twice, because a helper must treat every
 * match and not stop at the first. Many inputs go through deepFreeze before the call.
 */
import { Strings } from '@/resources';
import { deepFreeze } from '@/testing';
import type { TeamMembership, TeamRecord } from './myTeams/types';
import {
  addloadingToTeamRequest,
  addPlayerToSquad,
  addTeamToMyTeams,
  changeLoadingToTeamRequest,
  changeRequestoViewed,
  filterPlayers,
  filterRequests,
  getTeamRequestMessage,
  isMemberOfTeam,
  playerQuitTeam,
  updateTeam,
} from './teamLists';
import type { JoinRequest, PlayerRef, SquadMember } from './team/types';

const sam: PlayerRef = { _id: 'u7', firstname: 'Sam', lastname: 'Ray', picture: 's.png' };
const lea: PlayerRef = { _id: 'u8', firstname: 'Lea', lastname: 'Noor' };
const ali: PlayerRef = { _id: 'u1', firstname: 'Ali', lastname: 'Haddad', picture: '' };

/**
 * Sets viewed and loading to false, so a helper that sets either to true makes a visible
 * difference.
 */
const request = (_id: string, player: PlayerRef): JoinRequest => ({
  _id,
  player,
  status: 'Pending',
  viewed: false,
  createdAt: '2024-03-01T10:00:00.000Z',
  loading: false,
});
/**
 * With no player the key is left out altogether, not set to undefined. The third argument makes a
 * captain.
 */
const member = (_id: string, player?: PlayerRef, captain = false): SquadMember => ({
  _id,
  ...(player ? { player } : {}),
  captain,
  joiningDate: '2023-09-01T00:00:00.000Z',
  loading: false,
});

/**
 * Its team has no _id, so playerQuitTeam and updateTeam compare undefined with "t1" and leave it
 * alone. isMemberOfTeam skips it by its own key "-1".
 */
const placeholder: TeamMembership = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
/**
 * Coins are 40 here so that the 0 written by addTeamToMyTeams cannot be mistaken for a copied
 * value.
 */
const lionsTeam: TeamRecord = { _id: 't1', name: 'Lions', scoreboard: 'LIO', emblem: 'l.png', user: 'u1', code: 'X7K2', country: 'Qatar', coins: 40 };
const lions: TeamMembership = { _id: 'm1', team: lionsTeam };
const hawks: TeamMembership = { _id: 'm2', team: { _id: 't2', name: 'Hawks', scoreboard: 'HWK', emblem: null, user: 'u2' } };

// Puts the real Math.random back after the case that fixes it; otherwise later calls of localId
// would all give the same key.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('row changes by _id', () => {
  // The same request twice (a list that came back with a duplicate) and one other.
  const r1 = request('r1', sam);
  // A separate object with an equal _id. A helper that compared objects, or stopped at the first
  // hit, would leave this one unchanged.
  const r1Again = request('r1', sam);
  const r2 = request('r2', lea);

  // The two helpers take their arguments in opposite orders, so each row wraps its call in a
  // function of the list alone. The last column is the field expected to change.
  it.each([
    ['changeRequestoViewed', (list: JoinRequest[]) => changeRequestoViewed(r1, list), { viewed: true }],
    ['changeLoadingToTeamRequest(true)', (list: JoinRequest[]) => changeLoadingToTeamRequest(list, r1, true), { loading: true }],
  ])('%s changes every entry with the _id into a new record and keeps the others', (_name, change, field) => {
    const given = deepFreeze([r1, r2, r1Again]);
    const result = change(given);
    expect(result).toEqual([{ ...r1, ...field }, r2, { ...r1Again, ...field }]);
    expect(result).not.toBe(given);
    // The changed entry must be a new object and the untouched one the very same object.
    expect(result[0]).not.toBe(r1);
    expect(result[1]).toBe(r2);
  });

  // The helper matches on _id alone, so it serves squad members as well as requests.
  it('changeLoadingToTeamRequest clears the busy mark of a squad member', () => {
    const busy = { ...member('s1', sam), loading: true };
    const other = member('s2', lea);
    const result = changeLoadingToTeamRequest(deepFreeze([busy, other]), busy, false);
    expect(result).toEqual([{ ...busy, loading: false }, other]);
    expect(result[1]).toBe(other);
  });

  it('changes nothing when no entry has the _id', () => {
    const given = deepFreeze([r1, r2]);
    const result = changeRequestoViewed(request('r9', ali), given);
    expect(result).toEqual([r1, r2]);
    expect(result[0]).toBe(r1);
  });
});

describe('filterRequests', () => {
  it('removes every entry with the id and keeps the order of the rest', () => {
    const r1 = request('r1', sam);
    const r2 = request('r2', lea);
    const r3 = request('r3', ali);
    // The spread makes a second object with _id "r1". Removing only the first match would leave
    // three entries instead of [r2, r3].
    const result = filterRequests('r1', deepFreeze([r1, r2, { ...r1 }, r3]));
    expect(result).toEqual([r2, r3]);
    expect(result[0]).toBe(r2);
  });

  it('matches on the entry _id, not on its player', () => {
    // a member whose own _id is another member's user id
    const captain = member('u7', ali, true);
    const samRow = member('s2', sam);
    // "u7" is both the captain row's own _id and Sam's user id. Matching on the player would drop
    // Sam's row and return [captain] instead.
    expect(filterRequests('u7', [captain, samRow])).toEqual([samRow]);
  });

  it('with an id no entry has returns an equal new list', () => {
    const given = deepFreeze([request('r1', sam), request('r2', lea)]);
    const result = filterRequests('r9', given);
    expect(result).toEqual(given);
    expect(result).not.toBe(given);
  });
});

describe('filterPlayers', () => {
  it("removes every membership of the user and keeps members without a player record", () => {
    const captain = member('s1', ali, true);
    const noPlayer = member('s4');
    // Sam holds two rows, s2 and s3, and both go. The row without a player compares undefined with
    // "u7", which differs, so it stays.
    const result = filterPlayers('u7', deepFreeze([captain, member('s2', sam), noPlayer, member('s3', sam)]));
    expect(result).toEqual([captain, noPlayer]);
  });
});

describe('addPlayerToSquad', () => {
  it('on an empty squad yields exactly one ordinary member who joined now', () => {
    // The clock is read on both sides of the call, so the joining date can be bounded without a
    // fake clock. The bounds are inclusive because all three readings may fall in the same
    // millisecond.
    const before = Date.now();
    const squad = addPlayerToSquad(sam, deepFreeze([]));
    const after = Date.now();
    expect(squad).toHaveLength(1);
    const [added] = squad;
    expect(added.captain).toBe(false);
    expect(added.player).toEqual(sam);
    // a copy: the request's record is not shared with the squad
    expect(added.player).not.toBe(sam);
    // This is the run-time check; the cast on the next line only satisfies the compiler, as
    // joiningDate may also be text.
    expect(added.joiningDate).toBeInstanceOf(Date);
    const joined = (added.joiningDate as Date).getTime();
    expect(joined).toBeGreaterThanOrEqual(before);
    expect(joined).toBeLessThanOrEqual(after);
  });

  it('adds at the end, keeps the members as they were and takes a local key', () => {
    // localId draws from Math.random, so a fixed fraction gives a key that can be worked out by
    // hand.
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    const captain = member('s1', ali, true);
    const squad = addPlayerToSquad(lea, deepFreeze([captain]));
    expect(squad[0]).toBe(captain);
    // 0.123456789 is "0.4fzzzxjylrx" in base 36; the key drops "0." and five digits
    expect(squad[1]).toMatchObject({ _id: 'xjylrx', player: lea, captain: false });
  });
});

describe('isMemberOfTeam', () => {
  it.each([
    ['a team id', 't1'],
    ['no team id', undefined],
    ['the placeholder key', '-1'],
    ['an empty id', ''],
  ])('is false with only the join-or-create placeholder, for %s', (_label, teamId) => {
    expect(isMemberOfTeam([placeholder], teamId)).toBe(false);
  });

  // The last two rows each isolate one guard. In the third the team id does match, so only the
  // "-1" key makes the answer false. In the fourth undefined would equal undefined, so only the
  // early return for a missing id does. The expected value stands second because the title takes
  // the columns in order.
  it.each<[string, boolean, TeamMembership[], string | undefined]>([
    ['the team is among the memberships', true, [placeholder, hawks, lions], 't1'],
    ['the team is not', false, [placeholder, hawks], 't1'],
    ['the placeholder carries the team id', false, [{ _id: '-1', team: { _id: 't1' } }], 't1'],
    ['there is no team id and a membership lacks one too', false, [{ _id: 'm9', team: { name: 'Ghost' } }], undefined],
  ])('when %s it is %s', (_label, expected, myTeams, teamId) => {
    expect(isMemberOfTeam(myTeams, teamId)).toBe(expected);
  });
});

describe('addTeamToMyTeams', () => {
  it('appends a membership holding the seven fields of the team and no coins', () => {
    // description and players are extra fields that must not reach the membership, and the 40
    // coins must become 0.
    const created = { ...lionsTeam, description: 'Friday nights', players: 14 } as TeamRecord;
    const given = deepFreeze([placeholder, hawks]);
    const result = addTeamToMyTeams(given, created);
    expect(result).toHaveLength(3);
    expect(result[0]).toBe(placeholder);
    expect(result[1]).toBe(hawks);
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // pass. The membership key is random, so only its type is fixed.
    expect(result[2]).toStrictEqual({
      _id: expect.any(String),
      team: { code: 'X7K2', country: 'Qatar', emblem: 'l.png', name: 'Lions', user: 'u1', scoreboard: 'LIO', _id: 't1', coins: 0 },
    });
    // A new membership keyed "-1" would be skipped by isMemberOfTeam, and the user would not count
    // as a member of the team just created.
    expect(result[2]._id).not.toBe('-1');
    expect(result[2].team).not.toBe(created);
  });
});

describe('playerQuitTeam', () => {
  it('removes every membership of the team and keeps the rest in order', () => {
    // The two Lions memberships have different keys, m1 and m3, so both go only if the match is on
    // the team's _id.
    const result = playerQuitTeam(lionsTeam, deepFreeze([placeholder, lions, hawks, { ...lions, _id: 'm3' }]));
    expect(result).toEqual([placeholder, hawks]);
    expect(result[1]).toBe(hawks);
  });
});

describe('updateTeam', () => {
  it('puts the edited record into every membership of the team and leaves the others alone', () => {
    // The _id stays "t1" while name and emblem change, since the id is what finds the memberships
    // to update.
    const edited: TeamRecord = { ...lionsTeam, name: 'Doha Lions', emblem: 'l2.png' };
    const lionsAgain = { ...lions, _id: 'm3' };
    const result = updateTeam(edited, deepFreeze([placeholder, lions, hawks, lionsAgain]));
    // Only the team inside a membership is replaced; the membership keys and their order stay.
    expect(result.map((entry) => entry._id)).toEqual(['-1', 'm1', 'm2', 'm3']);
    // The edited record is put in as it is, not copied, so both memberships share one object.
    expect(result[1].team).toBe(edited);
    expect(result[3].team).toBe(edited);
    expect(result[0]).toBe(placeholder);
    expect(result[2]).toBe(hawks);
    // the old membership record is not written into
    expect(lions.team.name).toBe('Lions');
  });
});

// The builders above already set loading to false, so the mark is stripped first; with it in
// place, a helper that added nothing would still give equal lists.
describe('addloadingToTeamRequest', () => {
  // as the server sends them: no busy mark
  const unmarked = <E extends { loading?: boolean }>({ loading: _loading, ...entry }: E) => entry;

  it.each<[string, object[]]>([
    ['join requests', [request('r1', sam), request('r2', lea)].map(unmarked)],
    ['squad members', [member('s1', ali, true), member('s2', sam)].map(unmarked)],
  ])('marks every one of the %s not busy, in new records', (_label, list) => {
    const given = deepFreeze(list);
    const result = addloadingToTeamRequest(given);
    expect(result).toEqual(given.map((entry) => ({ ...entry, loading: false })));
    result.forEach((entry, i) => expect(entry).not.toBe(given[i]));
  });
});

describe('getTeamRequestMessage', () => {
  // The language is shared by the whole module, so it is set back to English lest the French case
  // affect others.
  afterEach(() => Strings.setLanguage('en'));

  // The status is lowercased before the lookup, so "APPROVED" finds "approved", while undefined
  // becomes "". Lowercasing also turns toString into "tostring", so among the last four rows only
  // constructor and __proto__ still name something inherited and depend on the own-key check.
  it.each<[string | undefined, string, string]>([
    ['APPROVED', 'Lions', 'is now a member of the team Lions.'],
    ['Disapproved', 'Lions', 'has been refused to join the team Lions.'],
    ['pending', 'Hawks', 'Asked to join the team Hawks.'],
    ['Invited', 'Lions', ''],
    ['', 'Lions', ''],
    [undefined, 'Lions', ''],
    // names every object has must not pass for a status
    ['constructor', 'Lions', ''],
    ['toString', 'Lions', ''],
    ['__proto__', 'Lions', ''],
    ['hasOwnProperty', 'Lions', ''],
  ])('status %p with team %p reads %p', (status, teamName, expected) => {
    expect(getTeamRequestMessage(status, teamName)).toBe(expected);
  });

  // The lookup table holds string keys, not texts, so the text is read at the call and follows a
  // language switched after import.
  it('speaks the language in force', () => {
    Strings.setLanguage('fr');
    expect(getTeamRequestMessage('APPROVED', 'Lions')).toBe("est maintenant membre de l'équipe Lions.");
  });
});
