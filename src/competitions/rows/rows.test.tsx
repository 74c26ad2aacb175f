/*
 * Renders the row components one at a time with plain props, without a store or an API, and checks
 * their texts, pictures, styles and taps. The records come from `testRecords`, and each case
 * changes only the fields it is about. Most cases are tables that pair props with the expected
 * text. `textOf` joins the nested texts of an element, so a split score or a whole line can be
 * compared as one string. The interface language is shared between tests, so the one that changes
 * it relies on a reset afterwards.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings } from '@/resources';
import { URL_IMAGE_TEAM } from '@/utils/settings';
import { CompetitionMatchRow, type CompetitionMatchRowProps } from './CompetitionMatchRow';
import { HeaderSectionList } from './HeaderSectionList';
import { ItemChampion } from './ItemChampion';
import { StandingsHeader } from './StandingsHeader';
import { StandingsRow } from './StandingsRow';
import { falcons, lions, match, standing } from './testRecords';

// Everything written inside an element, nested texts included, in order.
function textOf(el: ReactTestInstance | string): string {
  // Ends the recursion: a rendered element's children are either texts or further elements.
  if (typeof el === 'string') return el;
  return (el.children as (ReactTestInstance | string)[]).map(textOf).join('');
}
/**
 * A style may be an array with gaps, as in `[styles.score, null]`; flattening gives one object
 * whose fields can be read.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);
/**
 * Lists the picture sources in drawing order, and gives an empty list instead of throwing when
 * there are none.
 */
const pictures = (el: ReactTestInstance) => within(el).UNSAFE_queryAllByType(Image).map((p) => p.props.source);
const lionsEmblem = { uri: `${URL_IMAGE_TEAM}/lions.png` };

/**
 * The given props are spread last, so a case can replace any default, even with undefined to take
 * a team away. `centre` is a function, so the element is looked up when asked for.
 */
function renderRow(props: Partial<CompetitionMatchRowProps> = {}) {
  const onPressTeam = jest.fn();
  render(<CompetitionMatchRow item={match('m1')} teamOne={lions} teamTwo={falcons} onPressTeam={onPressTeam} {...props} />);
  return { onPressTeam, centre: () => screen.getByTestId('match-row-centre') };
}

describe('CompetitionMatchRow centre', () => {
  // Pairs the two flags and the status with the exact text. The text shows the spacing too: no
  // blank after the first bracket, one before the second. In the case of scores sent as texts, '1'
  // and 1 still count as level, so the shoot-out is drawn.
  it.each([
    { shows: 'a level result with the shoot-out around it', score: true, penalty: true, status: 'Completed', s: [2, 2], pk: [4, 3], text: '(4)2 - 2 (3)' },
    { shows: 'a level result alone without the penalty flag', score: true, penalty: false, status: 'Completed', s: [2, 2], pk: [4, 3], text: '2 - 2' },
    { shows: 'no shoot-out beside different scores', score: true, penalty: true, status: 'Completed', s: [3, 1], pk: [0, 0], text: '3 - 1' },
    { shows: 'scores sent as texts as they are', score: true, penalty: true, status: 'Completed', s: ['1', 1], pk: ['5', '4'], text: '(5)1 - 1 (4)' },
    { shows: 'the score of a live match', score: true, penalty: false, status: 'Live', s: [1, 0], pk: [0, 0], text: '1 - 0' },
    { shows: 'a dash for a result still waiting', score: true, penalty: true, status: 'Waiting', s: [0, 0], pk: [0, 0], text: ' - ' },
    { shows: 'the time for an unknown status', score: true, penalty: false, status: 'Postponed', s: [0, 0], pk: [0, 0], text: '06:30PM' },
    { shows: 'the time of a fixture, live or played', score: false, penalty: true, status: 'Live', s: [1, 1], pk: [0, 0], text: '06:30PM' },
    { shows: 'the time of a played match without the score flag', score: false, penalty: false, status: 'Completed', s: [2, 0], pk: [0, 0], text: '06:30PM' },
  ])('shows $shows', ({ score, penalty, status, s, pk, text }) => {
    // Set by spreading and not through `match`, because the cases hold texts as scores and a
    // status outside the usual ones, which the row's own item type allows.
    const item = { ...match('m1'), status, scoreTeam1: s[0], scoreTeam2: s[1], pkTeam1: pk[0], pkTeam2: pk[1] };
    const { centre } = renderRow({ item, score, penalty });
    expect(textOf(centre())).toBe(text);
  });

  // The badge and the red score need the score flag as well as the status 'Live': the last case is
  // live without the flag and gets neither. Its colour is undefined because there is no score
  // whose style could be checked.
  it.each([
    { status: 'Live', score: true, badge: true, colour: Colors.red },
    { status: 'Completed', score: true, badge: false, colour: Colors.colorGreyDark },
    { status: 'Live', score: false, badge: false, colour: undefined },
  ])('a $status match with score $score: badge $badge', ({ status, score, badge, colour }) => {
    const { centre } = renderRow({ item: match('m1', { status: status as 'Live' | 'Completed', scoreTeam1: 1 }), score });
    expect(screen.queryByText('LIVE') !== null).toBe(badge);
    // Only team one's score is set to 1; the 0 comes from the record's default.
    if (colour) expect(within(centre()).getByText(/1 - 0/)).toHaveStyle({ color: colour, fontSize: 20, fontWeight: 'bold' });
  });

  it('splits the time: hours and minutes large and bold, AM or PM small under its right end', () => {
    renderRow({ item: match('m1', { time: '09:05 AM' }) });
    // Finding '09:05' alone shows that the clock and its marker are separate texts, so each can
    // have its own size.
    expect(screen.getByText('09:05')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
    expect(screen.getByText('AM')).toHaveStyle({ fontSize: 12, alignSelf: 'flex-end' });
  });

  it.each([{ time: undefined }, { time: '' }])('shows a dash for a match without time ($time)', ({ time }) => {
    // Spreading puts even an undefined `time` over the record's own, so the row really gets none.
    const { centre } = renderRow({ item: { ...match('m1'), time } });
    expect(textOf(centre())).toBe(' - ');
  });
});

describe('CompetitionMatchRow lines', () => {
  it('writes the match note only with the round flag', () => {
    renderRow({ item: match('m1', { game: 7 }), round: true });
    // The blank at the end is part of the note the row writes.
    expect(textOf(screen.getByTestId('match-row-note'))).toBe('Match 7 ');
    // The first row is taken down so the query below can only see the one rendered without the
    // flag.
    screen.unmount();
    renderRow({ item: match('m1', { game: 7 }) });
    expect(screen.queryByTestId('match-row-note')).toBeNull();
  });

  it('draws each side as its capitalised short name and emblem, and opens the tapped one', () => {
    const { onPressTeam } = renderRow();
    const one = screen.getByTestId('match-row-team-one');
    const two = screen.getByTestId('match-row-team-two');
    // One side has an emblem of its own and the other gets the default picture, so both outcomes
    // are covered in a single row.
    expect(textOf(one)).toBe('LIO');
    expect(pictures(one)).toEqual([lionsEmblem]);
    expect(pictures(two)).toEqual([Images.teamDefault]);
    // Side two is pressed first and each check looks at the last call, so swapped sides would fail
    // both.
    fireEvent.press(two);
    expect(onPressTeam).toHaveBeenLastCalledWith(falcons);
    fireEvent.press(one);
    expect(onPressTeam).toHaveBeenLastCalledWith(lions);
  });

  it('draws a side without team as no name and the default emblem, and a tap on it does nothing', () => {
    const { onPressTeam } = renderRow({ teamTwo: undefined });
    const two = screen.getByTestId('match-row-team-two');
    expect(textOf(two)).toBe('');
    expect(pictures(two)).toEqual([Images.teamDefault]);
    // Without a team the side must not even be announced as a button, besides ignoring the tap.
    expect(screen.getAllByRole('button').includes(two)).toBe(false);
    fireEvent.press(two);
    expect(onPressTeam).not.toHaveBeenCalled();
  });

  it('reads the day as UTC ("dddd DD/MM")', () => {
    // At 23:30 UTC it is already Monday 06/04 in places east of Greenwich by an hour or so, so
    // reading the date in local time there would give another day.
    renderRow({ item: match('m1', { date: '2020-04-05T23:30:00.000Z' }) });
    expect(textOf(screen.getByTestId('match-row-date'))).toBe('Sunday 05/04');
  });

  it.each([{ stadium: undefined }, { stadium: '' }])('writes "Stadium is not assigned" for stadium $stadium, folding and unfolding on each tap', ({ stadium }) => {
    renderRow({ item: { ...match('m1'), stadium } });
    // Looked up again for each check, so the number of lines is read from the text as drawn after
    // the latest tap.
    const text = () => screen.getByText('Stadium is not assigned');
    expect(text()).toHaveProp('numberOfLines', 1);
    fireEvent.press(screen.getByTestId('match-row-stadium'));
    expect(text()).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByTestId('match-row-stadium'));
    expect(text()).toHaveProp('numberOfLines', 1);
  });

  it.each([
    { language: 'EN', outer: 'row' },
    { language: 'AR', outer: 'row-reverse' },
  ])('in $language runs the top and bottom lines as $outer, and keeps team one on the left', ({ language, outer }) => {
    // Live, with both the score and round flags, so the top line has its note and its badge while
    // its direction is checked.
    renderRow({ item: match('m1', { status: 'Live' }), score: true, round: true, language });
    expect(flat(screen.getByTestId('match-row-top')).flexDirection).toBe(outer);
    expect(flat(screen.getByTestId('match-row-bottom')).flexDirection).toBe(outer);
    const middle = screen.getByTestId('match-row-middle');
    expect(flat(middle).flexDirection ?? 'row').toBe('row');
    // Goes through the children in the order they are drawn. The direction alone does not prove
    // that team one is on the left; the order of the elements has to agree with it.
    const sides = (middle.children as ReactTestInstance[]).flatMap((child) => within(child).queryAllByTestId(/match-row-(team-one|team-two|centre)/));
    expect(sides.map((el) => el.props.testID)).toEqual(['match-row-team-one', 'match-row-centre', 'match-row-team-two']);
  });
});

describe('HeaderSectionList', () => {
  it.each([
    { language: 'EN', align: 'left' as const },
    { language: 'AR', align: 'right' as const },
  ])('aligns title and note to the $align in $language', ({ language, align }) => {
    // The language is passed as a prop, and the alignment follows that prop, not the language set
    // in `Strings`.
    render(<HeaderSectionList title="Final" note="Knockout Phase" language={language} />);
    expect(screen.getByText('Final')).toHaveStyle({ textAlign: align, color: Colors.colorPrimary });
    expect(screen.getByText('Knockout Phase')).toHaveStyle({ textAlign: align });
  });

  it('shows no text without title or note, and the title alone without note', () => {
    // The band itself is still drawn without a title or note; only its texts are left out.
    render(<HeaderSectionList language="EN" />);
    expect(textOf(screen.getByTestId('section-header'))).toBe('');
    screen.unmount();
    render(<HeaderSectionList title="Round 2" language="EN" />);
    expect(textOf(screen.getByTestId('section-header'))).toBe('Round 2');
  });
});

describe('ItemChampion', () => {
  // The second case has an empty name, not an absent one, so the short name must replace '' as
  // well. It appears as stored, 'fal', without the capitals a match row would give it.
  it.each([
    { given: 'a named champion', team: lions, name: 'Doha Lions', emblem: lionsEmblem },
    { given: 'a champion named ""', team: { ...falcons, name: '' }, name: 'fal', emblem: Images.teamDefault },
  ])('shows $given between the laurels', ({ team, name, emblem }) => {
    render(<ItemChampion item={{ _id: 'c1', champion: team }} />);
    // The three sources are compared in order, which also proves that the emblem stands between
    // the laurels.
    expect(pictures(screen.getByTestId('item-champion'))).toEqual([Images.championLeft, emblem, Images.championRight]);
    expect(textOf(screen.getByTestId('item-champion'))).toBe(name);
  });

  it('shows the default emblem and no name for a record without its team', () => {
    // The record has an id but no `champion`, so both the picture and the name must cope with an
    // undefined team.
    render(<ItemChampion item={{ _id: 'c1' }} />);
    expect(pictures(screen.getByTestId('item-champion'))).toEqual([Images.championLeft, Images.teamDefault, Images.championRight]);
    expect(textOf(screen.getByTestId('item-champion'))).toBe('');
  });
});

describe('standings', () => {
  // The column names come from `Strings`, which every test shares. Without this reset the French
  // names would stay for the tests after the one that sets them.
  afterEach(() => Strings.setLanguage('EN'));

  // The text is the same in both cases: the prop only turns the line round, while the names of the
  // columns follow `Strings`, still English here.
  it.each([
    { language: 'EN', direction: 'row', head: '#TEAMSMPGP' },
    { language: 'AR', direction: 'row-reverse', head: '#TEAMSMPGP' },
  ])('the head runs as $direction in $language', ({ language, direction, head }) => {
    render(<StandingsHeader titleStandings="TEAMS" language={language} />);
    const band = screen.getByTestId('standings-header');
    expect(flat(band).flexDirection).toBe(direction);
    expect(textOf(band)).toBe(head);
  });

  it('names the columns in the language in force', async () => {
    // Awaited, because the names must have changed before the head is rendered and reads them.
    await Strings.setLanguage('FR');
    render(<StandingsHeader titleStandings="Les équipes" language="FR" />);
    expect(textOf(screen.getByTestId('standings-header'))).toBe('#Les équipesMJBPTS');
  });

  it.each([
    { language: 'EN', position: '1.', direction: 'row', align: 'left' as const },
    { language: 'AR', position: '.1', direction: 'row-reverse', align: 'right' as const },
  ])('a line in $language: position $position, $direction, name aligned $align', ({ language, position, direction, align }) => {
    const onPressTeam = jest.fn();
    // Only the goals are set; the matches played and the points keep the record's defaults, 3 and
    // 7.
    render(<StandingsRow item={standing(lions, { goalsFor: 5, goalsAgainst: 3 })} index={1} language={language} onPressTeam={onPressTeam} />);
    const line = screen.getByTestId('standings-row');
    expect(flat(line).flexDirection).toBe(direction);
    expect(textOf(screen.getByTestId('standings-position'))).toBe(position);
    expect(screen.getByText('Doha Lions')).toHaveStyle({ textAlign: align });
    // The counters run together in the joined text: 3 matches, '5:3' goals and 7 points give
    // '35:37'. Swapped columns would give another string.
    expect(textOf(line)).toBe(`${position}Doha Lions35:37`);
    expect(pictures(line)).toEqual([lionsEmblem]);
    // The tap lands on the points, far from the name, and must still open the team, since the
    // whole line is one button.
    fireEvent.press(screen.getByText('7'));
    expect(onPressTeam).toHaveBeenCalledTimes(1);
  });
});
