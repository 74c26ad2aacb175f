import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/hooks';
import { CustomText, EmptyComponent, PullToRefresh } from '@/components';
import { NoConnectionView } from '@/components/NoConnectionView';
import type { Navigates } from '@/navigation/navigationRef';
import { Colors, Images, Strings } from '@/resources';
import { NotificationItem } from './NotificationItem';
import { notificationsGetData, notificationsStopLoading, notificationUpdateView } from './notificationsActions';
import { openPostRoute } from '../home/postRoutes';
import { notificationRoute } from './notificationRoute';
import type { NotificationRecord } from './types';

const keyOf = (item: NotificationRecord) => String(item._id);

// The fifth tab: what the server has recorded for the user, newest first, each row opening what
// it is about. The list loads on the first visit, whenever the connection comes or goes, and on a
// pull; a visitor has none and asks nothing.
export default function Notifications({ navigation }: { navigation: Navigates }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isConnected, language } = useAppSelector((s) => ({ isConnected: s.appLoading.isConnected, language: s.appLoading.language }), shallowEqual);
  const { notifications, refreshing, errorMessage } = useAppSelector(
    (s) => ({ notifications: s.notifications.notifications, refreshing: s.notifications.refreshing, errorMessage: s.notifications.errorMessage }),
    shallowEqual,
  );

  const load = useCallback(
    (connected: boolean) => {
      if (!connected) return;
      const { user } = store.getState().appLoading;
      if (user) dispatch(notificationsGetData(user.id));
      else dispatch(notificationsStopLoading());
    },
    [dispatch, store],
  );

  useEffect(() => {
    load(isConnected);
  }, [isConnected, load]);

  const onRefresh = useCallback(() => load(store.getState().appLoading.isConnected), [load, store]);

  // The read mark goes to the server on every tap; the target opens at once, without its reply.
  const open = useCallback(
    (item: NotificationRecord) => {
      void dispatch(notificationUpdateView(item._id));
      const route = notificationRoute(item, store.getState().appLoading.user?.id ?? null);
      if (route) openPostRoute(navigation, route);
    },
    [dispatch, navigation, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationItem item={item} viewed={item.viewed} language={language} onPress={open} />,
    [language, open],
  );

  if (!isConnected) {
    return (
      <View style={styles.screen} testID="screen-Notifications">
        <View style={styles.fill} testID="notifications-offline">
          <NoConnectionView />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-Notifications">
      <FlatList
        testID="notifications-list"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.grow}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.colorPrimary]} tintColor={Colors.colorPrimary} />}
        ListHeaderComponent={errorMessage ? <FailureLine message={errorMessage} language={language} /> : null}
        ListEmptyComponent={refreshing ? null : <ListEmpty language={language} />}
      />
    </View>
  );
}

// Why the last load failed, over the rows it could not replace; gone with the next load that works.
function FailureLine({ message, language }: { message: string; language: string }) {
  return (
    <View style={styles.failure} testID="notifications-error" accessibilityRole="alert">
      <CustomText style={[styles.failureText, language === 'AR' ? styles.right : styles.left]}>{message}</CustomText>
    </View>
  );
}

function ListEmpty({ language }: { language: string }) {
  return (
    <View testID="notifications-empty">
      <EmptyComponent
        resizeMode="fullScreen"
        image={Images.emptyStateNotifications}
        styleImage={styles.emptyImage}
        message={Strings.notificationsNoData}
        language={language}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the card: in a browser a card that fills the page grows with its content, which
  // would leave the list as tall as all its rows, drawing every one and never scrolling itself.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.white },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  failure: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.colorGrey,
  },
  failureText: { fontSize: 14, color: Colors.red },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  emptyImage: { width: 240, height: 240 },
});
