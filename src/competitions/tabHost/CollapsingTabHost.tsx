import { memo, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  ThemeContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Icon } from '@/components/iconNames';
import { Colors, Divers, Height, Images, Width, fontSize, verticalScale } from '@/resources';
import type { TeamRecord } from '@/teams/myTeams/types';
import { getTabTeam } from '@/teams/team/getTabTeam';
import { getTabCup, getTabGroupStage, getTabLeague } from '../tabSets';
import { TabHostContext, type TabHostValues } from './tabHostContext';

/** The header's height; the tab area slides up by at most this much. */
export const HEADER_HEIGHT = verticalScale(200);
const TAB_AREA_HEIGHT = Height - verticalScale(115);
const IMAGE_SIZE = 90;

type TabSetBuilder = (status: boolean) => ComponentType;

// The tab set of each page kind. Which record the tabs are handed goes with the kind.
const tabSets: Record<string, { build: TabSetBuilder; hands: 'team' | 'competition' }> = {
  [Divers.typeTeams]: { build: getTabTeam, hands: 'team' },
  [Divers.typeLeague]: { build: getTabLeague, hands: 'competition' },
  [Divers.typeCup]: { build: getTabCup, hands: 'competition' },
  [Divers.typeGroupStage]: { build: getTabGroupStage, hands: 'competition' },
};

/**
 * How far the header and the tab area stand above their place for a scroll value: the lists'
 * offset, from none up to the header's height.
 */
export function headerOffset(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
}

type Counter = string | number;

export interface CollapsingTabHostProps {
  /** the page kind: Divers.typeTeams or a competition kind; any other shows no tab set */
  type?: string | null;
  /** handed to the tab-set builder */
  status?: boolean | null;
  competition?: TabHostValues['competition'];
  team?: TeamRecord | null;
  /** the page's navigation; the tabs open other routes with it */
  navigation?: NavigationProp<ParamListBase>;
  image?: ImageSourcePropType | null;
  leftText?: Counter | null;
  rightText?: Counter | null;
  headerRight?: boolean | null;
  iconName?: string | null;
  onPress?: (() => void) | null;
  /** what a screen reader says for the corner button, which shows only a glyph */
  cornerLabel?: string;
  /** what the tab area shows while the host has no tab set (a page still waiting for its record) */
  tabStandIn?: ReactNode;
}

const doNothing = () => undefined;

// Each drawing of the host shows a new tab set, which opens on its first tab and whose tabs load
// again. A parent's drawing hands the host a new properties object, so that object names the set;
// memo keeps a drawing with equal inputs from reaching the host at all.
const drawings = new WeakMap<object, number>();
let lastDrawing = 0;
function drawingOf(props: object): number {
  let drawing = drawings.get(props);
  if (drawing === undefined) {
    lastDrawing += 1;
    drawing = lastDrawing;
    drawings.set(props, drawing);
  }
  return drawing;
}

function CounterView({ picture, text, testID }: { picture: ImageSourcePropType; text: Counter; testID: string }) {
  return (
    <View style={styles.counter} testID={testID}>
      <Image source={picture} style={styles.counterPicture} resizeMode="contain" accessible={false} />
      <Text style={styles.counterText}>{text}</Text>
    </View>
  );
}

// A tab set with a navigation state of its own. Nested in the page's navigator, a set drawn in
// place of another would take over the old one's state and open on the tab it was left on; the
// tabs reach the page's routes through the navigation the host hands them.
function FreshTabSet({ TabSet }: { TabSet: ComponentType }) {
  const theme = useContext(ThemeContext) ?? DefaultTheme;
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={theme} direction="ltr" documentTitle={{ enabled: false }}>
        <TabSet />
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

function CollapsingTabHostView(props: CollapsingTabHostProps) {
  const type = props.type ?? '';
  const status = props.status ?? false;
  const team = props.team ?? null;
  const competition = props.competition ?? null;
  const image = props.image ?? null;
  const leftText = props.leftText ?? 0;
  const rightText = props.rightText ?? 0;
  const headerRight = props.headerRight ?? false;
  const onPress = props.onPress ?? doNothing;

  // Without one handed over, the tabs use the navigation of the screen that holds the host.
  const screenNavigation = useContext(NavigationContext);
  const navigation = props.navigation ?? screenNavigation;

  // One scroll value for the life of the host, shared by every tab of every set it builds.
  const [animatedScrollY] = useState(() => new Animated.Value(0));
  const translateY = useMemo(() => headerOffset(animatedScrollY), [animatedScrollY]);

  const tabSet = tabSets[type];
  const TabSet = tabSet?.build(status);
  const values = useMemo<TabHostValues | null>(() => {
    if (!tabSet) return null;
    if (!navigation) throw new Error('The collapsing tab host is drawn without the navigation of its page');
    return {
      animatedScrollY,
      navigation,
      team: tabSet.hands === 'team' ? team : null,
      competition: tabSet.hands === 'competition' ? competition : null,
    };
  }, [tabSet, navigation, animatedScrollY, team, competition]);

  return (
    <View style={styles.root} testID="tab-host">
      <Animated.View style={{ transform: [{ translateY }] }} testID="tab-host-moving">
        <ImageBackground
          source={Images.backgroundPage}
          resizeMode="stretch"
          style={styles.header}
          imageStyle={styles.headerPicture}
          accessible={false}
        >
          {headerRight ? (
            <TouchableOpacity
              style={styles.corner}
              onPress={onPress}
              testID="tab-host-corner"
              accessibilityRole="button"
              accessibilityLabel={props.cornerLabel}
            >
              <Icon name={props.iconName ?? ''} size={26} color={Colors.white} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.middle}>
            {image ? (
              <Image source={image} style={styles.image} resizeMode="contain" testID="tab-host-image" accessible={false} />
            ) : (
              <View style={styles.image} testID="tab-host-image" />
            )}
          </View>
          <View style={styles.counters}>
            <CounterView picture={team ? Images.players : Images.teamWhite} text={leftText} testID="tab-host-left" />
            <CounterView picture={team ? Images.trophe : Images.coinsYellow} text={rightText} testID="tab-host-right" />
          </View>
        </ImageBackground>
        <View style={styles.tabArea}>
          {TabSet && values ? (
            <TabHostContext.Provider value={values}>
              <FreshTabSet key={drawingOf(props)} TabSet={TabSet} />
            </TabHostContext.Provider>
          ) : (
            (props.tabStandIn ?? null)
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/** A page's header with its picture and two counters over a tab set whose lists push it away. */
export const CollapsingTabHost = memo(CollapsingTabHostView);

// Rows are laid out with explicit directions: nothing in the header mirrors for Arabic.
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden', backgroundColor: Colors.white },
  header: { width: Width, height: HEADER_HEIGHT, justifyContent: 'space-between' },
  headerPicture: { width: Width, height: HEADER_HEIGHT },
  corner: { position: 'absolute', top: 0, right: 0, padding: 12, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2, overflow: 'hidden' },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterPicture: { width: 18, height: 18, marginRight: 6 },
  counterText: { color: Colors.white, fontSize: fontSize.small, writingDirection: 'ltr' },
  tabArea: { height: TAB_AREA_HEIGHT },
});
