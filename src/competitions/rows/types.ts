import type { Static } from '@sinclair/typebox';
import type {
  ChampionRecordSchema,
  CompetitionMatchSchema,
  CompetitionTeamSchema,
  ScorerSchema,
  StandingsEntrySchema,
} from '../../api/competitions';

// The records the competition tabs list, as the server sends them.

/** A team as competition lists show it; the Team page opens with it. */
export type CompetitionTeam = Static<typeof CompetitionTeamSchema>;

/** A fixture or a result. */
export type CompetitionMatch = Static<typeof CompetitionMatchSchema>;

/** A line of a standings table. */
export type StandingsEntry = Static<typeof StandingsEntrySchema>;

/** A player who scored in the competition; `player` is the player's user id. */
export type Scorer = Static<typeof ScorerSchema>;

/** The winner of a finished competition. */
export type ChampionRecord = Static<typeof ChampionRecordSchema>;

/** A section of a sectioned list: its title and its records, in their order. */
export interface Section<T> {
  title: string;
  data: T[];
}
