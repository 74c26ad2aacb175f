/*
 * Checks the organiser's menu at two levels, then the fact card. `fabActions` is called directly
 * for its rules and data, while `Fab` is rendered and pressed to see which labels appear and which
 * handler runs. Layout that depends on the language is read from flattened styles, for the menu's
 * corner as for the card's row and text alignment.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/resources';
import { fakeNavigation } from '@/testing';
import { CardItemMatch } from './CardItemMatch';
import { Fab, type FabProps } from './Fab';
import { fabActions } from './fabActions';

afterEach(() => jest.restoreAllMocks());

describe('fabActions', () => {
  // The first flag is true once the date has passed, despite the name `validDate`. The rows cover
  // all four combinations: true and false, a past match with free places, loses only the
  // invitation.
  test.each<[string, boolean, boolean, string[]]>([
    ['ahead, with free places', false, false, ['bt-invite', 'bt-edit', 'bt-remove']],
    ['ahead, full', false, true, ['bt-edit', 'bt-remove']],
    ['past, with free places', true, false, ['bt-edit', 'bt-remove']],
    ['past and full', true, true, ['bt-remove']],
  ])('a match %s (date passed %s, full %s)', (_what, validDate, full, names) => {
    expect(fabActions(validDate, full).map((a) => a.name)).toEqual(names);
  });

  test('each action has its position, icon and text', () => {
    expect(fabActions(false, false).map(({ name, position, icon, text }) => [name, position, icon, text])).toEqual([
      ['bt-invite', 1, 'user-plus', 'singleMatchDetailInvitePlayers'],
      ['bt-edit', 2, 'edit', 'edit'],
      ['bt-remove', 3, 'trash-o', 'remove'],
    ]);
  });
});

describe('Fab', () => {
  // `props` is spread last, so a test can override any default. With both flags false by default,
  // all three actions are on offer.
  function renderFab(props: Partial<FabProps> = {}) {
    const handlers = { onPressInvitePlayer: jest.fn(), onPressEditMatch: jest.fn(), onPressRemoveMatch: jest.fn() };
    const navigation = fakeNavigation();
    render(<Fab user={{ id: 'u-amina' }} navigation={navigation} validDate={false} numberOfPlayersReached={false} {...handlers} {...props} />);
    return { handlers, navigation };
  }
  const menuButton = () => screen.getByRole('button', { name: 'Match options' });
  // Labels of the buttons on screen, top to bottom, without the menu button that stays visible in
  // both states. An empty list therefore means the menu is folded.
  const shown = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l !== 'Match options');

  test('folded at first; a tap unfolds the offered actions and a second tap folds them', () => {
    // A full match still ahead gives Edit and Remove, so the unfolded list also shows that the
    // flags reach `fabActions`.
    renderFab({ numberOfPlayersReached: true });
    expect(shown()).toEqual([]);
    fireEvent.press(menuButton());
    expect(shown()).toEqual(['Edit', 'Remove']);
    expect(menuButton().props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(menuButton());
    expect(shown()).toEqual([]);
  });

  test.each<[string, 'onPressInvitePlayer' | 'onPressEditMatch' | 'onPressRemoveMatch']>([
    ['Invite Players', 'onPressInvitePlayer'],
    ['Edit', 'onPressEditMatch'],
    ['Remove', 'onPressRemoveMatch'],
  ])('%s calls its own handler alone and folds the menu', (label, handler) => {
    const { handlers } = renderFab();
    fireEvent.press(menuButton());
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The other two handlers must stay untouched, which catches an action wired to the wrong
    // callback.
    for (const [name, fn] of Object.entries(handlers)) if (name !== handler) expect(fn).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  test('without a user an action shows the guest prompt instead', () => {
    // The stub keeps the native dialog out of the test; the prompt is then recognised by the
    // arguments it was given.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { handlers } = renderFab({ user: null });
    fireEvent.press(menuButton());
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(alert).toHaveBeenCalledWith('Information', 'You do not have an account', expect.any(Array), { cancelable: false });
    expect(handlers.onPressEditMatch).not.toHaveBeenCalled();
  });

  test.each<[string, string, 'left' | 'right']>([
    ['EN', 'right', 'left'],
    ['AR', 'left', 'right'],
  ])('in %s the menu sits 20 from the bottom %s corner', (language, side, other) => {
    renderFab({ language });
    // The style is an array of the shared corner and one side, so it is flattened into a single
    // object before its values are read.
    const corner = StyleSheet.flatten(screen.getByTestId('fab').props.style);
    expect(corner).toMatchObject({ position: 'absolute', bottom: 20, [side]: 20 });
    // With both sides set, the absolutely placed view would stretch across the screen instead of
    // keeping to its corner.
    expect(corner[other]).toBeUndefined();
  });
});

describe('CardItemMatch', () => {
  // For "AR" the reverse style comes after the card's own in the array, so its `row-reverse` wins
  // over `row` when flattened; for "EN" that entry is `false` and is skipped.
  test.each<[string, string, 'left' | 'right']>([
    ['EN', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ])('in %s the row runs %s and the texts align %s', (language, direction, align) => {
    render(<CardItemMatch language={language} title="Date" subTitle="02.05.2020" image={Images.dateIcon} testID="card" />);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).flexDirection).toBe(direction);
    expect(StyleSheet.flatten(screen.getByTestId('card-title').props.style).textAlign).toBe(align);
    expect(StyleSheet.flatten(screen.getByTestId('card-text').props.style).textAlign).toBe(align);
    expect(screen.getByTestId('card-text')).toHaveTextContent('02.05.2020');
  });
});
