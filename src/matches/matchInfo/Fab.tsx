import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/iconNames';
import { Colors, Strings } from '@/resources';
import { noAccountFound, type GuestPromptNavigation } from '@/utils/noAccountFound';
import { CustomActionComponent } from './CustomActionComponent';
import { fabActions, type FabActionName } from './fabActions';

export interface FabProps {
  /** the signed-in user, or null for a visitor */
  user: { id: string } | null;
  navigation: GuestPromptNavigation;
  /** the match date has passed */
  validDate: boolean;
  /** the match is full */
  numberOfPlayersReached: boolean;
  /** "AR" puts the menu in the bottom left corner */
  language?: string;
  onPressInvitePlayer: () => void;
  onPressEditMatch: () => void;
  onPressRemoveMatch: () => void;
}

// The organiser's floating menu: a round button in the bottom end corner that unfolds the actions
// the match allows above it, and folds again on a second tap or once an action is chosen.
export function Fab({ user, navigation, validDate, numberOfPlayersReached, language, onPressInvitePlayer, onPressEditMatch, onPressRemoveMatch }: FabProps) {
  const [open, setOpen] = useState(false);
  const rtl = language === 'AR';
  const handlers: Record<FabActionName, () => void> = {
    'bt-invite': onPressInvitePlayer,
    'bt-edit': onPressEditMatch,
    'bt-remove': onPressRemoveMatch,
  };

  const onAction = (name: FabActionName) => {
    setOpen(false);
    if (user) handlers[name]();
    else noAccountFound(navigation);
  };

  return (
    <View style={[styles.corner, rtl ? styles.left : styles.right]} pointerEvents="box-none" testID="fab">
      {open ? (
        <View style={[styles.actions, { alignItems: rtl ? 'flex-start' : 'flex-end' }]} testID="fab-actions">
          {fabActions(validDate, numberOfPlayersReached).map((action) => (
            <CustomActionComponent
              key={action.name}
              text={Strings[action.text]}
              icon={action.icon}
              onPress={() => onAction(action.name)}
              testID={action.name}
            />
          ))}
        </View>
      ) : null}
      <TouchableOpacity
        style={[styles.button, { alignSelf: rtl ? 'flex-start' : 'flex-end' }]}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={Strings.a11yMatchMenu}
        accessibilityState={{ expanded: open }}
        testID="fab-button"
      >
        <Icon name="ellipsis-v" size={20} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const SIZE = 56;

const styles = StyleSheet.create({
  corner: { position: 'absolute', bottom: 20, zIndex: 10 },
  right: { right: 20 },
  left: { left: 20 },
  actions: { rowGap: 10, marginBottom: 12 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorPrimaryDark,
    elevation: 4,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
});
