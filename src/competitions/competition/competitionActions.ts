import * as T from '../../app/actionTypes';
import type { AppThunk, RootState } from '../../app/action';
import { call, resultFailureMessage } from '@/utils/http';
import type { CompetitionEntry, CompetitionRecord } from './types';

// A competition's record, then its approved teams: the second request waits for the first reply.
// Each outcome names the competition it is for; the slice keeps only the one asked for last, and
// once another has been asked for, the teams of this one are not even fetched.

const askedFor = (getState: () => RootState, competitionId: string) => getState().competition.competitionId === competitionId;

const isRecordOf = (data: unknown, competitionId: string): data is CompetitionRecord =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && (data as CompetitionRecord)._id === competitionId;

export const getCompetitionById =
  (competitionId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.GET_COMPETITION_BY_ID_START, competitionId });
    const failed = (result: { ok: boolean; status: number | null }) =>
      dispatch({ type: T.GET_COMPETITION_BY_ID_FAILED, competitionId, error: resultFailureMessage(result) });

    const record = await call('GET /competitions/:competitionId', { competitionId });
    // A reply that is not this competition's record cannot be shown: it counts as a server fault.
    if (!record.ok || !isRecordOf(record.data, competitionId)) return void failed(record);
    if (!askedFor(getState, competitionId)) return;

    const teams = await call('GET /competitions/approvedRequest/:competitionId', { competitionId });
    if (!teams.ok) return void failed(teams);
    dispatch({
      type: T.GET_COMPETITION_BY_ID_SUCCESS,
      competitionId,
      competition: record.data,
      teams: Array.isArray(teams.data) ? (teams.data as CompetitionEntry[]) : [],
    });
  };
