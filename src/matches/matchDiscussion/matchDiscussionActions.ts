import type { AppAction, AppThunk, RootState } from '../../app/action';
import type { SessionUser } from '@/accounts/signIn/types';
import { Divers, Strings } from '@/resources';
import { DropDownHolder } from '@/utils/dropDownHolder';
import { call, resultFailureMessage, type ApiResult } from '@/utils/http';
import { isBlank } from '@/utils/validators';
import type { Comment, DiscussionTypes, MatchDiscussionState } from './matchDiscussionState';

// The loads, posts and removals of a match's comment thread, alike for both kinds of match: they
// differ in the path segment of their requests ("singleComments", "friendlyComments"), their slice
// and their action types. Each reply is handed to the slice with the match it was for, and the
// slice applies it to the thread it holds then (see matchDiscussionState.ts).

export type CommentsKind = 'singleComments' | 'friendlyComments';

interface CommentRequests {
  list: (id: string) => Promise<ApiResult<{ comments: Comment[] }>>;
  post: (id: string, body: { user: string; comment: string }) => Promise<ApiResult<Comment>>;
  remove: (id: string, commentId: string) => Promise<ApiResult<unknown>>;
}

const requests: Record<CommentsKind, CommentRequests> = {
  singleComments: {
    list: (id) => call('GET /matches/:id/singleComments', { id }),
    post: (id, body) => call('POST /matches/:id/singleComments', { id }, body),
    remove: (id, commentId) => call('DELETE /matches/:id/singleComments/:commentId', { id, commentId }),
  },
  friendlyComments: {
    list: (id) => call('GET /matches/:id/friendlyComments', { id }),
    post: (id, body) => call('POST /matches/:id/friendlyComments', { id }, body),
    remove: (id, commentId) => call('DELETE /matches/:id/friendlyComments/:commentId', { id, commentId }),
  },
};

export interface DiscussionKind {
  kind: CommentsKind;
  slice: (state: RootState) => MatchDiscussionState;
  types: DiscussionTypes;
}

const isComment = (data: unknown): data is Comment =>
  !!data && typeof data === 'object' && typeof (data as Comment)._id === 'string' && typeof (data as Comment).user === 'object';

/** The banner of a post or a removal that failed. */
const alertFailure = (result: ApiResult<unknown>) => DropDownHolder.alert(Divers.error, Strings.warning, resultFailureMessage(result));

export function matchDiscussionActions({ kind, slice, types }: DiscussionKind) {
  const { list, post, remove } = requests[kind];
  // the kind's types are plain texts here; each one is a member of the slice's action union
  const act = (action: { type: string; [field: string]: unknown }) => action as AppAction;

  /** Loads the thread of `matchId`. A failure keeps the comments shown and says why. */
  const getComments =
    (matchId: string): AppThunk =>
    async (dispatch) => {
      dispatch(act({ type: types.start, idMatch: matchId }));
      const result = await list(matchId);
      const comments = result.ok && Array.isArray(result.data?.comments) ? result.data.comments : null;
      dispatch(act(comments ? { type: types.got, idMatch: matchId, payload: comments } : { type: types.got, idMatch: matchId, error: resultFailureMessage(result) }));
    };

  const changeText = (text: string) => act({ type: types.changeText, payload: text });

  /**
   * Posts `text` as written, blanks around it included, for the signed-in user. A text of blanks
   * only sends nothing, and so does a press while a post of this thread is on its way. A failure
   * keeps the text in the input bar and says why.
   */
  const sendComment =
    (matchId: string, user: SessionUser, text: string): AppThunk =>
    async (dispatch, getState) => {
      const held = slice(getState());
      if (isBlank(text) || held.idMatch !== matchId || held.posting) return;
      dispatch(act({ type: types.sendStart, idMatch: matchId }));
      const result = await post(matchId, { user: user.id, comment: text });
      if (result.ok && isComment(result.data)) {
        dispatch(act({ type: types.sendSuccess, idMatch: matchId, payload: result.data, sent: text }));
      } else {
        dispatch(act({ type: types.sendFailed, idMatch: matchId }));
        alertFailure(result);
      }
    };

  // One removal per comment at a time: a second long press while it runs sends nothing.
  const removing = new Set<string>();

  /** Removes a comment; the text being typed stays. A failure keeps the comment and says why. */
  const removeComment =
    (matchId: string, comment: Pick<Comment, '_id'>): AppThunk =>
    async (dispatch) => {
      if (removing.has(comment._id)) return;
      removing.add(comment._id);
      try {
        const result = await remove(matchId, comment._id);
        if (result.ok) dispatch(act({ type: types.removed, idMatch: matchId, commentId: comment._id }));
        else alertFailure(result);
      } finally {
        removing.delete(comment._id);
      }
    };

  return { getComments, changeText, sendComment, removeComment };
}
