/*
 * Builds the sample team, match, standings, scorer and champion records that tests share. The
 * match and standing builders fill in defaults and spread the given fields last, so a test names
 * only what matters to it.
 */
import type { ChampionRecord, CompetitionMatch, CompetitionTeam, Scorer, StandingsEntry } from './types';

// Small records for the competition tests.

export const lions: CompetitionTeam = { _id: 't1', name: 'Doha Lions', scoreboard: 'lio', emblem: 'lions.png', country: 'Qatar', user: 'u1' };
export const falcons: CompetitionTeam = { _id: 't2', name: 'Desert Falcons', scoreboard: 'fal', emblem: null, country: 'Qatar', user: 'u2' };

/** A match of round `round`; the id tells the round and the order in which it was written. */
export function match(_id: string, fields: Partial<CompetitionMatch> = {}): CompetitionMatch {
  // Every match refers to the same two team objects unless a test passes others, so altering a
  // team in one record would show in the rest.
  return {
    _id,
    team1: lions,
    team2: falcons,
    status: 'Waiting',
    scoreTeam1: 0,
    scoreTeam2: 0,
    pkTeam1: 0,
    pkTeam2: 0,
    date: '2027-01-08T18:30:00.000Z',
    time: '06:30 PM',
    stadium: 'Al Sadd Stadium',
    game: 1,
    round: 1,
    stage: 'League',
    group: null,
    ...fields,
  };
}

/**
 * There is no group by default, so a line belongs to a group only when the caller passes one.
 */
export const standing = (team: CompetitionTeam, fields: Partial<StandingsEntry> = {}): StandingsEntry => ({
  team,
  position: 1,
  matchesPlayed: 3,
  goalsFor: 5,
  goalsAgainst: 2,
  points: 7,
  ...fields,
});

export const scorer = (_id: string, name: string, goals: number, player: string): Scorer => ({ _id, name, picture: '', goals, player });

export const champion: ChampionRecord = { _id: 'ch1', champion: lions };
