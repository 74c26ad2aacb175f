import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as navigationRef from '../../navigation/navigationRef';
import { Colors } from '../../resources';
import { CustomText } from '../../components/CustomText';
import IntroScreen from './IntroScreen';

const { width } = Dimensions.get('window');

const litDots = () =>
  ['1', '2', '3', '4'].filter((key) => {
    const style = [screen.getByTestId(`intro-dot-${key}`).props.style].flat(Infinity).filter(Boolean);
    return Object.assign({}, ...style).backgroundColor === Colors.colorPrimary;
  });

// The slider reports its position while it moves, as a swipe on the web does: no drag or
// momentum end comes.
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 4, height: 800 }, layoutMeasurement: { width, height: 800 } },
  });

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('introduction slides', () => {
  it.each([
    // offset in slides, the lit dot, the button at the end
    [0, '1', 'arrow'],
    [0.4, '1', 'arrow'],
    [0.6, '2', 'arrow'],
    [2, '3', 'arrow'],
    [3, '4', 'Next'],
    [-3, '4', 'Next'], // a right-to-left scroller counts its offsets negative
    [3.4, '4', 'Next'], // an overscroll past the last slide
  ])('at %s slides the dot %s is lit and the end button is %s, with Skip shown', (slides, dot, end) => {
    render(<IntroScreen />);

    scrollTo(slides * width);

    expect(litDots()).toEqual([dot]);
    expect(screen.getByTestId('intro-skip')).toBeOnTheScreen();
    if (end === 'Next') {
      expect(screen.getByText('Next')).toBeOnTheScreen();
      expect(screen.queryByTestId('intro-next')).toBeNull();
    } else {
      expect(screen.queryByText('Next')).toBeNull();
      expect(screen.getByTestId('intro-next')).toBeOnTheScreen();
    }
  });

  it('goes on from the slide scrolled to when the arrow is tapped', () => {
    render(<IntroScreen />);
    const slider = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The test renderer's slider keeps one mock across renders: start it afresh.
    const scroll = jest.spyOn(slider, 'scrollTo').mockImplementation(() => undefined);
    scroll.mockClear();

    scrollTo(2 * width);
    fireEvent.press(screen.getByTestId('intro-next'));

    expect(scroll).toHaveBeenCalledWith({ x: 3 * width, animated: true });
    expect(litDots()).toEqual(['4']);
  });

  it('goes one slide further on each of quick taps, whatever the slider reports on the way', () => {
    render(<IntroScreen />);
    const slider = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // The test renderer's slider keeps one mock across renders: start it afresh.
    const scroll = jest.spyOn(slider, 'scrollTo').mockImplementation(() => undefined);
    scroll.mockClear();

    fireEvent.press(screen.getByTestId('intro-next'));
    scrollTo(0.3 * width);
    expect(litDots()).toEqual(['2']);
    fireEvent.press(screen.getByTestId('intro-next'));
    scrollTo(0.9 * width);
    fireEvent.press(screen.getByTestId('intro-next'));

    expect(scroll.mock.calls.map(([to]) => (to as { x: number }).x / width)).toEqual([1, 2, 3]);
    expect(litDots()).toEqual(['4']);
    scrollTo(3 * width);
    expect(screen.getByText('Next')).toBeOnTheScreen();

    // A swipe back afterwards is followed again.
    scrollTo(1 * width);
    expect(litDots()).toEqual(['2']);
  });

  it('draws Skip and Next through the kit text, in the primary colour', () => {
    render(<IntroScreen />);
    scrollTo(3 * width);

    const texts = screen.UNSAFE_getAllByType(CustomText).map((t) => t.props.children);
    expect(texts).toEqual(['Skip', 'Next']);
    expect(screen.getByText('Skip')).toHaveStyle({ color: Colors.colorPrimary, fontSize: 18, fontWeight: 'bold' });
  });

  it.each(['intro-skip', 'last'])('ends the introduction from %s: marks it seen, then the welcome screen', async (how) => {
    const switchTo = jest.spyOn(navigationRef, 'switchTo').mockImplementation(() => undefined);
    render(<IntroScreen />);
    if (how === 'last') scrollTo(3 * width);

    fireEvent.press(how === 'last' ? screen.getByText('Next') : screen.getByTestId(how));
    await act(async () => undefined);

    await expect(AsyncStorage.getItem('help')).resolves.toBe('1');
    expect(switchTo).toHaveBeenCalledWith('AppOpen');
  });
});
