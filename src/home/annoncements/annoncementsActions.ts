import * as T from '../../app/actionTypes';
import type { AppThunk, SetField } from '../../app/action';
import { call, resultFailureMessage } from '@/utils/http';
import { newGeneration, postsOf } from '../games/pagedPostsActions';
import type { AnnoncementsState } from './annoncementsReducer';

export const annoncementsInitialState = () => ({ type: T.ANNONCEMENTS_INITIAL_STATE }) as const;

export const annoncementsChangeProps = <P extends keyof AnnoncementsState>(
  prop: P,
  value: AnnoncementsState[P],
): SetField<typeof T.ANNONCEMENTS_CHANGE_PROPS, AnnoncementsState, P> => ({ type: T.ANNONCEMENTS_CHANGE_PROPS, prop, value });

/**
 * Loads every post the user has published. A failure keeps the posts shown and says why, for the
 * list's error view; nothing goes to the banner. A reply for a load that is no longer the latest
 * (a newer pull, or the screen closed and its slice reset) is dropped.
 */
export const annoncementsGetData =
  (userId: string): AppThunk =>
  async (dispatch, getState) => {
    const generation = newGeneration();
    dispatch({ type: T.ANNONCEMENTS_START_LOADER, generation });
    const result = await call('GET /posts/:userId', { userId });
    if (getState().annoncements.generation !== generation) return;
    const posts = postsOf(result);
    if (posts) dispatch({ type: T.ANNONCEMENTS_GET_DATA_SUCCESS, annoncements: posts });
    else dispatch({ type: T.ANNONCEMENTS_GET_DATA_FAILED, message: resultFailureMessage(result) });
  };
