/*
 * Renders the picker by itself with two teams and checks the highlight and which callback each
 * button calls. The tests play the owner: the picker does not hide itself, so `reopen` changes
 * `isVisible` from outside. Rows are found by their accessible name, and the current pick is read
 * from their selected state.
 */
import React from 'react';
import { Image, Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TeamMembership } from '@/teams/myTeams/types';
import { TeamPickerModal, type TeamPickerModalProps } from './TeamPickerModal';

const lions = { _id: 't-lions', name: 'Lions', emblem: 'lions.png', user: 'u1' };
const comets = { _id: 't-comets', name: 'Comets', emblem: null, user: 'u1' };
const teams: TeamMembership[] = [
  { _id: 'm1', team: lions },
  { _id: 'm2', team: comets },
];

/**
 * The given props are spread last and so replace the defaults. The returned callbacks are the
 * spies made here, which is why no test passes its own through `props`.
 */
function show(props: Partial<TeamPickerModalProps> = {}) {
  const onCancel = jest.fn();
  const onPressConfirm = jest.fn();
  const all: TeamPickerModalProps = { language: 'EN', isVisible: true, teams, onCancel, onPressConfirm, ...props };
  const view = render(<TeamPickerModal {...all} />);
  // the owner hides it and shows it again, as the form does
  const reopen = () => {
    // Rerendering keeps the same mounted picker and with it the state holding the pick; a fresh
    // render would start with none.
    view.rerender(<TeamPickerModal {...all} isVisible={false} />);
    view.rerender(<TeamPickerModal {...all} isVisible />);
  };
  return { ...view, onCancel, onPressConfirm, reopen };
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the names of the highlighted rows, [] when there is none, so one comparison also shows
 * that no second row is lit.
 */
const picked = () => screen.queryAllByRole('button', { selected: true }).map((node) => node.props.accessibilityLabel);
const press = (title: 'Cancel' | 'Confirm') => fireEvent.press(screen.getByTestId(title === 'Cancel' ? 'team-picker-cancel' : 'team-picker-confirm'));

test('lists each team with its emblem under the title, the default picture for a team without one', () => {
  show();
  expect(screen.getByText('Choose a team')).toBeOnTheScreen();
  expect(screen.getAllByTestId('team-picker-row')).toHaveLength(2);
  // The images come in list order: Lions with an emblem first, then Comets without.
  const [withEmblem, without] = screen.UNSAFE_getAllByType(Image);
  expect(withEmblem.props.source).toEqual({ uri: expect.stringMatching(/\/lions\.png$/) });
  expect(without.props.source).not.toHaveProperty('uri');
  expect(screen.queryByText('No team found')).toBeNull();
});

test('says "No team found" when the user has no team of their own, and Confirm then only closes it', () => {
  const { onCancel, onPressConfirm } = show({ teams: [] });
  expect(screen.getByText('No team found')).toBeOnTheScreen();
  press('Confirm');
  // An empty list leaves nothing selected, so Confirm falls through to onCancel.
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onPressConfirm).not.toHaveBeenCalled();
});

test('highlights the tapped team alone and hands it over on Confirm', () => {
  const { onPressConfirm, onCancel } = show();
  expect(picked()).toEqual([]);
  fireEvent.press(row('Lions'));
  // The second tap replaces the first pick; the picker holds one team at a time.
  fireEvent.press(row('Comets'));
  expect(picked()).toEqual(['Comets']);
  expect(row('Comets')).toHaveStyle({ backgroundColor: '#FD4B69' });
  expect(screen.getByText('Comets')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('Lions')).toHaveStyle({ color: '#000000' });
  press('Confirm');
  // The owner receives the team record itself, not the membership m2 around it.
  expect(onPressConfirm).toHaveBeenCalledWith(comets);
  expect(onCancel).not.toHaveBeenCalled();
});

test('Confirm without a pick calls onCancel', () => {
  const { onPressConfirm, onCancel } = show();
  press('Confirm');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onPressConfirm).not.toHaveBeenCalled();
});

// After Confirm the pick survives and onCancel has not been called; after Cancel it is gone and
// onCancel has been called once.
test.each([
  ['Confirm keeps the pick: reopened, the picker shows it', 'Confirm', ['Lions']],
  ['Cancel clears the pick: reopened, nothing is highlighted', 'Cancel', []],
] as const)('%s', (_label, button, after) => {
  const { reopen, onCancel } = show();
  fireEvent.press(row('Lions'));
  press(button);
  expect(onCancel).toHaveBeenCalledTimes(button === 'Cancel' ? 1 : 0);
  reopen();
  expect(picked()).toEqual(after);
});

test('keeps the pick by team when the list comes again with new records', () => {
  const { rerender, onPressConfirm, onCancel } = show();
  fireEvent.press(row('Lions'));
  // the form fetches the teams afresh: same teams, new records
  rerender(<TeamPickerModal language="EN" isVisible teams={teams.map((entry) => ({ ...entry, team: { ...entry.team } }))} onCancel={onCancel} onPressConfirm={onPressConfirm} />);
  // The copies are different objects with equal ids, so comparing by reference would lose the
  // highlight here.
  expect(picked()).toEqual(['Lions']);
});

test('runs right to left in Arabic, its title aligned right', () => {
  show({ language: 'AR' });
  expect(screen.getByText('Choose a team')).toHaveStyle({ textAlign: 'right' });
  expect(row('Lions')).toHaveStyle({ flexDirection: 'row-reverse' });
});

test('is not closed by the back button', () => {
  const { onCancel, onPressConfirm } = show();
  const modal = screen.UNSAFE_getByType(Modal);
  // React Native calls this handler when Android's back button is pressed; here it must leave both
  // callbacks alone.
  modal.props.onRequestClose();
  expect(modal.props.visible).toBe(true);
  expect(onCancel).not.toHaveBeenCalled();
  expect(onPressConfirm).not.toHaveBeenCalled();
});
