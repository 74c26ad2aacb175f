/*
 * Wraps a screen in a component that watches the store's connection flag.
 */
import type { ComponentType, FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/app/hooks';
import { SyncConnection } from '@/components';
import { Strings } from '@/resources';

/** The screen, with the offline strip laid over its top while the device is offline. */
export function withConnectionBanner<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function WithConnectionBanner(props: P) {
    // Only the strip depends on this flag; the screen stays mounted and keeps its state when the
    // connection changes.
    const isConnected = useAppSelector((s) => s.appLoading.isConnected);
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        {isConnected ? null : <SyncConnection text={Strings.failureConnexion} />}
      </View>
    );
  }
  // A function Foo without a displayName gives WithConnectionBanner(Foo).
  WithConnectionBanner.displayName = `WithConnectionBanner(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // Wrap once, outside render: each call makes a new component type, which React would remount.
  return WithConnectionBanner;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
