/*
 * Drives the picture sheet as a user would and checks which owner callback fires and with what.
 * `renderSheet` mounts the sheet with four mock callbacks as `owner`, and `calledOf` reads back
 * which of them ran. The picker is replaced by a fake before a test presses a picker row, so each
 * test decides what the camera or gallery delivers. Those rows answer through a promise, so
 * `flush` has to run between the press and the expectations. The mocks never change `visible`, so
 * the sheet stays mounted after a callback.
 */
import React from 'react';
import { Modal } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Strings } from '@/resources';
import { fakeImagePicker, fakePicture, flush } from '@/testing';
import type { PickedPicture } from '@/utils/picture';
import { ModalPicture } from './index';

/**
 * An icon font draws an icon as a text character, so turning its code point into a string lets the
 * tests find icons by text content.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

function renderSheet(props: { visible?: boolean; language?: string } = {}) {
  const owner = {
    onCloseModal: jest.fn(),
    onPressSeePicture: jest.fn(),
    onPressTakePicture: jest.fn<void, [PickedPicture]>(),
    onPressSelectNewPicture: jest.fn<void, [PickedPicture]>(),
  };
  // The `in` check tells a missing `visible` from one given as undefined: `renderSheet()` shows
  // the sheet, while `renderSheet({ visible: undefined })` passes undefined on. A plain `??`
  // default would turn both into true.
  const view = render(<ModalPicture visible={'visible' in props ? props.visible : true} language={props.language ?? 'EN'} {...owner} />);
  return { ...view, owner };
}

type Owner = ReturnType<typeof renderSheet>['owner'];
/**
 * Comparing this list with a single name proves two things at once: that callback ran, and the
 * other three did not.
 */
const calledOf = (owner: Owner) =>
  (Object.keys(owner) as (keyof Owner)[]).filter((name) => owner[name].mock.calls.length > 0);

// The two rows that ask the image picker, with the operation each asks and the owner's action it feeds.
const pickerRows = [
  { row: 'picture-take', label: 'Take a new picture', op: 'takePicture', action: 'onPressTakePicture' },
  { row: 'picture-select', label: 'Select a new one from your gallery', op: 'selectPicture', action: 'onPressSelectNewPicture' },
] as const;

describe('ModalPicture', () => {
  it('shows its three rows, each a button with its icon and label, over the dimmed window', () => {
    fakeImagePicker();
    renderSheet();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'fade' });
    // The last two hex digits are the alpha: 50 is 80 of 255, so the black covers about 31
    // percent.
    expect(screen.getByTestId('picture-sheet-mask')).toHaveStyle({ backgroundColor: '#00000050' });

    // The tap area around the box can be found as a button too, so it is dropped before the rows
    // are compared in order.
    const rows = screen.getAllByRole('button').filter((b) => b.props.testID !== 'picture-sheet-outside');
    expect(rows.map((row) => row.props.testID)).toEqual(['picture-see', 'picture-take', 'picture-select']);
    expect(screen.getByTestId('picture-see')).toHaveTextContent(`${glyph('eye')}See your actual picture`);
    expect(screen.getByTestId('picture-take')).toHaveTextContent(`${glyph('camera')}Take a new picture`);
    expect(screen.getByTestId('picture-select')).toHaveTextContent(`${glyph('images')}Select a new one from your gallery`);
  });

  it.each([{ visible: false }, { visible: undefined }])('is hidden while visible is $visible', ({ visible }) => {
    renderSheet({ visible });
    expect(screen.queryByTestId('picture-sheet')).toBeNull();
  });

  it('hands the first row to the owner without opening the picker', () => {
    const picker = fakeImagePicker();
    const { owner } = renderSheet();
    fireEvent.press(screen.getByTestId('picture-see'));
    expect(calledOf(owner)).toEqual(['onPressSeePicture']);
    expect(picker.takePicture).not.toHaveBeenCalled();
    expect(picker.selectPicture).not.toHaveBeenCalled();
  });

  it.each(pickerRows)('$label: asks the picker and hands the picture it delivers to $action', async ({ row, op, action }) => {
    const delivered = { mime: 'image/jpeg', data: `/9j/${op}` };
    // The computed key replaces just the operation under test, and `op` inside the data makes the
    // two rows deliver different pictures.
    const picker = fakeImagePicker({ [op]: async () => delivered });
    const { owner } = renderSheet();

    fireEvent.press(screen.getByTestId(row));
    // The row's handler awaits the picker, so the press returns before the owner hears anything;
    // flushing inside `act` lets that promise settle first.
    await act(flush);

    expect(picker[op]).toHaveBeenCalledTimes(1);
    expect(owner[action]).toHaveBeenCalledWith(delivered);
    expect(calledOf(owner)).toEqual([action]);
  });

  it.each(pickerRows)('$label: a cancel, a refusal or a failure hands nothing on and leaves the sheet open', async ({ row, op }) => {
    // the layer answers null for all three
    const picker = fakeImagePicker({ [op]: async () => null });
    const { owner } = renderSheet();

    fireEvent.press(screen.getByTestId(row));
    await act(flush);

    expect(picker[op]).toHaveBeenCalledTimes(1);
    expect(calledOf(owner)).toEqual([]);
    expect(screen.getByTestId('picture-sheet')).toBeOnTheScreen();
    // the user can choose again
    fireEvent.press(screen.getByTestId('picture-select'));
    await act(flush);
    // The extra press is on the gallery row in both cases. For the camera row it is the first
    // gallery call, so 1; for the gallery row it is the second, so 2.
    expect(picker.selectPicture).toHaveBeenCalledTimes(op === 'selectPicture' ? 2 : 1);
  });

  it('closes through its owner on a tap outside the rows, and only then', async () => {
    fakeImagePicker();
    const { owner } = renderSheet();
    fireEvent.press(screen.getByTestId('picture-sheet-outside'));
    expect(calledOf(owner)).toEqual(['onCloseModal']);
    expect(screen.getByTestId('picture-sheet-outside')).toHaveAccessibleName(Strings.a11yClose);

    // The sheet is still mounted because the mock owner left `visible` true. The close count must
    // stay at 1 after this press, which shows that a row does not close the sheet by itself.
    fireEvent.press(screen.getByTestId('picture-take'));
    await act(flush);
    expect(owner.onCloseModal).toHaveBeenCalledTimes(1);
    expect(owner.onPressTakePicture).toHaveBeenCalledWith(fakePicture);
  });

  it('ignores the hardware back button', () => {
    const { owner } = renderSheet();
    // There is no hardware button here, so the handler that `Modal` runs for it on Android is
    // called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calledOf(owner)).toEqual([]);
    expect(screen.getByTestId('picture-sheet')).toBeOnTheScreen();
  });

  it.each([
    ['AR', 'row-reverse'],
    ['EN', 'row'],
    ['FR', 'row'],
  ] as const)('in %s lays each row out as %s', (language, direction) => {
    renderSheet({ language });
    const rows: [string, keyof typeof Ionicons.glyphMap][] = [
      ['picture-see', 'eye'],
      ['picture-take', 'camera'],
      ['picture-select', 'images'],
    ];
    // Text content follows the order of the children, which `row-reverse` does not change, so the
    // same pattern holds for all three languages.
    for (const [id, icon] of rows) {
      const row = screen.getByTestId(id);
      expect(row).toHaveStyle({ flexDirection: direction });
      // the icon leads the row, so a reversed row puts it at the right edge and the label to its left
      expect(row).toHaveTextContent(new RegExp(`^${glyph(icon)}\\S`, 'u'));
    }
  });
});
