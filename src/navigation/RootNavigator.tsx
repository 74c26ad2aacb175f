import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '@/app/store';
import { useAppDispatch } from '@/app/hooks';
import { appLoadingSetTokenDeviceInReducer } from '@/app/appLoading/appLoadingActions';
import { onPushToken } from '@/app/startUp';
import { push } from '@/platform/push';
import AppNavigator from './AppNavigator';
import { navigationRef } from './navigationRef';
import { ScreenPropsContext } from './screenProps';

// Asks for push permission once per run and keeps the device token.
export async function setUpPush(dispatch: AppDispatch): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    // a refusal or a failure changes nothing
  }
  try {
    if (!(await push.hasPermission())) return;
    const token = await push.getToken();
    if (!token) return;
    dispatch(appLoadingSetTokenDeviceInReducer(token));
    onPushToken(token);
  } catch {
    // no token: the device is registered without one
  }
}

// The browser tab reads the screen's title; a screen drawn without one leaves the app's name there.
const documentTitle = { formatter: (options?: { title?: string }) => options?.title || 'Fieldora' };

export default function RootNavigator() {
  const dispatch = useAppDispatch();
  const notifications = useSelector((s: RootState) => s.appLoading.notifications);
  const language = useSelector((s: RootState) => s.appLoading.language);

  useEffect(() => {
    void setUpPush(dispatch);
  }, [dispatch]);

  return (
    <ScreenPropsContext.Provider value={{ notifications, language }}>
      <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
        <AppNavigator />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
