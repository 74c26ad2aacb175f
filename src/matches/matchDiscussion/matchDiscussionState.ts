import * as T from '../../app/actionTypes';
import type { AppReset, WithPayload } from '../../app/action';
import type { MatchTabSetOpened } from '../matchTabSetOpened';

// The comment thread of one match and the text being typed under it, alike for both kinds of
// match: the two slices differ only in their action types.
//
// The slice holds one match at a time. A load's start for another match starts the slice again
// for that one; every reply names the match it was asked for and is dropped once the slice holds
// another. A post or a removal changes the thread as the slice holds it when the reply lands, so
// a refresh, a post and a removal may come back in any order without bringing a comment back or
// losing one.

/** One comment of a thread, its author as the thread draws them. */
export interface Comment {
  _id: string;
  comment: string;
  createdAt: string;
  user: { _id?: string; firstname: string; lastname: string; picture?: string | null };
}

export interface MatchDiscussionState {
  /** the match the thread is for; null before a tab set opens */
  idMatch: string | null;
  comments: Comment[];
  refreshingComments: boolean;
  /** the text in the input bar */
  comment: string;
  /** why the last load failed, shown over the comments it could not replace; null when it worked */
  error: string | null;
  /** a comment is on its way: Send is off until its reply */
  posting: boolean;
}

export const matchDiscussionInitialState: MatchDiscussionState = {
  idMatch: null,
  comments: [],
  refreshingComments: true,
  comment: '',
  error: null,
  posting: false,
};

/** The action types of one kind's slice. */
export interface DiscussionTypes {
  start: string;
  got: string;
  changeText: string;
  sendStart: string;
  sendFailed: string;
  sendSuccess: string;
  removed: string;
}

export const singleDiscussionTypes = {
  start: T.SINGLE_MATCH_GET_COMMENTS_START,
  got: T.SINGLE_MATCH_GET_COMMENTS,
  changeText: T.SINGLE_MATCH_DISCUSSIONS_CHANGE_TEXT,
  sendStart: T.SINGLE_MATCH_SEND_COMMENT_START,
  sendFailed: T.SINGLE_MATCH_SEND_COMMENT_FAILED,
  sendSuccess: T.SINGLE_MATCH_SEND_COMMENT_SUCCESS,
  removed: T.SINGLE_MATCH_REMOVE_COMMENT_SUCCESS,
} as const satisfies DiscussionTypes;

export const friendlyDiscussionTypes = {
  start: T.FRIENDLY_MATCH_GET_COMMENTS_START,
  got: T.FRIENDLY_MATCH_GET_COMMENTS,
  changeText: T.FRIENDLY_MATCH_DISCUSSIONS_CHANGE_TEXT,
  sendStart: T.FRIENDLY_MATCH_SEND_COMMENT_START,
  sendFailed: T.FRIENDLY_MATCH_SEND_COMMENT_FAILED,
  sendSuccess: T.FRIENDLY_MATCH_SEND_COMMENT_SUCCESS,
  removed: T.FRIENDLY_MATCH_REMOVE_COMMENT_SUCCESS,
} as const satisfies DiscussionTypes;

/** What one kind's slice answers, besides the tab set's opening and the sign-out reset. */
export type DiscussionAction<K extends DiscussionTypes> =
  | { type: K['start']; idMatch: string }
  // a load's reply: the thread, or why there is none
  | { type: K['got']; idMatch: string; payload: Comment[] }
  | { type: K['got']; idMatch: string; error: string }
  | WithPayload<K['changeText'], string>
  | { type: K['sendStart'] | K['sendFailed']; idMatch: string }
  // `sent` is the text posted: the input bar empties only while it still holds it
  | { type: K['sendSuccess']; idMatch: string; payload: Comment; sent: string }
  | { type: K['removed']; idMatch: string; commentId: string };

/** A new thread without the entries whose `_id` is the comment's; the others are the same records. */
export function removeCommentfromDiscussion(thread: readonly Comment[], comment: Pick<Comment, '_id'>): Comment[] {
  return thread.filter((entry) => entry._id !== comment._id);
}

// A comment that a refresh brought already is not added twice.
const withComment = (thread: Comment[], comment: Comment) =>
  thread.some((entry) => entry._id === comment._id) ? thread : [...thread, comment];

type Any = { type: string; idMatch?: string; payload?: unknown; error?: string; sent?: string; commentId?: string };

/** The reducer of one kind's slice. */
export function matchDiscussionReducer<K extends DiscussionTypes>(types: K) {
  return function reducer(
    state: MatchDiscussionState = matchDiscussionInitialState,
    incoming: DiscussionAction<K> | MatchTabSetOpened | AppReset,
  ): MatchDiscussionState {
    // the types are the kind's, known only at run time: read the fields by type
    const action = incoming as Any;
    const other = action.idMatch !== undefined && action.idMatch !== state.idMatch;
    switch (action.type) {
      case T.MATCH_TAB_SET_OPENED:
        return { ...matchDiscussionInitialState, idMatch: action.idMatch ?? null };
      case T.APP_INITIAL_STATE:
        return { ...matchDiscussionInitialState };
      case types.start:
        // another match's comments and text never show under this one
        return other ? { ...matchDiscussionInitialState, idMatch: action.idMatch ?? null } : { ...state, refreshingComments: true };
      case types.got:
        if (other) return state;
        // the text typed meanwhile stays: a refresh must not wipe what is being written
        return action.error !== undefined
          ? { ...state, refreshingComments: false, error: action.error }
          : { ...state, comments: action.payload as Comment[], refreshingComments: false, error: null };
      case types.changeText:
        return { ...state, comment: action.payload as string };
      case types.sendStart:
        return other ? state : { ...state, posting: true };
      case types.sendFailed:
        return other ? state : { ...state, posting: false };
      case types.sendSuccess:
        if (other) return state;
        return {
          ...state,
          comments: withComment(state.comments, action.payload as Comment),
          posting: false,
          comment: state.comment === action.sent ? '' : state.comment,
        };
      case types.removed:
        return other ? state : { ...state, comments: removeCommentfromDiscussion(state.comments, { _id: action.commentId ?? '' }) };
      default:
        return state;
    }
  };
}
