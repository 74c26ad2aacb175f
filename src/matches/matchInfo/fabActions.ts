import type { StringKey } from '@/resources';

// The organiser's actions on a match, and which of them a match still allows.

export type FabActionName = 'bt-invite' | 'bt-edit' | 'bt-remove';

export interface FabAction {
  name: FabActionName;
  /** order in the unfolded menu, from the top */
  position: number;
  icon: string;
  text: StringKey;
}

const INVITE: FabAction = { name: 'bt-invite', position: 1, icon: 'user-plus', text: 'singleMatchDetailInvitePlayers' };
const EDIT: FabAction = { name: 'bt-edit', position: 2, icon: 'edit', text: 'edit' };
const REMOVE: FabAction = { name: 'bt-remove', position: 3, icon: 'trash-o', text: 'remove' };

/**
 * The actions offered: players can be invited only to a match still ahead with free places, and a
 * match that is both past and full can only be removed.
 */
export function fabActions(validDate: boolean, numberOfPlayersReached: boolean): FabAction[] {
  if (validDate && numberOfPlayersReached) return [REMOVE];
  if (validDate || numberOfPlayersReached) return [EDIT, REMOVE];
  return [INVITE, EDIT, REMOVE];
}
