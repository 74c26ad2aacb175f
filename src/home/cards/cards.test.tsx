/*
 * Renders the single-match, friendly-match and competition cards and the picture group with known
 * props, then reads back what they draw and which handlers their taps call. Each card has a
 * builder that returns complete props with fresh mocks, and a test overrides the fields it is
 * about. The join rules are checked twice, as plain functions and through a drawn card, so a card
 * that stops following its rule fails as well. Elements are looked up by testID, role, label or
 * text, so renaming one of those breaks tests here even when the picture on screen is unchanged.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings, moderateScale } from '@/resources';
import {
  CompetitionCard,
  FriendlyMatchCard,
  ImageGroup,
  competitionStatusColor,
  friendlyMatchJoin,
  matchStatusColor,
  singleMatchJoin,
  type CompetitionCardProps,
  type FriendlyMatchCardProps,
  type JoinArea,
  type SingleMatchCardProps,
  SingleMatchCard,
} from './index';

// Raises Jest's limit of five seconds per test to twenty for this whole file.
jest.setTimeout(20000);

/**
 * Builds a new object on each call, so pictures made with it have to be compared by value
 * (toEqual), not by identity (toBe).
 */
const server = (file: string) => ({ uri: `http://127.0.0.1:8090/public/users/${file}` });
/**
 * The query variant gives an empty list when there is no picture, so a missing one shows up as a
 * difference between two lists instead of a thrown lookup error. The order is that of the tree,
 * which lets a test check the sequence of pictures too.
 */
const sources = (within_: ReactTestInstance) => within(within_).UNSAFE_queryAllByType(Image).map((p) => p.props.source);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning. A key that
 * no entry sets reads as undefined, which is how the tests below prove that an opacity or a radius
 * is absent.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);
// The nearest drawn view around an element.
function viewAround(el: ReactTestInstance): ReactTestInstance {
  // Starts at the parent, so the element itself is never the answer. The parents include React
  // components, whose type is not a string; the loop passes over them until it meets the host
  // element 'View', the one that carries the final style.
  let node = el.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  // Fails with a clear message here instead of an error about reading props of null in the calling
  // test.
  if (!node) throw new Error('no view around');
  return node;
}

/**
 * The defaults lead to a join button: checkJoinSingleMatch is false, statusJoin is null and
 * showJoinButton is true, so singleMatchJoin returns the joinMatch title. Tests that look for
 * 'post-join' or count buttons rely on that. The null among the players exercises the default
 * picture. `extra` is spread last, so even an explicit undefined or null replaces the default.
 */
function singleProps(extra: Partial<SingleMatchCardProps> = {}): SingleMatchCardProps {
  return {
    language: 'EN',
    avatar: server('amina.jpg'),
    fullName: 'amina ben salah',
    day: 'Saturday',
    date: '14 Jun',
    time: '06:30 PM',
    stadium: 'Corniche Park',
    location: 'Doha, Qatar',
    numberApprouved: 3,
    numberParticipating: 10,
    playerIcon: Images.playerIcon,
    dateIcon: Images.calendarIcon,
    players: [server('p1.jpg'), null, server('p3.jpg')],
    defaultImageGroup: Images.user,
    textPlayers: null,
    statusMatch: 'Waiting',
    statusJoin: null,
    checkJoinSingleMatch: false,
    showJoinButton: true,
    onPressMatch: jest.fn(),
    onPressPlayer: jest.fn(),
    onPressJoinMatch: jest.fn(),
    ...extra,
  };
}

/**
 * checkJoinFriendlyMatch is true here where the single match has false: in friendlyMatchJoin true
 * lets the viewer ask, in singleMatchJoin true blocks it. With both defaults each card draws its
 * button. One emblem is a server address and the other an app picture, because the card shapes the
 * two differently.
 */
function friendlyProps(extra: Partial<FriendlyMatchCardProps> = {}): FriendlyMatchCardProps {
  return {
    language: 'EN',
    teamOneAvatar: { uri: 'http://127.0.0.1:8090/public/teams/lions.png' },
    teamTwoAvatar: Images.teamDefault,
    scoreboardTeamOne: 'DLN',
    scoreboardTeamTwo: 'Team',
    day: 'Friday',
    date: '20 Jun',
    time: '08:00 PM',
    stadium: 'Aspire Dome',
    location: 'Doha, Qatar',
    statusJoin: null,
    checkJoinFriendlyMatch: true,
    teamPending: null,
    teamApproved: null,
    showJoinButton: true,
    onPressMatch: jest.fn(),
    onPressJoinMatch: jest.fn(),
    ...extra,
  };
}

/**
 * No join fields here: the one handler is onPress for the whole card.
 */
function competitionProps(extra: Partial<CompetitionCardProps> = {}): CompetitionCardProps {
  return {
    language: 'EN',
    avatar: Images.league,
    fullName: 'Doha Winter League',
    description: 'Eight teams, two rounds.',
    numberApprouved: 5,
    numberParticipating: 8,
    statusCompetition: 'Ongoing',
    icon: Images.teamIcon,
    onPress: jest.fn(),
    ...extra,
  };
}

/**
 * These values have the same shape as the results of the join functions, so one expected value in
 * a table serves both the function and the drawn card.
 */
const button = (title: string): JoinArea => ({ kind: 'button', title });
const rejected: JoinArea = { kind: 'rejected' };
const none: JoinArea = { kind: 'none' };

// What the join area shows on screen, read back from the drawn card.
function drawnJoinArea(): JoinArea {
  // Both lookups use the query variant because an absent element is a valid outcome, the one
  // reported as `none`.
  const join = screen.queryByTestId('post-join');
  const refusal = screen.queryByText(Strings.matchJoinRejected);
  // A JoinArea has a single kind, so drawing both at once can't be expressed as a result and has
  // to fail by itself.
  if (join && refusal) throw new Error('both a button and the refusal are drawn');
  // The pattern /./ matches any non-empty text, and getByText throws unless exactly one is found.
  // The button must therefore hold one text, and its children are the title.
  if (join) return button(within(join).getByText(/./).props.children);
  if (refusal) {
    // Checked inside the helper, so each table row that expects a refusal verifies its colour as
    // well.
    expect(refusal).toHaveStyle({ color: Colors.red });
    return rejected;
  }
  return none;
}

// The rows follow the order of the checks in singleMatchJoin: checkJoinSingleMatch first, then the
// refusal, then the date, then the title. With (false, 'Disapproved', false) the refusal is
// returned before showJoinButton is looked at; with (true, 'Disapproved', true) the first check
// has already answered `none`.
describe('join area of a single match', () => {
  // [checkJoinSingleMatch, statusJoin, showJoinButton, expected]
  test.each([
    [false, null, true, button(Strings.joinMatch)],
    [false, 'Pending', true, button(Strings.cancel)],
    [false, 'Approved', true, none],
    [false, 'Invited', true, none],
    [false, 'Disapproved', true, rejected],
    // over: the refusal stays, the button goes
    [false, 'Disapproved', false, rejected],
    [false, null, false, none],
    [false, 'Pending', false, none],
    [false, 'Invited', false, none],
    // lists that never offer joining (my games, announcements, history)
    [true, null, true, none],
    [true, 'Pending', true, none],
    [true, 'Disapproved', true, none],
    [true, 'Disapproved', false, none],
  ] as const)('checkJoin %s, status %s, future %s', (checkJoinSingleMatch, statusJoin, showJoinButton, expected) => {
    // The rule is checked before the card. A failure here lies in singleMatchJoin; a failure two
    // lines down with this one passing lies in how the card passes its props on or draws the
    // result.
    expect(singleMatchJoin({ checkJoinSingleMatch, statusJoin, showJoinButton })).toEqual(expected);
    render(<SingleMatchCard {...singleProps({ checkJoinSingleMatch, statusJoin, showJoinButton })} />);
    expect(drawnJoinArea()).toEqual(expected);
  });
});

// Read the first column the other way round from the table above: false ends in `none` whatever
// the status is, true lets the status and the date decide.
describe('join area of a friendly match', () => {
  // [checkJoinFriendlyMatch, statusJoin, showJoinButton, expected]
  test.each([
    [true, null, true, button(Strings.challenge)],
    [true, 'Pending', true, button(Strings.cancel)],
    [true, 'Approved', true, none],
    // no title of its own and nothing to do on a tap: no button
    [true, 'Invited', true, none],
    [true, 'Disapproved', true, rejected],
    [true, 'Disapproved', false, rejected],
    [true, null, false, none],
    [true, 'Pending', false, none],
    // one of the viewer's teams is already approved
    [false, null, true, none],
    [false, 'Pending', true, none],
    [false, 'Disapproved', true, none],
  ] as const)('checkJoin %s, status %s, future %s', (checkJoinFriendlyMatch, statusJoin, showJoinButton, expected) => {
    // For (true, 'Pending', true) buttonTitle returns the cancel title before it considers the
    // challenge title; with a null status it returns the challenge title. Swapping those strings
    // would fail in both rows.
    expect(friendlyMatchJoin({ checkJoinFriendlyMatch, statusJoin, showJoinButton })).toEqual(expected);
    render(<FriendlyMatchCard {...friendlyProps({ checkJoinFriendlyMatch, statusJoin, showJoinButton })} />);
    expect(drawnJoinArea()).toEqual(expected);
  });

  // Both cards are drawn with their default props, which give a button in each case. The widths
  // differ by card, 120 and 100, while the rest of the look is shared.
  test.each([
    ['single', () => render(<SingleMatchCard {...singleProps()} />), 120],
    ['friendly', () => render(<FriendlyMatchCard {...friendlyProps()} />), 100],
  ])('the %s card draws its button white with an accent border and title, %i wide', (_kind, draw, width) => {
    draw();
    const join = screen.getByTestId('post-join');
    // Matches come in tree order, so the first is the outermost View of the button, the one with
    // the border and the width.
    const box = within(join).UNSAFE_getAllByType(View)[0];
    expect(flat(box)).toMatchObject({ width, backgroundColor: Colors.white, borderColor: Colors.colorAccent, borderWidth: 1, borderRadius: 4 });
    expect(within(join).getByText(/./)).toHaveStyle({ fontSize: 14, color: Colors.colorAccent });
  });
});

// The two functions differ on the same word: 'Completed' is green for a match and the primary
// colour for a competition. Their fallbacks differ too, orange for a match and the accent colour
// for a competition.
describe('status colours', () => {
  // 'Live', 'Postponed', the empty string and null have no case of their own in matchStatusColor
  // and all reach its default, so they share orange.
  test.each([
    ['Waiting', Colors.colorAccent],
    ['Live', Colors.orange],
    ['Completed', Colors.green],
    ['Closed', Colors.red],
    ['Canceled', Colors.red],
    ['Postponed', Colors.orange],
    ['', Colors.orange],
    [null, Colors.orange],
  ])('a match %p draws %s', (status, color) => {
    expect(matchStatusColor(status)).toBe(color);
  });

  // 'Pending', 'Archived' and undefined all reach the default of competitionStatusColor.
  test.each([
    ['Pending', Colors.colorAccent],
    ['Ongoing', Colors.green],
    ['Completed', Colors.colorPrimary],
    ['Archived', Colors.colorAccent],
    [undefined, Colors.colorAccent],
  ])('a competition %p draws %s', (status, color) => {
    expect(competitionStatusColor(status)).toBe(color);
  });

  // Both statuses have a case of their own, so a card that dropped its status would draw the
  // fallback and fail. 'Completed' also tells the two functions apart: the match version would
  // give green here.
  test.each([
    ['single match', () => render(<SingleMatchCard {...singleProps({ statusMatch: 'Canceled' })} />), Colors.red],
    ['competition', () => render(<CompetitionCard {...competitionProps({ statusCompetition: 'Completed' })} />), Colors.colorPrimary],
  ])('the %s card draws its status line 60 wide, 2 high, in the colour of its status', (_kind, draw, color) => {
    draw();
    expect(screen.getByTestId('post-status-bar')).toHaveStyle({ width: 60, borderBottomWidth: 2, borderBottomColor: color });
  });
});

// Five pictures are two more than the group draws, so the cut after the third is visible in the
// result.
describe('ImageGroup', () => {
  const five = [server('1.jpg'), server('2.jpg'), server('3.jpg'), server('4.jpg'), server('5.jpg')];

  test('draws the first three pictures, each half a picture further, then the text', () => {
    render(<ImageGroup language="EN" data={five} size={20} defaultImageGroup={Images.user} text="2 Others" />);
    const pictures = screen.getAllByTestId('image-group-picture');
    expect(pictures.map((p) => p.props.source)).toEqual(five.slice(0, 3));
    // Each picture starts half its size after the previous one: with size 20 the offsets are 0 ×
    // 10, 1 × 10 and 2 × 10, so neighbours overlap by half.
    expect(pictures.map((p) => flat(p).left)).toEqual([0, 10, 20]);
    expect(pictures[0]).toHaveStyle({ width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: Colors.white });
    expect(screen.getByTestId('image-group')).toHaveStyle({ height: 22, flexDirection: 'row' });
    const text = screen.getByText('2 Others');
    expect(text).toHaveProp('numberOfLines', 1);
    // The third picture starts at 20 and is 20 wide, so the row of pictures ends at 40. The text
    // begins after that, plus a scaled gap of 6.
    expect(text).toHaveStyle({ marginLeft: 40 + moderateScale(6), textAlign: 'left' });
  });

  test('a null entry shows the default picture; no text, no text element', () => {
    render(<ImageGroup language="EN" data={[null, server('2.jpg')]} size={20} defaultImageGroup={Images.user} />);
    // A null entry keeps its place in the row: the default picture stands first and the server
    // picture second, so the list isn't filtered before drawing.
    expect(screen.getAllByTestId('image-group-picture').map((p) => p.props.source)).toEqual([Images.user, server('2.jpg')]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Mirroring needs more than the reversed row: the offsets, the text's margin and its alignment
  // each have to change sides.
  test('in Arabic the group runs from the right', () => {
    render(<ImageGroup language="AR" data={five} size={20} defaultImageGroup={Images.user} text="2 Others" />);
    expect(screen.getByTestId('image-group')).toHaveStyle({ flexDirection: 'row-reverse' });
    const pictures = screen.getAllByTestId('image-group-picture');
    expect(pictures.map((p) => flat(p).right)).toEqual([0, 10, 20]);
    // `left` has to be absent, not 0, since a picture held from both sides would no longer depend
    // on `right` alone.
    expect(pictures.map((p) => flat(p).left)).toEqual([undefined, undefined, undefined]);
    expect(screen.getByText('2 Others')).toHaveStyle({ marginRight: 40 + moderateScale(6), textAlign: 'right' });
  });
});

describe('SingleMatchCard', () => {
  test('draws the organiser with each word capitalised, the place, the date block and the players', () => {
    render(<SingleMatchCard {...singleProps({ textPlayers: '2 Others' })} />);
    const organiser = screen.getByTestId('post-organiser');
    expect(organiser).toHaveProp('accessibilityRole', 'button');
    // The props hold 'amina ben salah'. The label a screen reader speaks and the drawn text must
    // both show the capitalised form, and later tests find this row by that name.
    expect(organiser).toHaveProp('accessibilityLabel', 'Amina Ben Salah');
    expect(within(organiser).getByText('Amina Ben Salah')).toHaveStyle({ color: Colors.colorPrimaryDark });
    expect(sources(organiser)).toEqual([server('amina.jpg')]);
    // grey on white must stay readable
    for (const line of ['Corniche Park', 'Doha, Qatar']) expect(screen.getByText(line)).toHaveStyle({ color: Colors.colorGreyDark });
    expect(screen.getByText('14 Jun')).toHaveStyle({ color: Colors.colorPrimary });
    expect(screen.getByText('06:30 PM')).toHaveStyle({ color: Colors.colorAccent });
    expect(sources(screen.getByTestId('post-date'))).toEqual([Images.calendarIcon]);
    const group = screen.getByTestId('image-group');
    // The second player is null in the props, so defaultImageGroup, here Images.user, fills the
    // middle place.
    expect(sources(group)).toEqual([server('p1.jpg'), Images.user, server('p3.jpg')]);
    expect(within(group).getByText('2 Others')).toBeOnTheScreen();
    // The expected width goes through moderateScale as well, so the test holds for whatever factor
    // the helper applies in the test environment.
    expect(screen.getAllByTestId('image-group-picture')[0]).toHaveStyle({ width: moderateScale(22) });
  });

  // An empty list and null are treated alike. The stadium is checked too, to show that the rest of
  // the card is still drawn when the group is gone.
  test.each([
    ['an empty list', []],
    ['no list', null],
  ])('with %s of players the group is left out', (_label, players) => {
    render(<SingleMatchCard {...singleProps({ players })} />);
    expect(screen.queryByTestId('image-group')).toBeNull();
    expect(screen.getByText('Corniche Park')).toBeOnTheScreen();
  });

  test('an empty stadium or location draws no line for it', () => {
    render(<SingleMatchCard {...singleProps({ stadium: '', location: '' })} />);
    expect(screen.queryByText('Corniche Park')).toBeNull();
    expect(screen.queryByText('Doha, Qatar')).toBeNull();
    // The two lookups above would also pass if an empty Text were still drawn in place of each
    // line. Searching the Text elements for empty children rules that out.
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.children === '')).toEqual([]);
  });

  // numberApprouved stays 3 and statusMatch stays 'Waiting' in all three rows, so the missing
  // number of places alone removes both the counter and the line under it. The competition card
  // behaves differently and shows 0/0.
  test.each([
    ['0', 0],
    ['absent', undefined],
    ['null', null],
  ])('no counter and no status line when the number of players is %s', (_label, numberParticipating) => {
    render(<SingleMatchCard {...singleProps({ numberParticipating })} />);
    expect(screen.queryByTestId('post-status-bar')).toBeNull();
    expect(screen.queryByTestId('post-counter')).toBeNull();
  });

  test('the counter reads as one text, the first number in the primary colour, the rest in grey', () => {
    render(<SingleMatchCard {...singleProps({ numberApprouved: 3, numberParticipating: 10 })} />);
    // The label sits on the outer text, while the two numbers are nested texts with colours of
    // their own. The slash belongs to the second part, so '3' and '/10' join to '3/10' with no
    // space.
    const counter = screen.getByLabelText('3/10');
    expect(counter).toHaveTextContent('3/10');
    expect(within(counter).getByText('3')).toHaveStyle({ color: Colors.colorPrimary });
    expect(within(counter).getByText('/10')).toHaveStyle({ color: Colors.colorGreyDark });
    expect(sources(screen.getByTestId('post-counter-row'))).toEqual([Images.playerIcon]);
  });
});

describe('FriendlyMatchCard', () => {
  test('draws both teams around "Vs.", a server emblem round and an app picture square', () => {
    render(<FriendlyMatchCard {...friendlyProps()} />);
    const one = screen.getByTestId('team-one');
    const two = screen.getByTestId('team-two');
    expect(within(one).getByText('DLN')).toBeOnTheScreen();
    expect(within(two).getByText('Team')).toBeOnTheScreen();
    expect(within(screen.getByTestId('post-teams')).getByText(Strings.versus)).toBeOnTheScreen();
    const [emblemOne] = within(one).UNSAFE_getAllByType(Image);
    const [emblemTwo] = within(two).UNSAFE_getAllByType(Image);
    // A radius of 25 is half of 50, which makes the emblem a circle.
    expect(flat(emblemOne)).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    expect(flat(emblemTwo)).toMatchObject({ width: 50, height: 50 });
    // toMatchObject ignores extra keys, so the missing radius needs a check of its own.
    expect(flat(emblemTwo).borderRadius).toBeUndefined();
    expect(screen.getByText('20 Jun')).toHaveStyle({ color: Colors.colorPrimary, fontWeight: 'bold' });
    expect(screen.getByText('08:00 PM')).toHaveStyle({ color: Colors.colorAccent });
    for (const line of ['Aspire Dome', 'Doha, Qatar']) expect(screen.getByText(line)).toHaveStyle({ color: Colors.colorGreyDark });
  });

  const myTeam = { _id: 't9', emblem: 'falcons.png', scoreboard: 'FAL' };
  const opponent = { _id: 't3', emblem: null, scoreboard: 'CMT' };
  // Team two fades to 0.3 in one combination: a pending team and no approved opponent. Once an
  // opponent is approved it no longer fades, even with the pending team still set. Undefined means
  // that no opacity is set at all, which is not the same as an opacity of 1.
  test.each([
    ['pending team, no opponent yet', 0.3, myTeam, null],
    ['pending team and an approved opponent', undefined, myTeam, opponent],
    ['no pending team, no opponent', undefined, null, null],
    ['no pending team, an approved opponent', undefined, null, opponent],
  ])('team two with %s: opacity %p', (_label, opacity, teamPending, teamApproved) => {
    render(<FriendlyMatchCard {...friendlyProps({ teamPending, teamApproved })} />);
    expect(flat(screen.getByTestId('team-two')).opacity).toBe(opacity);
    // the first team never fades
    expect(flat(screen.getByTestId('team-one')).opacity).toBeUndefined();
  });
});

describe('CompetitionCard', () => {
  test('draws its picture fitted 60 by 80, the name and at most 3 lines of description', () => {
    render(<CompetitionCard {...competitionProps()} />);
    const card = screen.getByTestId('post-card-competition');
    const [picture] = within(card).UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(Images.league);
    // 'contain' scales the whole picture into the 60 by 80 box without cropping, so a picture of
    // other proportions leaves space at two sides.
    expect(picture.props.resizeMode).toBe('contain');
    expect(flat(picture)).toMatchObject({ width: 60, height: 80 });
    expect(screen.getByText('Doha Winter League')).toHaveStyle({ fontSize: 18, color: Colors.colorPrimaryDark });
    const description = screen.getByText('Eight teams, two rounds.');
    expect(description).toHaveProp('numberOfLines', 3);
    expect(description).toHaveProp('ellipsizeMode', 'tail');
    expect(description).toHaveStyle({ color: Colors.colorGreyDark });
  });

  // Zero places hide the counter on a single match but not here, so the two cards can't share one
  // "is there a number" check.
  test('always shows its counter, even with no team yet', () => {
    render(<CompetitionCard {...competitionProps({ numberApprouved: 0, numberParticipating: 0, statusCompetition: 'Pending' })} />);
    expect(screen.getByLabelText('0/0')).toBeOnTheScreen();
    expect(screen.getByTestId('post-status-bar')).toHaveStyle({ borderBottomColor: Colors.colorAccent });
    expect(sources(screen.getByTestId('post-counter-row'))).toEqual([Images.teamIcon]);
  });
});

describe('taps', () => {
  test('single match: the card, the organiser row and the join button each call their own handler only', async () => {
    // The props are kept in a variable because their mocks are read after the taps; another call
    // of singleProps would return new mocks with no calls.
    const props = singleProps();
    render(<SingleMatchCard {...props} />);
    const user = userEvent.setup();
    // Reads the counts afresh each time, in the order card, organiser, join button. The cast is
    // needed because the props type knows the handlers as plain functions.
    const calls = () => [props.onPressMatch, props.onPressPlayer, props.onPressJoinMatch].map((f) => (f as jest.Mock).mock.calls.length);

    await user.press(screen.getByTestId('post-card-single'));
    // The counts add up over the test: [1, 0, 0], then [1, 1, 0], then [1, 1, 1]. If a tap on the
    // organiser or the button also reached the card, the first number would become 2.
    expect(calls()).toEqual([1, 0, 0]);
    await user.press(screen.getByRole('button', { name: 'Amina Ben Salah' }));
    expect(calls()).toEqual([1, 1, 0]);
    await user.press(screen.getByRole('button', { name: Strings.joinMatch }));
    expect(calls()).toEqual([1, 1, 1]);
  });

  test('friendly match: the card and the join button each call their own handler only', async () => {
    const props = friendlyProps();
    render(<FriendlyMatchCard {...props} />);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('post-card-friendly'));
    expect(props.onPressMatch).toHaveBeenCalledTimes(1);
    expect(props.onPressJoinMatch).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: Strings.challenge }));
    expect(props.onPressJoinMatch).toHaveBeenCalledTimes(1);
    // Still 1 from the first tap, so pressing the button did not open the match as well.
    expect(props.onPressMatch).toHaveBeenCalledTimes(1);
  });

  test('competition: a tap on the card calls onPress', async () => {
    const props = competitionProps();
    render(<CompetitionCard {...props} />);
    // A pattern instead of the full name: the league's name has to be part of the accessible name,
    // and the other words in it may change.
    await userEvent.setup().press(screen.getByRole('button', { name: /Doha Winter League/ }));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });

  // A button inside another is out of reach of screen readers and fails the web's accessibility rules.
  test.each([
    ['single', () => render(<SingleMatchCard {...singleProps()} />), 3],
    ['friendly', () => render(<FriendlyMatchCard {...friendlyProps()} />), 2],
    ['competition', () => render(<CompetitionCard {...competitionProps()} />), 1],
  ])('the %s card holds its buttons side by side, none inside another', (_kind, draw, count) => {
    draw();
    const buttons = screen.getAllByRole('button');
    // Three for a single match (card, organiser, join button), two for a friendly match (card,
    // join button), one for a competition. A new button on a card means a new count in the table.
    expect(buttons).toHaveLength(count);
    for (const outer of buttons) {
      // The outer button is taken out of its own result, so it can't count as nested in itself.
      const inside = within(outer).queryAllByRole('button').filter((inner) => inner !== outer);
      // named, not the elements themselves: a failure then prints a short list
      expect(inside.map((inner) => inner.props.testID ?? inner.props.accessibilityLabel)).toEqual([]);
    }
  });

  test.each([
    ['single', () => render(<SingleMatchCard {...singleProps()} />), 'post-card-single', 'Amina Ben Salah, Saturday, 14 Jun, 06:30 PM, Corniche Park, Doha, Qatar'],
    ['friendly', () => render(<FriendlyMatchCard {...friendlyProps()} />), 'post-card-friendly', 'DLN Vs. Team, Friday, 20 Jun, 08:00 PM, Aspire Dome, Doha, Qatar'],
  ])('the %s card is named by what it shows', (_kind, draw, testID, name) => {
    draw();
    // A string name has to match in full, so the order of the parts and the commas between them
    // count. The testID shows that the name sits on the card's own button and not on the organiser
    // row or the join button.
    expect(screen.getByRole('button', { name })).toHaveProp('testID', testID);
  });
});

// Direction comes from the language prop alone: the same card is drawn in both languages within
// one run, and each row and text has to follow it.
describe('Arabic', () => {
  test.each([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ] as const)('single match in %s: rows %s, texts %s; the counter stays in the bottom right corner', (language, direction, align) => {
    // textPlayers is set so that the picture group is drawn with its text as well.
    render(<SingleMatchCard {...singleProps({ language, textPlayers: '2 Others' })} />);
    for (const row of ['post-columns', 'post-organiser', 'post-date', 'post-counter-row', 'image-group']) {
      expect(screen.getByTestId(row)).toHaveStyle({ flexDirection: direction });
    }
    for (const text of ['Amina Ben Salah', 'Corniche Park', 'Doha, Qatar', 'Saturday', '14 Jun', '06:30 PM']) {
      expect(screen.getByText(text)).toHaveStyle({ textAlign: align });
    }
    // The expected value is the same for both languages: this corner is not mirrored, unlike the
    // rows and texts checked above.
    expect(flat(viewAround(screen.getByTestId('post-status-bar')))).toMatchObject({ alignItems: 'flex-end' });
  });

  test.each([
    ['EN', 'row', 'left', 'flex-start'],
    ['AR', 'row-reverse', 'right', 'flex-end'],
  ] as const)('the single-match refusal and button sit at the start of the reading direction in %s', (language, _direction, align, place) => {
    // Starts with the refusal and then redraws the same card without a status, because the refusal
    // and the button can't be on screen together.
    const { rerender } = render(<SingleMatchCard {...singleProps({ language, statusJoin: 'Disapproved' })} />);
    expect(screen.getByText(Strings.matchJoinRejected)).toHaveStyle({ textAlign: align });
    rerender(<SingleMatchCard {...singleProps({ language })} />);
    // The button has a fixed width, so its place is set by the view around it: flex-start in
    // English, flex-end in Arabic.
    expect(flat(viewAround(screen.getByTestId('post-join')))).toMatchObject({ alignItems: place });
  });

  test.each([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ] as const)('friendly match in %s: rows %s, texts %s, the button centred', (language, direction, align) => {
    render(<FriendlyMatchCard {...friendlyProps({ language })} />);
    for (const row of ['post-columns', 'post-teams']) expect(screen.getByTestId(row)).toHaveStyle({ flexDirection: direction });
    for (const text of ['Friday', '20 Jun', '08:00 PM', 'Aspire Dome', 'Doha, Qatar']) {
      expect(screen.getByText(text)).toHaveStyle({ textAlign: align });
    }
    // Centred in both languages, where the single-match button moves with the reading direction.
    expect(flat(viewAround(screen.getByTestId('post-join')))).toMatchObject({ alignItems: 'center' });
  });

  test.each([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ] as const)('competition in %s: row %s, texts %s', (language, direction, align) => {
    render(<CompetitionCard {...competitionProps({ language })} />);
    // Here the card element itself is the row, so the direction is checked on it and not on a
    // 'post-columns' view inside.
    expect(screen.getByTestId('post-card-competition')).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('post-counter-row')).toHaveStyle({ flexDirection: direction });
    for (const text of ['Doha Winter League', 'Eight teams, two rounds.']) expect(screen.getByText(text)).toHaveStyle({ textAlign: align });
  });
});
