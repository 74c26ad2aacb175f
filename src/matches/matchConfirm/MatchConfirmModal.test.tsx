import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { TeamMembership } from '@/teams/myTeams/types';
import { pickTeam } from '@/testing';
import { MatchConfirmModal, type MatchConfirmModalProps } from './MatchConfirmModal';

const lions = { _id: 't1', name: 'Lions', emblem: 'l.png' };
const hawks = { _id: 't2', name: 'Hawks', emblem: null };
const placeholder: TeamMembership = { _id: '-1', team: { emblem: null, name: null, scoreboard: null } };
const myTeams: TeamMembership[] = [placeholder, { _id: 'm1', team: lions }, { _id: 'm2', team: hawks }];

function show(props: Partial<MatchConfirmModalProps> = {}) {
  const onPressConfirm = jest.fn();
  const onCancel = jest.fn();
  const all: MatchConfirmModalProps = {
    isVisible: true,
    language: 'EN',
    type: '',
    title: 'Join Match',
    subject: 'Are you sure you want to join the match',
    day: 'On Friday ',
    date: 'May 1, 2020',
    time: ' on 06:30 PM',
    stadium: 'At Khalifa. ',
    teamPicture: null,
    teamName: 'Falcons',
    onPressConfirm,
    onCancel,
    ...props,
  };
  const view = render(<MatchConfirmModal {...all} />);
  return { ...view, all, onPressConfirm, onCancel };
}

test('repeats the date line as the three texts given, and the stadium line', () => {
  show();
  expect(screen.getByTestId('confirm-date')).toHaveTextContent('On Friday May 1, 2020 on 06:30 PM');
  expect(screen.getByText('At Khalifa.')).toBeTruthy();
});

test.each([
  ['join friendly match', 'above the date line', -1],
  ['create friendly match', 'below the date line', 1],
])('a "%s" modal puts the team row %s', (type, _where, side) => {
  show({ type, text: 'With :' });
  const texts = screen.getByTestId('match-confirm').findAll((node) => typeof node.props.testID === 'string' && /^confirm-(team|date)$/.test(node.props.testID));
  const order = texts.map((node) => node.props.testID).filter((id, i, all) => all.indexOf(id) === i);
  expect(order).toEqual(side < 0 ? ['confirm-team', 'confirm-date'] : ['confirm-date', 'confirm-team']);
  expect(screen.getByText('Falcons')).toBeTruthy();
});

test.each(['', 'create single match', 'anything else'])('a "%s" modal shows no team row even with a team given', (type) => {
  show({ type });
  expect(screen.queryByTestId('confirm-team')).toBeNull();
});

test('the confirm button reads "Confirm" unless told otherwise', () => {
  const { rerender, all } = show();
  expect(screen.getByText('Confirm')).toBeTruthy();
  rerender(<MatchConfirmModal {...all} buttonTitle="Join" />);
  expect(screen.getByText('Join')).toBeTruthy();
});

describe('picking a team', () => {
  test('Confirm hands over the picked team, and keeps it picked for the next Confirm', () => {
    const { onPressConfirm } = show({ teams: myTeams });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenLastCalledWith();
    pickTeam('Hawks');
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm.mock.calls.slice(1)).toEqual([[hawks], [hawks]]);
  });

  test('Cancel forgets the pick before telling the screen', () => {
    const { onPressConfirm, onCancel } = show({ teams: myTeams });
    pickTeam('Lions');
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Select a team')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenLastCalledWith();
  });

  test('a list holding only the placeholder still shows the dropdown, open on "No team found"', () => {
    const { onPressConfirm } = show({ teams: [placeholder] });
    fireEvent.press(screen.getByTestId('team-dropdown'));
    expect(within(screen.getByTestId('team-dropdown-list')).getByText('No team found')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressConfirm).toHaveBeenCalledWith();
  });

  test('without teams there is no dropdown', () => {
    show({ teams: [] });
    expect(screen.queryByTestId('team-dropdown')).toBeNull();
  });
});

test('Confirm is ignored while the request runs', () => {
  const { onPressConfirm } = show({ busy: true });
  fireEvent.press(screen.getByTestId('confirm-ok'));
  expect(onPressConfirm).not.toHaveBeenCalled();
  expect(screen.getByTestId('confirm-ok')).toHaveProp('accessibilityState', { busy: true, disabled: true });
});
