import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images } from '@/resources';
import type { PlayerSummary } from '@/teams/addPlayer/types';
import { URL_IMAGE_PLAYER } from '@/utils/settings';
import { RESTORE_DELAY_MS } from './ButtonLoading';
import { ItemAddPlayer } from './index';

const sam: PlayerSummary = { _id: 'u7', firstname: 'sam', lastname: 'el ray', picture: 's.png', loading: false, changeTitle: false };

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((p) => p.props.source);
const invite = () => screen.getByTestId('item-add-player-invite');
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

// The nearest drawn view above `el`.
function hostAbove(el: ReactTestInstance): ReactTestInstance {
  let node = el.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no View above');
  return node;
}

function renderRow(data: PlayerSummary = sam, language = 'EN') {
  const onPressPlayer = jest.fn();
  const onInvitePlayer = jest.fn();
  const props = { language, onPressPlayer, onInvitePlayer };
  render(<ItemAddPlayer data={data} {...props} />);
  const redraw = (next: PlayerSummary) => screen.rerender(<ItemAddPlayer data={next} {...props} />);
  return { onPressPlayer, onInvitePlayer, redraw };
}

describe('ItemAddPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the picture, the capitalised name and an enabled "Invite" in the primary colour', () => {
    const { onInvitePlayer, onPressPlayer } = renderRow();
    expect(pictures()).toEqual([{ uri: `${URL_IMAGE_PLAYER}/s.png` }]);
    expect(screen.getByText('sam el ray')).toHaveStyle({ fontSize: 14, textTransform: 'capitalize', marginHorizontal: 6 });
    expect(screen.getByText('Invite')).toHaveStyle({ color: Colors.colorPrimary, fontSize: 14 });
    expect(flat(hostAbove(hostAbove(screen.getByText('Invite'))))).toMatchObject({
      width: 70,
      height: 35,
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.colorPrimary,
      borderRadius: 2,
      marginBottom: 0,
      paddingTop: 0,
      paddingBottom: 0,
    });
    expect(invite()).toHaveProp('accessibilityState', { busy: false, disabled: false });
    fireEvent.press(invite());
    expect(onInvitePlayer).toHaveBeenCalledTimes(1);
    expect(onPressPlayer).not.toHaveBeenCalled();
  });

  it('a tap on the picture or the name opens the player, never invites', () => {
    const { onInvitePlayer, onPressPlayer } = renderRow();
    const player = screen.getByRole('button', { name: 'sam el ray' });
    fireEvent.press(player);
    fireEvent.press(within(player).getByText('sam el ray'));
    expect(onPressPlayer).toHaveBeenCalledTimes(2);
    expect(onInvitePlayer).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<PlayerSummary>]>([
    ['no picture', { picture: undefined }],
    ['an empty picture name', { picture: '' }],
  ])('%s: the default player picture', (_label, change) => {
    renderRow({ ...sam, ...change });
    expect(pictures()).toEqual([Images.user]);
  });

  it('spins while invited, ignores taps, then reads "Sent" in grey, disabled', () => {
    const { onInvitePlayer, redraw } = renderRow();
    redraw({ ...sam, loading: true });
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].props.color).toBe(Colors.colorPrimary);
    expect(screen.queryByText('Invite')).toBeNull();
    fireEvent.press(invite());

    redraw({ ...sam, loading: false, changeTitle: true });
    act(() => jest.advanceTimersByTime(RESTORE_DELAY_MS));
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('Sent')).toHaveStyle({ color: Colors.colorGrey });
    expect(invite()).toHaveProp('accessibilityState', { busy: false, disabled: true });
    fireEvent.press(invite());
    expect(onInvitePlayer).not.toHaveBeenCalled();
  });

  it('a failed invitation (loading cleared alone) brings an enabled "Invite" back', () => {
    const { onInvitePlayer, redraw } = renderRow({ ...sam, loading: false });
    redraw({ ...sam, loading: true });
    redraw({ ...sam, loading: false });
    act(() => jest.advanceTimersByTime(RESTORE_DELAY_MS));
    expect(screen.getByText('Invite')).toHaveStyle({ color: Colors.colorPrimary });
    fireEvent.press(invite());
    expect(onInvitePlayer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on its way', { loading: true, changeTitle: false }],
    ['on its way again after being sent', { loading: true, changeTitle: true }],
  ])('a row drawn while its invitation is %s spins and takes no tap', (_label, flags) => {
    const { onInvitePlayer } = renderRow({ ...sam, ...flags });
    fireEvent.press(invite());
    act(() => jest.advanceTimersByTime(50));
    expect(spinners()).toHaveLength(1);
    fireEvent.press(invite());
    expect(onInvitePlayer).not.toHaveBeenCalled();
  });

  it('a row drawn already sent reads "Sent", disabled', () => {
    const { onInvitePlayer } = renderRow({ ...sam, changeTitle: true });
    expect(screen.getByText('Sent')).toHaveStyle({ color: Colors.colorGrey });
    fireEvent.press(invite());
    expect(onInvitePlayer).not.toHaveBeenCalled();
  });

  it.each([
    ['EN', 'row'],
    ['AR', 'row-reverse'],
  ] as const)('in %s the row and its player part run %s: picture, name, then the button', (language, direction) => {
    renderRow(sam, language);
    const row = screen.getByTestId('item-add-player');
    expect(row).toHaveStyle({ flexDirection: direction, justifyContent: 'space-between', backgroundColor: Colors.white });
    expect(flat(row)).toMatchObject({ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.colorGreyDark });
    const player = screen.getByTestId('item-add-player-open');
    expect(player).toHaveStyle({ flexDirection: direction, padding: 12 });
    // the direction alone puts the picture at the right edge and the button at the left in Arabic
    expect(within(row).getAllByTestId(/item-add-player-(open|invite)/).map((el) => el.props.testID)).toEqual([
      'item-add-player-open',
      'item-add-player-invite',
    ]);
    const [picture] = screen.UNSAFE_queryAllByType(Image);
    expect(flat(picture)).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
  });
});
