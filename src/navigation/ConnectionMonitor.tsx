import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useDispatch } from 'react-redux';
import { changeConnection } from '../app/appLoading/appLoadingActions';

// Keeps appLoading.isConnected in step with the device's reachability. It takes no first
// reading of its own: the app counts as online until the first change is reported.
// Only the device's own connected flag is used: no probe requests to check reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

export default function ConnectionMonitor() {
  const dispatch = useDispatch();
  useEffect(() => {
    let first = true;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (first) {
        first = false;
        if (state.isConnected !== false) return;
      }
      dispatch(changeConnection(state.isConnected !== false));
    });
    return unsubscribe;
  }, [dispatch]);
  return null;
}
