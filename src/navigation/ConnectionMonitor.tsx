import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useDispatch } from 'react-redux';
import { changeConnection } from '../app/appLoading/appLoadingActions';

// Keeps appLoading.isConnected in step with the device's reachability. It takes no first
// reading of its own: the listener is called at subscription with the current state (more
// than once while that state is still being fetched); those calls are ignored whatever they
// say, so the app counts as online until a reading differs from that first one.
// Only the device's own connected flag is used: no probe requests to check reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

export default function ConnectionMonitor() {
  const dispatch = useDispatch();
  useEffect(() => {
    let last: boolean | undefined;
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = state.isConnected !== false;
      const changed = last !== undefined && connected !== last;
      last = connected;
      if (changed) dispatch(changeConnection(connected));
    });
    return unsubscribe;
  }, [dispatch]);
  return null;
}
