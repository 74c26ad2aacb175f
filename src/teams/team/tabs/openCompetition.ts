import { Divers } from '@/resources';
import { competitionPageName } from '@/navigation/competitionPage';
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
  go(navigation, competitionPageName(item.mode), { competitionId, name: item.name });
}
