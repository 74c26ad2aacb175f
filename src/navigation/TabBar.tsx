import { Image, Platform, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Colors, Height, Images, Strings, scale, type StringKey } from '@/resources';
import { dispatch } from '@/app/store';
import { MAIN_MODAL_CHANGE_VISIBILITY } from '@/app/actionTypes';
import { useScreenProps } from './screenProps';
import { badgeText } from './badge';
import type { TabParamList } from './types';

interface Entry {
  inactive: ImageSourcePropType;
  active: ImageSourcePropType;
  label: StringKey;
}

export const CREATE_MATCH = 'CreateMatch' satisfies keyof TabParamList;

const ENTRIES = {
  Home: { inactive: Images.tabCompetition, active: Images.tabCompetitionClicked, label: 'tabHome' },
  'My Games': { inactive: Images.tabGames, active: Images.tabGamesClicked, label: 'tabMyGames' },
  'My Teams': { inactive: Images.tabTeams, active: Images.tabTeamsClicked, label: 'tabMyTeams' },
  Notifications: { inactive: Images.tabNotification, active: Images.tabNotificationClicked, label: 'tabNotifications' },
} satisfies Record<Exclude<keyof TabParamList, typeof CREATE_MATCH>, Entry>;

// The four tabs sit in a tab list; the "+" entry, which opens the create sheet and is no tab,
// lies over the gap kept for it, outside the list.
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const { notifications } = useScreenProps();
  // Each entry's share of the bar's width, in per cent.
  const slot = 100 / state.routes.length;
  const createAt = state.routes.findIndex((route) => route.name === CREATE_MATCH);
  return (
    <View style={styles.bar} testID="tab-bar">
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          if (route.name === CREATE_MATCH) return <View key={route.key} style={styles.entry} />;
          const isActive = index === state.index;
          const entry = ENTRIES[route.name as keyof typeof ENTRIES];
          const badge = route.name === 'Notifications' ? badgeText(notifications) : null;
          return (
            <TouchableOpacity
              key={route.key}
              style={styles.entry}
              testID={`tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              onPress={() => {
                if (!isActive) navigation.navigate(route.name);
              }}
            >
              <View>
                <Image source={isActive ? entry.active : entry.inactive} style={styles.icon} resizeMode="contain" />
                {badge !== null && (
                  <View style={styles.badge} testID="tab-badge">
                    <Text style={styles.badgeText}>{badge}</Text>
                  </View>
                )}
              </View>
              <Text style={[styles.label, { color: isActive ? Colors.colorAccent : Colors.black }]} numberOfLines={1}>
                {Strings[entry.label]}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {createAt >= 0 && (
        <TouchableOpacity
          style={[styles.create, { start: `${createAt * slot}%`, width: `${slot}%` }]}
          testID="tab-CreateMatch"
          accessibilityRole="button"
          accessibilityLabel={Strings.a11yCreateMatch}
          onPress={() => dispatch({ type: MAIN_MODAL_CHANGE_VISIBILITY })}
        >
          <Ionicons name="add-circle-outline" size={45} color={Colors.colorPrimary} style={styles.createIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: Height * 0.08,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  create: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  createIcon: { marginTop: 2 },
  icon: { width: scale(22), height: scale(22) },
  label: { fontSize: 11 },
  badge: {
    position: 'absolute',
    top: -2,
    left: 20,
    backgroundColor: Colors.red,
    borderRadius: 9,
    minWidth: 18,
    padding: Platform.OS === 'ios' ? 3 : 2,
    alignItems: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10 },
});
