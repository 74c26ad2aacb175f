import type { JoinStatus } from './singleMatchDetail/types';

// What the detail screens of both kinds of match hold: one match at a time, the viewer's status,
// the join or challenge modal and the request on its way.
//
// `idMatch` is the match being loaded or shown, and a detail reply for another match is dropped,
// so a late reply never fills another match's screen.
export interface MatchDetailState<R> {
  loading: boolean;
  /** the record on show; null until it came, or when its load failed */
  match: R | null;
  /** the join or challenge modal shows */
  isVisible: boolean;
  status: JoinStatus;
  /** the match the slice loads or shows; null until a screen asks for one */
  idMatch: string | null;
  /** the last detail load failed: the screen shows `errorMessage` and a retry */
  error: boolean;
  errorMessage: string;
  /** why the status could not be fetched, until the screen has told it ('' none) */
  statusError: string;
  /** a join, a challenge or a withdrawal of this match is on its way */
  joining: boolean;
}

export const matchDetailInitialState = <R>(): MatchDetailState<R> => ({
  loading: true,
  match: null,
  isVisible: false,
  status: null,
  idMatch: null,
  error: false,
  errorMessage: '',
  statusError: '',
  joining: false,
});

/** The detail's reply for `idMatch`: the record, or null with the failure's message. */
export function withDetailReply<R>(state: MatchDetailState<R>, reply: { idMatch: string; payload: R | null; errorMessage?: string }): MatchDetailState<R> {
  if (reply.idMatch !== state.idMatch) return state;
  return {
    ...state,
    match: reply.payload,
    loading: false,
    error: reply.payload === null,
    errorMessage: reply.payload === null ? (reply.errorMessage ?? '') : '',
  };
}
