import type { ComponentType } from 'react';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '@/app/hooks';
import { CreateMatchSheet } from './CreateMatchSheet';

interface TabRootProps {
  navigation: NavigationProp<ParamListBase>;
}

// Each tab root holds the create-match sheet, all bound to appLoading.isVisible. Only the root on
// show draws it, so the roots of tabs opened earlier do not stack copies of it under this one.
function TabRootSheet({ navigation }: TabRootProps) {
  const isVisible = useAppSelector((state) => state.appLoading.isVisible);
  const user = useAppSelector((state) => state.appLoading.user);
  const focused = useIsFocused();
  return <CreateMatchSheet isVisible={isVisible && focused} navigation={navigation} user={user} />;
}

export function withCreateMatchSheet<P extends TabRootProps>(Screen: ComponentType<P>) {
  function WithCreateMatchSheet(props: P) {
    return (
      <>
        <Screen {...props} />
        <TabRootSheet navigation={props.navigation} />
      </>
    );
  }
  WithCreateMatchSheet.displayName = `WithCreateMatchSheet(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithCreateMatchSheet;
}
