import { Divers } from '@/resources';
import { go, type Navigates } from '@/navigation/navigationRef';
import type { TeamCompetition } from '../types';

// A competition still taking registrations opens its incoming page (the team already takes part,
// so without the join bar); the others open the page of their kind.
export function openCompetition(navigation: Navigates, item: TeamCompetition): void {
  const competitionId = item.id;
  if (item.status === 'Pending') {
    go(navigation, Divers.screenIncomingCupLeague, { competitionId, joined: true });
    return;
  }
  const mode = String(item.mode ?? '').toLowerCase();
  const route = mode === 'league' ? Divers.screenLeague : mode === 'cup' ? Divers.screenCup : Divers.screenGroupStage;
  go(navigation, route, { competitionId, name: item.name });
}
