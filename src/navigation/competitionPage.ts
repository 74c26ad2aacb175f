import { Divers } from '@/resources';

/** The page of a competition's kind, as posts and team lists name it: "league", "cup" (any letter case), else a group stage. */
export function competitionPageName(kind: string | null | undefined): 'League' | 'Cup' | 'GroupStage' {
  const lower = String(kind ?? '').toLowerCase();
  if (lower === 'league') return Divers.screenLeague;
  if (lower === 'cup') return Divers.screenCup;
  return Divers.screenGroupStage;
}
