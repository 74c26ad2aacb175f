import React, { type ReactNode } from 'react';
import { InputAccessoryView } from 'react-native';

// On iOS the keyboard hides the bar under the thread: a second bar with the same inputs rides
// on top of the keyboard while the field is focused.

export const COMMENT_ACCESSORY_ID = 'inputAccessoryView1';

export function CommentAccessory({ children }: { children: ReactNode }) {
  return <InputAccessoryView nativeID={COMMENT_ACCESSORY_ID}>{children}</InputAccessoryView>;
}
