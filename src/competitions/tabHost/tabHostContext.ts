import { createContext, useContext, useMemo } from 'react';
import { Animated, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { CompetitionRecord } from '@/competitions/competition/types';
import type { TeamRecord } from '@/teams/myTeams/types';

// What the collapsing tab host hands every tab of its set: the one scroll value the header
// follows, the navigation of the page that holds the host, and the record the tabs load from.
export interface TabHostValues {
  animatedScrollY: Animated.Value;
  navigation: NavigationProp<ParamListBase>;
  /** the team of a team page */
  team: TeamRecord | null;
  /** the competition of a competition page */
  competition: CompetitionRecord | null;
}

export const TabHostContext = createContext<TabHostValues | null>(null);

export function useTabHost(): TabHostValues {
  const values = useContext(TabHostContext);
  if (!values) throw new Error('A host tab is drawn outside its collapsing tab host');
  return values;
}

/** One scroll event every 16 ms at most. */
export const SCROLL_THROTTLE_MS = 16;

/**
 * The props that bind a tab's list to the host's scroll value: the list's vertical offset drives
 * it on the display side where the platform can (the web has no native driver).
 */
export function useTabScroll(): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
} {
  const { animatedScrollY } = useTabHost();
  return useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: animatedScrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
      scrollEventThrottle: SCROLL_THROTTLE_MS,
    }),
    [animatedScrollY],
  );
}
