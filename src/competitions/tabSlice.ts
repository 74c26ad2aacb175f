// What the slices of the league, cup and group stage tabs share. Each holds one competition at a
// time: every load names the competition it is for, and a reply for any other (or one landing
// after the reset, which forgets the competition) is dropped. A failed load keeps the lists
// already there and says why in its tab's error field.

export interface TabSliceState {
  /** the competition the lists belong to; null until a load starts */
  competitionId: string | null;
}

type For = { competitionId: string };

/** The start of a tab's load, for one competition. */
export type TabStart<K extends string> = { type: K } & For;

/** The end of a tab's load: what it brought, or why it failed. */
export type TabLoaded<K extends string, P> = { type: K } & ((For & { error: string }) | (For & P & { error?: undefined }));

/** One load of a tab: its start and stop types, the busy flag and failure field it sets, and what a reply stores. */
export interface TabLoad<S> {
  start: string;
  stop: string;
  flag: keyof S;
  error: keyof S;
  /** the slice's fields a successful stop action fills */
  fill: (action: Record<string, unknown>) => Partial<S>;
}

/** The summary's load: the next games into `nextGames`, the scorers into `players`, the champion into `champion`. */
export const summaryLoadOf = <S>(start: string, stop: string, flag: keyof S, error: keyof S, nextGames: keyof S): TabLoad<S> => ({
  start,
  stop,
  flag,
  error,
  fill: (a) => ({ [nextGames]: a.nextMatches, players: a.topScorers, champion: a.champion }) as unknown as Partial<S>,
});

/** A load of one list, stored into `list`. */
export const listLoadOf = <S>(start: string, stop: string, flag: keyof S, error: keyof S, list: keyof S): TabLoad<S> => ({
  start,
  stop,
  flag,
  error,
  fill: (a) => ({ [list]: a.payload }) as Partial<S>,
});

type LooseAction = { type: string } & Record<string, unknown>;

/** The reducer of a tab slice: its loads, and the action types that bring it back to `initial`. */
export function tabSliceReducer<S extends TabSliceState>(initial: S, resets: readonly string[], loads: readonly TabLoad<S>[]) {
  const starts = new Map(loads.map((load) => [load.start, load]));
  const stops = new Map(loads.map((load) => [load.stop, load]));
  return (state: S, action: { type: string }): S => {
    const { type, competitionId, error } = action as LooseAction;
    const started = starts.get(type);
    if (started && typeof competitionId === 'string') {
      // A load for another competition than the one the lists hold starts from an empty slice.
      const base = state.competitionId === competitionId ? state : initial;
      return { ...base, [started.flag]: true, competitionId };
    }
    const stopped = stops.get(type);
    if (stopped) {
      if (competitionId !== state.competitionId) return state;
      if (typeof error === 'string') return { ...state, [stopped.flag]: false, [stopped.error]: error };
      return { ...state, ...stopped.fill(action as LooseAction), [stopped.flag]: false, [stopped.error]: null };
    }
    if (resets.includes(type)) return { ...initial };
    return state;
  };
}
