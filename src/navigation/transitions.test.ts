import { Animated } from 'react-native';
import {
  getRoute,
  pickTransition,
  transitionDefault,
  transitionFromBottomToTop,
  transitionFromLeftToRight,
  type Interpolator,
} from './transitions';

const W = 400;
const H = 800;
const i = 2;

function styleAt(interpolator: Interpolator, position: number) {
  const value = new Animated.Value(position);
  const style = interpolator({ index: i, position: value, layout: { initWidth: W, initHeight: H } });
  const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
  const [move] = style.transform;
  const [key, moved] = Object.entries(move)[0];
  return { opacity: Math.max(0, read(style.opacity)), [key]: read(moved) };
}

describe('screen transitions', () => {
  it.each([
    [transitionFromBottomToTop, i - 1, { opacity: 0, translateY: H }],
    [transitionFromBottomToTop, i - 0.99, { opacity: 1 }],
    [transitionFromBottomToTop, i, { opacity: 1, translateY: 0 }],
    [transitionFromBottomToTop, i + 1, { opacity: 1, translateY: 0 }],
    [transitionFromLeftToRight, i - 0.5, { opacity: 0.5, translateX: -W / 2 }],
    [transitionFromLeftToRight, i + 0.5, { opacity: 0.5, translateX: W / 2 }],
    [transitionDefault, i - 1, { opacity: 0, translateX: H }],
    [transitionDefault, i - 0.99, { opacity: 1 }],
    [transitionDefault, i + 1, { opacity: 1, translateX: 0 }],
  ] as [Interpolator, number, Record<string, number>][])('%p at position %p', (interpolator, position, expected) => {
    const style = styleAt(interpolator, position);
    for (const [key, value] of Object.entries(expected)) expect(style[key]).toBeCloseTo(value, 5);
  });

  it('starts the default movement further right than the screen is wide', () => {
    expect(styleAt(transitionDefault, i - 1).translateX).toBeGreaterThan(W);
  });

  it.each([
    ['fromTopToBottom', ['fromTopToBottom', 'fromLeftToRight'], transitionFromBottomToTop],
    ['fromLeftToRight', ['fromTopToBottom', 'fromLeftToRight'], transitionFromLeftToRight],
    [undefined, ['fromTopToBottom', 'fromLeftToRight'], transitionDefault],
    ['sideways', ['fromTopToBottom', 'fromLeftToRight'], transitionDefault],
    ['fromLeftToRight', ['fromTopToBottom'], transitionDefault],
  ])('picks the movement for %p', (transition, honoured, expected) => {
    expect(pickTransition(transition, honoured)).toBe(expected);
  });
});

describe('getRoute', () => {
  it('returns the last route itself when it holds no routes', () => {
    const last = { name: 'B' };
    expect(getRoute({ index: 1, routes: [{ name: 'A' }, last] })).toBe(last);
  });

  it('returns the active child of the last route', () => {
    const child = { name: 'Home' };
    expect(getRoute({ routes: [{ name: 'Tabs', index: 1, routes: [{ name: 'x' }, child] }] })).toBe(child);
  });

  it('looks two levels below the last route and no deeper', () => {
    const target = { name: 'Deep', index: 0, routes: [{ name: 'Deeper' }] };
    const state = {
      index: 0,
      routes: [{ name: 'First' }, { name: 'Main', index: 0, routes: [{ name: 'Tabs', index: 1, routes: [{ name: 'a' }, target] }] }],
    };
    expect(getRoute(state)).toBe(target);
  });
});
