import { Divers } from '@/resources';
import { go, type Navigates } from '@/navigation/navigationRef';
import type { CompetitionTeam, Scorer } from './types';

// Where a tap in a competition tab leads.

/** A team side of a match or a standings line: the team's page, with the team record. */
export const openTeam = (navigation: Navigates, team: CompetitionTeam) => go(navigation, Divers.screenTeam, { team });

/** A scorer: the page of the player, whose user id the scorer's `player` holds. */
export const openScorer = (navigation: Navigates, scorer: Pick<Scorer, 'player'>) =>
  go(navigation, Divers.screenPlayer, { player: { _id: scorer.player } });
