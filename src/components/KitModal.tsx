import type { ReactNode } from 'react';
import { Modal, Pressable, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';
import { Strings } from '../resources';

// What the kit's modals and sheets have in common: they dim the window behind them, their owners
// show and hide them through a property, and the hardware back button does nothing while they show.

/** How the window behind a modal is dimmed. */
export const DIMMED = '#00000050';

/** A mask over the whole window, dimmed, holding its box in the middle. */
export const dimmedMask: ViewStyle = { flex: 1, backgroundColor: DIMMED, justifyContent: 'center', alignItems: 'center' };

const ignoreBack = () => {};

export interface KitModalProps {
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  children?: ReactNode;
}

/** A transparent modal over the whole window that only its owner closes. */
export function KitModal({ visible, animationType = 'fade', children }: KitModalProps) {
  return (
    <Modal transparent animationType={animationType} visible={!!visible} onRequestClose={ignoreBack}>
      {children}
    </Modal>
  );
}

export interface OutsideTapProps {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The dimmed area around a sheet's choices: a tap asks the owner to close it. It is a button named
 * "Close", so a screen reader can close a sheet that the back button leaves open.
 */
export function OutsideTap({ onPress, style, testID }: OutsideTapProps) {
  return <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={Strings.a11yClose} testID={testID} />;
}
