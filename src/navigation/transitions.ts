import { Animated, Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Divers } from '@/resources';

// How a screen slides onto a stack. Each interpolator gets the screen's index in its stack, the
// stack's animated position (it moves from i - 1 to i while screen i is pushed, and on to i + 1
// while a screen is pushed above it) and the stack's initial layout.

export interface SceneProps {
  index: number;
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  layout: { initWidth: number; initHeight: number };
}

export interface SceneStyle {
  opacity: Animated.AnimatedInterpolation<number>;
  transform: ({ translateX: Animated.AnimatedInterpolation<number> } | { translateY: Animated.AnimatedInterpolation<number> })[];
}

export function transitionFromBottomToTop({ index: i, position, layout }: SceneProps): SceneStyle {
  const opacity = position.interpolate({ inputRange: [i - 1, i - 0.99, i], outputRange: [0, 1, 1] });
  const translateY = position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [layout.initHeight, 0, 0] });
  return { opacity, transform: [{ translateY }] };
}

export function transitionFromLeftToRight({ index: i, position, layout }: SceneProps): SceneStyle {
  const opacity = position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [0, 1, 0] });
  const translateX = position.interpolate({
    inputRange: [i - 1, i, i + 1],
    outputRange: [-layout.initWidth, 0, layout.initWidth],
  });
  return { opacity, transform: [{ translateX }] };
}

export function transitionDefault({ index: i, position, layout }: SceneProps): SceneStyle {
  const opacity = position.interpolate({ inputRange: [i - 1, i - 0.99, i], outputRange: [0, 1, 1] });
  const translateX = position.interpolate({ inputRange: [i - 1, i, i + 1], outputRange: [layout.initHeight, 0, 0] });
  return { opacity, transform: [{ translateX }] };
}

export type Interpolator = (props: SceneProps) => SceneStyle;

// The stack navigator hands each card its own progress and that of the card above it; their
// sum, counted from i - 1, is the stack position the interpolators above expect.
export function toCardStyleInterpolator(interpolator: Interpolator) {
  return ({ current, next, layouts }: StackCardInterpolationProps) => {
    const position = next ? Animated.add(current.progress, next.progress) : current.progress;
    const style = interpolator({
      index: 1,
      position: position as Animated.AnimatedInterpolation<number>,
      layout: { initWidth: layouts.screen.width, initHeight: layouts.screen.height },
    });
    const opacity = style.opacity.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    return { cardStyle: { opacity, transform: style.transform } };
  };
}

const easing = Easing.out(Easing.poly(4));
const timing = { animation: 'timing' as const, config: { duration: 400, easing } };
export const transitionSpec: StackNavigationOptions['transitionSpec'] = { open: timing, close: timing };

const cardInterpolators = {
  bottomToTop: toCardStyleInterpolator(transitionFromBottomToTop),
  leftToRight: toCardStyleInterpolator(transitionFromLeftToRight),
  default: toCardStyleInterpolator(transitionDefault),
};

// Picks the movement of a screen from its route parameter `transition`, among the values the
// stack honours; anything else slides with the default movement.
export function pickTransition(transition: unknown, honoured: readonly string[]): Interpolator {
  if (honoured.includes(transition as string)) {
    if (transition === Divers.transitionTopToBottom) return transitionFromBottomToTop;
    if (transition === Divers.transitionLeftToRight) return transitionFromLeftToRight;
  }
  return transitionDefault;
}

// A stack's transition options for a route, from the route's parameter `transition`. The stack
// navigator animates nothing on the web unless `animation` is set, so it is set on every platform:
// the app's own spec and interpolator then run the same in the browser as on a phone.
export function transitionOptions(params: object | undefined, honoured: readonly string[]): StackNavigationOptions {
  const transition = params && 'transition' in params ? params.transition : undefined;
  const picked = pickTransition(transition, honoured);
  const cardStyleInterpolator =
    picked === transitionFromBottomToTop
      ? cardInterpolators.bottomToTop
      : picked === transitionFromLeftToRight
        ? cardInterpolators.leftToRight
        : cardInterpolators.default;
  return { animation: 'default', transitionSpec, cardStyleInterpolator };
}

interface NavStateLike {
  index?: number;
  routes?: NavStateLike[];
  [key: string]: unknown;
}

// The route a navigation state shows, looking at most two levels below its last route.
export function getRoute(state: NavStateLike): NavStateLike {
  const last = state.routes![state.routes!.length - 1];
  if (last.routes) {
    const child = last.routes[last.index ?? 0];
    if (child.routes) return child.routes[child.index ?? 0];
    return child;
  }
  return last;
}
