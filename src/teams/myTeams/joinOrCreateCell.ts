import type { TeamMembership } from './types';

// The join-or-create cell that leads every loaded list of the user's teams.
export const joinOrCreateCell = (): TeamMembership => ({
  _id: '-1',
  team: { emblem: null, name: null, scoreboard: null },
});
