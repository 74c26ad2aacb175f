import type { competitionsOps } from '../../src/api/competitions';
import { HttpError, type Routes } from '../core/operations';

// Competitions: leagues, cups and group stages. The team page lists the ones a team takes part
// in; the competition pages read their record, teams, matches, standings, scorers and champion.

export type CompetitionMode = 'League' | 'Cup' | 'GroupStage';
export type CompetitionStatus = 'Pending' | 'Ongoing' | 'Completed';

export const COMPETITION_MODES: readonly CompetitionMode[] = ['League', 'Cup', 'GroupStage'];
export const COMPETITION_STATUSES: readonly CompetitionStatus[] = ['Pending', 'Ongoing', 'Completed'];

export interface SeedCompetition {
  _id: string;
  name: string;
  mode: CompetitionMode;
  status: CompetitionStatus;
  /** File name in the competition picture folder. */
  emblem?: string;
  /** May be empty. */
  description: string;
  numberOfTeams: number;
  /** What a team pays to take part, in coins. */
  price: number;
  startDate: string;
  endDate: string;
  /** Registrations close at this time. */
  endRequest: string;
  /** The teams taking part, by identifier. */
  teams: string[];
  /** Where it is played, when it has one place; the feed filter narrows by these. */
  countryId?: number | null;
  cityId?: number | null;
  /** Words the feed filter offers for it. */
  tags?: string[];
}

const notYet = (): never => {
  throw new HttpError(501, 'Not built yet');
};

export const competitionsRoutes = {
  'GET /competitions/:competitionId': notYet,
  'GET /competitions/approvedRequest/:competitionId': notYet,
  'GET /competitions/champion/:competitionId': notYet,
  'GET /matches/next/:competitionId': notYet,
  'GET /matches/competition/:competitionId': notYet,
  'GET /matches/standings/:competitionId': notYet,
  'GET /events/scorers/:competitionId': notYet,
} satisfies Routes<keyof typeof competitionsOps>;
