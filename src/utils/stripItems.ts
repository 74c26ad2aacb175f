import type { TeamRecord } from '@/teams/myTeams/types';

// One picture of the picture strip (ImageStrip): a team of a competition or a player of a match.
export interface StripItem {
  /** the team's or player's identifier; the item's key within its page */
  _id?: string;
  /** picture file name in the teams' or the players' folder; null, absent or empty: none */
  image?: string | null;
  /** short label under the picture; only team items carry one */
  text?: string | null;
  /** the whole team, on team items: a tap opens the team's page with it */
  team?: TeamRecord;
}

/** An entry of a competition's registered teams. */
export interface RegisteredTeam {
  team?: TeamRecord | null;
}

/** A player taking part in a single match. */
export interface MatchParticipant {
  id?: string;
  picture?: string | null;
}

const textOrNull = (value: string | null | undefined): string | null => (value ? value : null);

/** The strip's items for a competition's registered teams, in their order. */
export function getTeamSwiperList(entries?: readonly (RegisteredTeam | null | undefined)[] | null): StripItem[] {
  return (entries ?? []).map((entry) => {
    const team = entry?.team;
    if (!team) return { image: null, text: null };
    return { _id: team._id, image: textOrNull(team.emblem), text: textOrNull(team.scoreboard), team };
  });
}

/** The strip's items for the players of a single match, in their order; players carry no label. */
export function getMatchSwiperList(participants?: readonly MatchParticipant[] | null): StripItem[] {
  return (participants ?? []).map((participant) => ({ _id: participant.id, image: participant.picture }));
}
