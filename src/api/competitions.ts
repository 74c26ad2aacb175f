import { Type } from '@sinclair/typebox';
import { Message } from './common';
import { op } from './op';

// The pages of competitions under way or finished: the record, its approved teams, and what the
// tabs list (next games, every match, standings, scorers, the champion). All open to visitors.

/** A team as competition lists show it; the Team page opens with it. Its join code stays private. */
export const CompetitionTeamSchema = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  /** Short name for score lines. */
  scoreboard: Type.String(),
  /** File name in the team picture folder, or null. */
  emblem: Type.Union([Type.String(), Type.Null()]),
  country: Type.String(),
  /** The creator, who is the captain. */
  user: Type.String(),
});

export const CompetitionRecordSchema = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  /** "League", "Cup" or "GroupStage". */
  mode: Type.String(),
  /** "Pending", "Ongoing" or "Completed". */
  status: Type.String(),
  /** File name in the competition picture folder; absent when there is none. */
  emblem: Type.Optional(Type.String()),
  numberOfTeams: Type.Integer(),
  price: Type.Number(),
  /** The winning team's identifier, once the champion is decided; absent before. */
  champion: Type.Optional(Type.String()),
  startDate: Type.String(),
  endDate: Type.String(),
  /** Requests to take part close at this time. */
  endRequest: Type.String(),
  /** May be empty. */
  description: Type.String(),
  /** The squad size an entering team needs, when the competition sets one. */
  minNumberOfPlayers: Type.Optional(Type.Integer()),
  maxNumberOfPlayers: Type.Optional(Type.Integer()),
});

/** A team whose request to take part was approved. */
export const CompetitionEntrySchema = Type.Object({ _id: Type.String(), team: CompetitionTeamSchema });

export const ChampionRecordSchema = Type.Object({ _id: Type.String(), champion: CompetitionTeamSchema });

export const CompetitionMatchStatusSchema = Type.Union([Type.Literal('Waiting'), Type.Literal('Live'), Type.Literal('Completed')]);

/** A fixture or a result. */
export const CompetitionMatchSchema = Type.Object({
  _id: Type.String(),
  /** A side not decided yet (a cup's later stages) is absent. */
  team1: Type.Optional(CompetitionTeamSchema),
  team2: Type.Optional(CompetitionTeamSchema),
  status: CompetitionMatchStatusSchema,
  scoreTeam1: Type.Integer(),
  scoreTeam2: Type.Integer(),
  /** Goals in the penalty shoot-out; 0 when there was none. */
  pkTeam1: Type.Integer(),
  pkTeam2: Type.Integer(),
  /** The day of the match, read as UTC. */
  date: Type.String(),
  /** The start time, "hh:mm A". */
  time: Type.String(),
  /** Absent until a stadium is assigned. */
  stadium: Type.Optional(Type.String()),
  /** The match's number within the competition. */
  game: Type.Integer(),
  /** A league's round; cups and group stages number their match days too. */
  round: Type.Integer(),
  /** "Final", "1/2 Finals", "Group A", ... */
  stage: Type.String(),
  /** A group stage's group letter; null for a knockout match. */
  group: Type.Union([Type.String(), Type.Null()]),
});

/** A line of a standings table; a group stage has one table per group. */
export const StandingsEntrySchema = Type.Object({
  team: CompetitionTeamSchema,
  position: Type.Integer(),
  matchesPlayed: Type.Integer(),
  goalsFor: Type.Integer(),
  goalsAgainst: Type.Integer(),
  points: Type.Integer(),
  /** The group letter, in a group stage. */
  group: Type.Optional(Type.String()),
});

/** A player who scored in the competition. */
export const ScorerSchema = Type.Object({
  /** The key of the scorer's line. */
  _id: Type.String(),
  name: Type.String(),
  /** File name in the player picture folder; empty when there is none. */
  picture: Type.String(),
  goals: Type.Integer(),
  /** The player's user identifier: the Player page opens with it. */
  player: Type.String(),
});

/** A team its captain may enter into a competition open for registration. */
export const JoinableTeamSchema = Type.Object({
  _id: Type.String(),
  name: Type.String(),
  /** File name in the team picture folder; null or empty when there is none. */
  emblem: Type.Union([Type.String(), Type.Null()]),
});

export const competitionsOps = {
  'GET /competitions/:competitionId': op({ reply: CompetitionRecordSchema }),
  'GET /competitions/approvedRequest/:competitionId': op({ reply: Type.Array(CompetitionEntrySchema) }),
  // 404 while no champion is decided.
  'GET /competitions/champion/:competitionId': op({ reply: ChampionRecordSchema }),
  // The matches of the next match day that are still to be played or being played.
  'GET /matches/next/:competitionId': op({ reply: Type.Array(CompetitionMatchSchema) }),
  'GET /matches/competition/:competitionId': op({ reply: Type.Array(CompetitionMatchSchema) }),
  'GET /matches/standings/:competitionId': op({ reply: Type.Array(StandingsEntrySchema) }),
  // Best first.
  'GET /events/scorers/:competitionId': op({ reply: Type.Array(ScorerSchema) }),
  // The teams the signed-in user captains (403 for anyone else's list); the join tells which may still ask.
  'GET /competitions/canJoin/:userId': op({ reply: Type.Array(JoinableTeamSchema) }),
  // The captain of the team asks for it to take part, while registration is open; 409 once asked.
  'POST /competitions/join/:competitionId/:teamId': op({ reply: Message }),
};
