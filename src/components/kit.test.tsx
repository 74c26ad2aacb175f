/*
 * Renders the kit's components one at a time and checks what reaches the screen: merged styles,
 * texts, pictures, spinners and the callbacks that taps set off. Most come through the kit's
 * index, as the screens take them; Icon, OverlayButton and NoConnectionView come from their own
 * files. Boxes without a test id are found by climbing from a text or field to the nearest View,
 * so many checks depend on how the components nest their Views. Groups that depend on time put in
 * fake timers before rendering and restore the real ones after each test.
 */
import React from 'react';
import { ActivityIndicator, Animated, Image, Modal, Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Colors, Images, Strings, Width } from '../resources';
import * as Kit from './index';
import {
  Button,
  ButtonCard,
  ButtonLoading,
  Card,
  CustomText,
  EmptyComponent,
  HeaderTitle,
  Input,
  InputLabel,
  Loading,
} from './index';
import { Icon } from './iconNames';
import { NoConnectionView } from './NoConnectionView';
import { OverlayButton } from './OverlayButton';

// Jest gives a test 5 seconds by default; this lifts the limit to 20 seconds for the tests here.
jest.setTimeout(20000);

/**
 * Merges nested style arrays into one object, later entries winning. Flattening an undefined style
 * gives undefined, so the empty object lets a caller read a missing key as undefined instead of
 * throwing.
 */
const flat = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style) ?? {};

// The nearest drawn element above `el` of the given kind.
function hostAbove(el: ReactTestInstance, type = 'View'): ReactTestInstance {
  // The climb starts at the parent, so the element itself is never the answer. Component nodes
  // have a function or object as their type and drawn nodes a string, so comparing with 'View'
  // skips the components on the way.
  let node = el.parent;
  while (node && node.type !== type) node = node.parent;
  // At the root the parent is null and the loop ends. Throwing here names the kind that was
  // sought, where a null result would fail later with a less telling message.
  if (!node) throw new Error(`no ${type} above`);
  return node;
}

/**
 * An icon is drawn as a text holding one character of the icon font. Turning the glyph's code into
 * that character lets getByText find an icon the way it finds a word.
 */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));
/**
 * The query form returns an empty array when there is no spinner, so the same helper serves checks
 * for none and for one. It is a function because the tree has to be read again after each update.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('CustomText', () => {
  // Bold is a default, not a fixed rule: a style that sets just a colour keeps it, while an
  // explicit weight, 'normal' or '300', replaces it.
  test.each([
    { label: 'no style', style: undefined, weight: 'bold' },
    { label: 'a style without a weight', style: { color: 'red' }, weight: 'bold' },
    { label: 'a normal weight', style: { fontWeight: 'normal' as const }, weight: 'normal' },
    { label: 'a light weight', style: { fontWeight: '300' as const }, weight: '300' },
  ] as const)('with $label the weight is $weight', ({ style, weight }) => {
    render(<CustomText style={style}>Hello</CustomText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontWeight: weight });
  });

  test('passes line limits and taps on to the text', () => {
    const onPress = jest.fn();
    render(
      <CustomText numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        A long line
      </CustomText>,
    );
    const text = screen.getByText('A long line');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('holds a run of another colour', () => {
    render(
      <CustomText>
        Team <CustomText style={{ color: 'red' }}>Lions</CustomText> found
      </CustomText>,
    );
    // toHaveStyle reads the element's own style and not what a nested text would inherit on a
    // device, so the inner CustomText must set bold for itself.
    expect(screen.getByText('Lions')).toHaveStyle({ color: 'red', fontWeight: 'bold' });
  });
});

describe('Button', () => {
  test('shows its title, bold at 16, and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    render(<Button title="Sign in" onPress={onPress} />);
    expect(screen.getByText('Sign in')).toHaveStyle({ fontSize: 16, fontWeight: 'bold' });
    // userEvent plays the whole press sequence and is asynchronous; without the await the count
    // would be read before the press had ended.
    await userEvent.setup().press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: a tap does nothing and the button says it is disabled', async () => {
    const onPress = jest.fn();
    render(<Button title="Confirm" onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByText('Confirm'));
    expect(onPress).not.toHaveBeenCalled();
    // This is a separate promise from ignoring the tap: the disabled state must also be exposed to
    // assistive technology.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The box is the nearest View above the label, so each case must render the title "Go" before
  // calling this.
  const box = () => flat(hostAbove(screen.getByText('Go')));

  // The rows sort the fields of styleContainerButton into three kinds. Width, background and
  // border colour are dropped there even when the matching property is absent, so a width of 120
  // gives undefined. With radius, the corner radius and border width are replaced, 4 and 3
  // becoming 40 and 1.5. Others, such as marginTop, pass through, and paddingVertical keeps its
  // 12.
  test.each([
    [
      'width only from its own property',
      { styleContainerButton: { width: 120 } },
      { width: undefined },
    ],
    ['the given width', { width: 200, styleContainerButton: { width: 120 } }, { width: 200 }],
    [
      'rounded ends over the extra style',
      { radius: true, styleContainerButton: { borderRadius: 4, borderWidth: 3 } },
      { borderRadius: 40, borderWidth: 1.5 },
    ],
    ['no border without radius or a border width', { borderColor: 'red' }, { borderWidth: undefined, borderColor: 'red' }],
    [
      'background only from its own property',
      { styleContainerButton: { backgroundColor: 'blue', borderColor: 'green' } },
      { backgroundColor: undefined, borderColor: undefined },
    ],
    [
      'colours from their properties',
      { backgroundColorButton: 'white', borderColor: 'purple', styleContainerButton: { backgroundColor: 'blue' } },
      { backgroundColor: 'white', borderColor: 'purple' },
    ],
    [
      'the extra style for other fields',
      { styleContainerButton: { marginTop: 30, paddingHorizontal: 0 } },
      { marginTop: 30, paddingHorizontal: 0, paddingVertical: 12 },
    ],
  ])('box: %s', (_label, props, expected) => {
    render(<Button title="Go" {...props} />);
    const style = box();
    for (const [key, value] of Object.entries(expected)) {
      // Object.entries keeps keys whose value is undefined, so a row that expects undefined really
      // checks that the field is not set.
      expect(style[key as keyof typeof style]).toBe(value);
    }
  });

  test('colorTitle wins over a colour in styleTitle, which may change the weight', () => {
    render(<Button title="Go" colorTitle="white" styleTitle={{ color: 'red', fontWeight: 'normal', fontSize: 14 }} />);
    expect(screen.getByText('Go')).toHaveStyle({ color: 'white', fontWeight: 'normal', fontSize: 14 });
  });
});

describe('Input', () => {
  test('editable: typing reports the new text and caller settings reach the field', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} placeholder="Email" secureTextEntry maxLength={4} />);
    const field = screen.getByPlaceholderText('Email');
    fireEvent.changeText(field, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    // The caller passed secureTextEntry and maxLength; autoCorrect and autoCapitalize were not
    // passed, so their values here are the component's own defaults.
    expect(field.props).toMatchObject({ secureTextEntry: true, maxLength: 4, autoCorrect: false, autoCapitalize: 'none' });
  });

  test('a caller setting wins over the field defaults', () => {
    render(<Input value="" placeholder="Name" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('Name').props.autoCapitalize).toBe('words');
  });

  test.each([
    ['EN', 'row', 'left'],
    ['FR', 'row', 'left'],
    ['AR', 'row-reverse', 'right'],
  ] as const)('language %s lays the row out as %s with %s-aligned text', (language, direction, align) => {
    render(
      <Input
        value=""
        placeholder="Phone"
        language={language}
        iconLeft="data:image/png;base64,AAAA"
        textRight="+974"
        iconName="ios-call"
        styleTextInput={{ textAlign: 'center' }}
      />,
    );
    const field = screen.getByPlaceholderText('Phone');
    // styleTextInput asks for centred text, yet left or right is expected: the alignment that
    // follows from the language wins over the caller's style.
    expect(field).toHaveStyle({ textAlign: align });
    const row = hostAbove(field);
    expect(row).toHaveStyle({ flexDirection: direction });
    // The prefix group follows the row's direction, so in Arabic the code stands left of the flag.
    expect(hostAbove(screen.getByText('+974'))).toHaveStyle({ flexDirection: direction });
    // Prefix first, end icon last, in the row's own order.
    const children = row.children as ReactTestInstance[];
    // Mirroring is left to flexDirection. The children keep one order in each language, so index 1
    // is the field in Arabic too, between the prefix group and the end icon.
    expect(children).toHaveLength(3);
    expect(children[1].props.placeholder).toBe('Phone');
  });

  // placeholderTextColor matters just while the value is empty. The last row passes the dark grey
  // as well, but its text is a value and must come out black.
  test.each([
    ['the empty text shows the placeholder in grey', '', 'Pick a date', Colors.colorGrey, undefined],
    ["the placeholder takes the caller's colour", '', 'Pick a date', Colors.colorGreyDark, Colors.colorGreyDark],
    ['a value shows in black', '12/05/2024', '12/05/2024', Colors.black, Colors.colorGreyDark],
  ])('tappable: %s', (_label, value, shown, color, placeholderTextColor) => {
    render(<Input disabled value={value} placeholder="Pick a date" placeholderTextColor={placeholderTextColor} onPress={jest.fn()} />);
    const text = screen.getByText(shown);
    expect(text).toHaveStyle({ color, fontWeight: 'normal' });
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // The tappable form draws a plain text and no text field, so a search by placeholder must find
    // nothing even though the same words are on the screen.
    expect(screen.queryByPlaceholderText('Pick a date')).toBeNull();
  });

  test.each([
    ['editable, typed text', false, 'Lusail', Colors.colorPrimary],
    ['tappable, a chosen value', true, 'Doha, Qatar', Colors.colorPrimary],
    ['tappable, the placeholder stays grey', true, '', Colors.colorGrey],
  ])('color: %s', (_label, disabled, value, shown) => {
    render(<Input disabled={disabled} value={value} placeholder="Where" color={Colors.colorPrimary} onPress={jest.fn()} />);
    // A tappable Input shows its value as a text, an editable one holds it as the value of a
    // field, so each needs its own query. For an empty value the text to look for is the
    // placeholder.
    const text = disabled ? screen.getByText(value || 'Where') : screen.getByDisplayValue(value);
    expect(text).toHaveStyle({ color: shown });
  });

  test('tappable: the text part calls onPress with null, the end icon does nothing, the prefix calls onPressIconLeft', async () => {
    const onPress = jest.fn();
    const onPressIconLeft = jest.fn();
    render(
      <Input
        disabled
        value="Qatar"
        onPress={onPress}
        iconName="ios-flag"
        iconLeft="data:image/png;base64,AAAA"
        textRight="+974"
        onPressIconLeft={onPressIconLeft}
      />,
    );
    const user = userEvent.setup();
    // The icon is pressed first, while the count is still zero, so a tap leaking from it to
    // onPress would show at once.
    await user.press(screen.getByText(glyph('flag')));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByText('Qatar'));
    // The handler receives null and not the press event, so callers cannot read touch data from
    // its argument.
    expect(onPress).toHaveBeenCalledWith(null);
    await user.press(screen.getByText('+974'));
    expect(onPressIconLeft).toHaveBeenCalledTimes(1);
    // The count is still 1 after the prefix was pressed, which shows that the prefix does not also
    // fire the field's onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['absent: the accent colour', undefined, Colors.colorAccent],
    ['"transparent" hides it', 'transparent', 'transparent'],
  ])('bottom line %s', (_label, colorBorder, expected) => {
    render(<Input value="" placeholder="Code" colorBorder={colorBorder} />);
    expect(hostAbove(screen.getByPlaceholderText('Code'))).toHaveStyle({ borderBottomColor: expected });
  });

  test('the end picture is drawn when no icon is named', () => {
    render(<Input value="" placeholder="Place" imageRight={Images.mapIcon} />);
    const pictures = screen.UNSAFE_queryAllByType(Image);
    // Comparing the whole list also checks that no other picture is drawn when neither an icon nor
    // a left picture is given.
    expect(pictures.map((p) => p.props.source)).toEqual([Images.mapIcon]);
  });
});

describe('InputLabel', () => {
  test('gains the red error line when the error is set and loses it when cleared', () => {
    const props = { textLabel: 'Stadium', value: '', placeholder: 'Choose' };
    render(<InputLabel {...props} error="" />);
    expect(screen.getByText('Stadium')).toHaveStyle({ color: Colors.colorPrimary });
    expect(screen.queryByText('Required field')).toBeNull();
    // rerender updates the mounted component instead of making a new one, so the test covers the
    // line appearing and going away on a live form. An empty string means no error.
    screen.rerender(<InputLabel {...props} error="Required field" />);
    expect(screen.getByText('Required field')).toHaveStyle({ color: Colors.red, fontSize: 14 });
    screen.rerender(<InputLabel {...props} error="" />);
    expect(screen.queryByText('Required field')).toBeNull();
  });

  test.each([
    ['EN', 'left', 'row'],
    ['AR', 'right', 'row-reverse'],
  ] as const)('language %s aligns label and error %s and mirrors the field', (language, align, direction) => {
    // A single language property has to drive both the label and error around the field and the
    // layout inside it.
    render(<InputLabel textLabel="Date" error="Bad date" language={language} value="" placeholder="When" />);
    expect(screen.getByText('Date')).toHaveStyle({ textAlign: align });
    expect(screen.getByText('Bad date')).toHaveStyle({ textAlign: align });
    expect(screen.getByPlaceholderText('When')).toHaveStyle({ textAlign: align });
    expect(hostAbove(screen.getByPlaceholderText('When'))).toHaveStyle({ flexDirection: direction });
  });

  test('passes the Input properties on and takes the tappable form', async () => {
    const onPress = jest.fn();
    render(<InputLabel textLabel="Time" error="" disabled value="" placeholder="Pick a time" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Pick a time'));
    expect(onPress).toHaveBeenCalledWith(null);
  });
});

describe('Card', () => {
  test('calls onPress on a tap anywhere on it', async () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <Text>Edit profile</Text>
      </Card>,
    );
    await userEvent.setup().press(screen.getByText('Edit profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress it swallows taps on its area', async () => {
    const outer = jest.fn();
    // The outer Pressable stands for a touchable area around the card. A press goes to the nearest
    // element that takes touches, so its silence shows that the Card claims the tap even with no
    // handler of its own.
    render(
      <Pressable onPress={outer}>
        <Card>
          <Text>Static</Text>
        </Card>
      </Pressable>,
    );
    await userEvent.setup().press(screen.getByText('Static'));
    expect(outer).not.toHaveBeenCalled();
  });

  test('is white and flat, with styleCard laid last', () => {
    render(
      <Card styleCard={{ flexDirection: 'row-reverse', marginTop: 0 }}>
        <Text>Entry</Text>
      </Card>,
    );
    expect(hostAbove(screen.getByText('Entry'))).toHaveStyle({
      backgroundColor: '#FFFFFF',
      elevation: 0,
      flexDirection: 'row-reverse',
      marginTop: 0,
      opacity: 1,
    });
  });
});

describe('Loading', () => {
  test('shows the spinner and the loading text while visible', () => {
    render(<Loading visible />);
    expect(screen.getByText(Strings.loading)).toHaveStyle({ color: 'white', fontWeight: 'bold' });
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0].props).toMatchObject({ size: 'large', color: 'white', animating: true });
  });

  test('draws nothing when not visible', () => {
    render(<Loading visible={false} />);
    // The tree is null just when nothing at all is drawn, so an empty wrapper left behind would
    // fail here as well.
    expect(screen.toJSON()).toBeNull();
  });

  test('a back-button request does not close it', () => {
    render(<Loading visible />);
    // The Android back button reaches a Modal through onRequestClose. Calling the property
    // directly also requires it to be a function; the visible property alone decides when the
    // overlay goes away.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(Strings.loading)).toBeOnTheScreen();
  });
});

describe('ButtonLoading', () => {
  const base = { title: 'Save', width: 300, height: 46, borderRadius: 40, borderWidth: 1.5 };

  // The fake clock has to be in place before the render, so that the timers the button starts can
  // be moved by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies on Animated.timing; left in place, they would carry their recorded calls
    // into later tests.
    jest.restoreAllMocks();
  });

  // The button is looked up by role on each press, so it must keep that role while the spinner has
  // replaced its title.
  const press = () => fireEvent.press(screen.getByRole('button'));

  test('defaults: title "Button", grey box, white title', () => {
    render(<ButtonLoading width={200} height={40} />);
    expect(screen.getByText('Button')).toHaveStyle({ color: 'white', fontWeight: 'bold' });
    // Two steps up: the label sits in an inner View, and the box that carries size and colours is
    // the next View outside it.
    expect(flat(hostAbove(hostAbove(screen.getByText('Button'))))).toMatchObject({
      backgroundColor: 'gray',
      width: 200,
      height: 40,
      borderRadius: 0,
      marginBottom: 0,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });

  test('turns into a spinner while loading, ignores taps, and comes back 500 ms after', () => {
    const onPress = jest.fn();
    render(<ButtonLoading {...base} onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<ButtonLoading {...base} onPress={onPress} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(spinners()).toHaveLength(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<ButtonLoading {...base} onPress={onPress} loading={false} />);
    // The spinner outlasts the request by 500 ms. At 499 ms it is still there and a tap is still
    // ignored, so the count stays at 1; one more millisecond brings the title and the taps back.
    act(() => jest.advanceTimersByTime(499));
    expect(spinners()).toHaveLength(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(0);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('loading from the start shows the title until loading changes', () => {
    const onPress = jest.fn();
    // The button reacts to a change of loading and not to its first value, so one mounted with
    // loading already true looks and acts idle. A screen that needs the spinner has to mount it
    // idle and then switch loading on.
    render(<ButtonLoading {...base} onPress={onPress} loading />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a new request within the 500 ms keeps the spinner', () => {
    render(<ButtonLoading {...base} loading={false} />);
    screen.rerender(<ButtonLoading {...base} loading />);
    screen.rerender(<ButtonLoading {...base} loading={false} />);
    // The first request has ended and 200 of the 500 ms pass before the next one starts. The 1000
    // ms that follow run beyond the moment the first restore was due, so that restore must no
    // longer take effect.
    act(() => jest.advanceTimersByTime(200));
    screen.rerender(<ButtonLoading {...base} loading />);
    act(() => jest.advanceTimersByTime(1000));
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText('Save')).toBeNull();
  });

  test.each([
    ['a wide button narrows to a circle', 300, 46, [46, 23, 0]],
    ['a button as wide as it is high never animates', 46, 46, null],
  ])('%s', (_label, width, height, targets) => {
    // The spy still calls the real function. It records the calls because the component looks
    // timing up on the Animated object at the time of the call.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ButtonLoading {...base} width={width} height={height} />);
    screen.rerender(<ButtonLoading {...base} width={width} height={height} loading />);
    expect(spinners()).toHaveLength(1);
    if (targets === null) {
      // With width and height both 46 there is nothing to narrow, so no animation may start,
      // though the spinner is shown all the same.
      expect(timing).not.toHaveBeenCalled();
    } else {
      // The order of the calls is checked too. For a box 300 by 46 the width goes to the height,
      // 46, the corner radius to half of it, 23, and the third value to 0.
      expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [targets[0], 400],
        [targets[1], 400],
        [targets[2], 300],
      ]);
    }
  });

  test('grows back to the width it has when the restore fires', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ButtonLoading {...base} />);
    screen.rerender(<ButtonLoading {...base} loading />);
    act(() => jest.advanceTimersByTime(1000));
    // Forgets the three calls made while narrowing but keeps the spy working, so the list checked
    // below holds just those of growing back.
    timing.mockClear();
    screen.rerender(<ButtonLoading {...base} loading={false} />);
    // The width changes from 300 to 250 during the 500 ms wait. The expected target is 250, so the
    // width has to be read when the timer fires and not when it is set.
    screen.rerender(<ButtonLoading {...base} width={250} loading={false} />);
    act(() => jest.advanceTimersByTime(500));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([250, 40, 1]);
  });

  test('disabled: taps do nothing, label and border grey, background kept', () => {
    const onPress = jest.fn();
    render(<ButtonLoading {...base} backgroundColor="white" borderColor={Colors.colorPrimary} disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.colorGrey });
    const boxStyle = flat(hostAbove(hostAbove(screen.getByText('Save'))));
    // The border was given the primary colour and must turn grey, while the white background the
    // caller chose stays.
    expect(boxStyle).toMatchObject({ borderColor: Colors.colorGrey, backgroundColor: 'white' });
  });
});

describe('ButtonCard', () => {
  // Unlike ButtonLoading, this pill keeps reporting taps while its spinner shows, so a caller that
  // must not start the same work twice has to guard against it itself.
  test.each([
    [false, 'Invite Players', 0],
    [true, null, 1],
  ])('loading %s: label %s, spinners %s, and the pill still reports a tap', async (loading, label, spinnerCount) => {
    const onPress = jest.fn();
    render(<ButtonCard text="Invite Players" loading={loading} onPress={onPress} />);
    if (label) expect(screen.getByText(label)).toHaveStyle({ color: 'white' });
    else expect(screen.queryByText('Invite Players')).toBeNull();
    expect(spinners()).toHaveLength(spinnerCount);
    await userEvent.setup().press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('OverlayButton', () => {
  // A finger resting on the circle, then lifted, as the responder system reports it.
  const touch = () => ({
    // The press handling of React Native may call persist and measure on the event. Here measure
    // answers at once with a 40 by 40 box at the origin, and the touch at 5, 5 lies inside it, so
    // the release counts as a press.
    persist() {},
    currentTarget: { measure: (cb: (...box: number[]) => void) => cb(0, 0, 40, 40, 0, 0) },
    nativeEvent: { locationX: 5, locationY: 5, pageX: 5, pageY: 5, timestamp: Date.now(), touches: [], changedTouches: [] },
  });

  afterEach(() => jest.useRealTimers());

  test('held: a green disc with a white icon; released: a white disc, green ring and green icon', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <OverlayButton
        iconName="ios-checkmark"
        underlayColor={Colors.greenLight}
        colorShowUnderlay="white"
        onPress={onPress}
        accessibilityLabel="Accept"
      />,
    );
    // Icon and circle are looked up anew at each check, because their styles change between the
    // held and the resting state.
    const icon = () => screen.getByText(glyph('checkmark'));
    const circle = () => screen.getByRole('button', { name: 'Accept' });
    expect(icon()).toHaveStyle({ color: Colors.greenLight, fontSize: 30 });
    expect(circle()).toHaveStyle({ backgroundColor: 'white', borderColor: Colors.greenLight });

    fireEvent(circle(), 'responderGrant', touch());
    expect(icon()).toHaveStyle({ color: 'white' });
    expect(circle()).toHaveStyle({ backgroundColor: Colors.greenLight });

    fireEvent(circle(), 'responderRelease', touch());
    // The release may finish its work on timers, so the fake clock moves on by a second before the
    // call and the resting colours are checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(icon()).toHaveStyle({ color: Colors.greenLight });
    expect(circle()).toHaveStyle({ backgroundColor: 'white', borderColor: Colors.greenLight });
  });
});

describe('EmptyComponent', () => {
  const pictures = () => screen.UNSAFE_queryAllByType(Image);

  // Just the exact strings 'fullScreen' and 'MiddleScreen' lead to a picture and centred text. Any
  // other value, or none, falls back to the left-aligned card and ignores the image.
  test.each([
    ['no resizeMode draws the card only, even with a picture', undefined, Images.emptyStateTeams, 0, 'left'],
    ['"fullScreen" without a picture shows the message alone', 'fullScreen', undefined, 0, 'center'],
    ['"fullScreen" with a picture', 'fullScreen', Images.emptyStateTeams, 1, 'center'],
    ['"MiddleScreen" with a picture', 'MiddleScreen', Images.emptyStateRequests, 1, 'center'],
    ['an unknown kind draws the card', 'other', Images.emptyStateTeams, 0, 'left'],
  ] as const)('%s', (_label, resizeMode, image, pictureCount, align) => {
    render(<EmptyComponent resizeMode={resizeMode} image={image} message="No teams yet" />);
    expect(screen.getByText('No teams yet')).toHaveStyle({ textAlign: align, color: Colors.black });
    expect(pictures()).toHaveLength(pictureCount);
  });

  test.each([
    ['fullScreen', 'cover'],
    ['MiddleScreen', 'contain'],
  ])('%s scales its 128 picture with %s, styleImage laid over', (resizeMode, fit) => {
    render(<EmptyComponent resizeMode={resizeMode} image={Images.emptyStateTeams} styleImage={{ width: 240 }} message="Empty" />);
    const [picture] = pictures();
    expect(picture.props.resizeMode).toBe(fit);
    // styleImage gives a width alone, so 240 replaces the 128 while the height keeps its default
    // of 128.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 240, height: 128 });
  });

  test('the scrolling card keeps the window width less 16 and aligns right in Arabic', () => {
    render(<EmptyComponent scroll language="AR" fontSize={14} message="Empty list" />);
    const message = screen.getByText('Empty list');
    expect(message).toHaveStyle({ textAlign: 'right', fontSize: 14 });
    // With a window 400 wide the card would measure 384.
    expect(hostAbove(message)).toHaveStyle({ width: Width - 16, backgroundColor: 'white' });
    expect(flat(hostAbove(message)).elevation).toBeUndefined();
  });
});

describe('NoConnectionView', () => {
  test('shows the offline picture and the check-connection text, blanks kept', () => {
    render(<NoConnectionView />);
    // By default the query trims the text and collapses its blanks, which would remove the three
    // leading ones. Returning the string unchanged keeps them for the comparison.
    const text = screen.getByText(Strings.checkConnection, { normalizer: (s) => s });
    expect(text.props.children).toBe('   Please check your connection');
    expect(text).toHaveStyle({ fontWeight: 'bold', fontSize: 16, color: Colors.colorGreyDark });
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toBe(Images.connection);
  });
});

describe('HeaderTitle', () => {
  test('shows the logo and the app name, and reports a tap', async () => {
    const onPress = jest.fn();
    render(<HeaderTitle onPress={onPress} />);
    expect(screen.getByText('FIELDORA')).toHaveStyle({ color: 'white', fontWeight: 'bold' });
    // UNSAFE_getByType throws unless exactly one match exists, so this also checks that the logo
    // is the sole picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.logo);
    await userEvent.setup().press(screen.getByText('FIELDORA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  // 'logo-closed-captioning' and 'search' are not keys of the name table, so they show that an
  // unknown name goes to Ionicons as it is. The others go through the table, where 'ios-lock' for
  // one becomes 'lock-closed'.
  test.each([
    ['ios-home', 'home'],
    ['md-arrow-back', 'arrow-back'],
    ['ios-arrow-back', 'chevron-back'],
    ['ios-lock', 'lock-closed'],
    ['md-share', 'share-social'],
    ['logo-closed-captioning', 'logo-closed-captioning'],
    ['search', 'search'],
    // the header buttons, the profile menu and the introduction arrow
    ['menu', 'menu'],
    ['close', 'close'],
    ['share-variant', 'share-social'],
    ['language', 'language'],
    ['history', 'time'],
    ['angle-right', 'chevron-forward'],
  ] as const)('%s draws the glyph %s', (name, expected) => {
    render(<Icon name={name} size={20} color="red" />);
    expect(screen.getByText(glyph(expected))).toHaveStyle({ fontSize: 20, color: 'red' });
  });
});

describe('kit index', () => {
  test('passes on the kit components, but not those their users take from their own files', () => {
    // Types are erased before the code runs, so the keys hold just the runtime exports and none of
    // the exported props types.
    const exported = Object.keys(Kit);
    // arrayContaining asks for these names and allows others, so adding a component to the index
    // does not break the test.
    expect(exported).toEqual(
      expect.arrayContaining(['Button', 'CustomText', 'Input', 'InputLabel', 'Card', 'Loading', 'ButtonLoading', 'ButtonCard', 'EmptyComponent', 'EmptyView', 'HeaderTitle', 'ItemPlayer']),
    );
    // The shared pieces that live beside their first users are passed on too.
    for (const name of ['TabBar', 'HeaderRight', 'LogoTitle', 'ButtonSocialMedia', 'Container']) {
      // A component may be a plain function or, when wrapped by memo or forwardRef, an object. A
      // missing export gives 'undefined' and fails.
      expect(typeof (Kit as Record<string, unknown>)[name]).toMatch(/^(function|object)$/);
    }
    // Adding one of these three to the index breaks the test; users of OverlayButton and
    // NoConnectionView import them from their own files, as the imports above do.
    expect(exported).not.toContain('OverlayButton');
    expect(exported).not.toContain('NoConnectionView');
    expect(exported).not.toContain('RequestCard');
  });
});

describe('InputLabel passes the Input properties on unchanged', () => {
  test('properties it does not name itself reach the field, and the row keeps its own style last', () => {
    const onSubmitEditing = jest.fn();
    render(
      <InputLabel
        textLabel="Password"
        error=""
        value=""
        placeholder="Secret"
        secureTextEntry
        onSubmitEditing={onSubmitEditing}
        returnKeyType="go"
        testID="password-field"
        styleInput={{ marginTop: 4 }}
        containerInputStyle={{ backgroundColor: 'pink', marginTop: 12 }}
      />,
    );
    const field = screen.getByTestId('password-field');
    expect(field.props).toMatchObject({ secureTextEntry: true, returnKeyType: 'go', placeholder: 'Secret' });
    // fireEvent turns the event name into the handler name, so this calls the onSubmitEditing that
    // InputLabel has to hand down to the field.
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Both styles set marginTop, 4 in styleInput and 12 in containerInputStyle; the row around the
    // field must end up with 12.
    expect(hostAbove(field)).toHaveStyle({ backgroundColor: 'pink', marginTop: 12 });
  });
});
