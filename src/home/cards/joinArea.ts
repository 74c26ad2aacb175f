import { Strings } from '@/resources';

/** What a card draws in its join area. */
export type JoinArea = { kind: 'button'; title: string } | { kind: 'rejected' } | { kind: 'none' };

const NONE: JoinArea = { kind: 'none' };
const REJECTED: JoinArea = { kind: 'rejected' };

// A pending request can be cancelled; without any status the viewer may ask. Any other status
// has no title, and a tap would do nothing for it, so no button stands for it either.
function buttonTitle(statusJoin: string | null | undefined, ask: string): string | null {
  if (statusJoin === 'Pending') return Strings.cancel;
  if (statusJoin === null || statusJoin === undefined) return ask;
  return null;
}

export interface SingleMatchJoinInput {
  /** The viewer is an approved player, or the list never offers joining. */
  checkJoinSingleMatch: boolean;
  statusJoin: string | null | undefined;
  /** The match lies in the future. */
  showJoinButton: boolean;
}

export function singleMatchJoin({ checkJoinSingleMatch, statusJoin, showJoinButton }: SingleMatchJoinInput): JoinArea {
  if (checkJoinSingleMatch) return NONE;
  // The refusal stays readable once the match is over.
  if (statusJoin === 'Disapproved') return REJECTED;
  const title = showJoinButton ? buttonTitle(statusJoin, Strings.joinMatch) : null;
  return title === null ? NONE : { kind: 'button', title };
}

export interface FriendlyMatchJoinInput {
  /** The viewer may ask to play: a guest, or none of the viewer's teams is approved. */
  checkJoinFriendlyMatch: boolean;
  statusJoin: string | null | undefined;
  showJoinButton: boolean;
}

export function friendlyMatchJoin({ checkJoinFriendlyMatch, statusJoin, showJoinButton }: FriendlyMatchJoinInput): JoinArea {
  if (!checkJoinFriendlyMatch) return NONE;
  if (statusJoin === 'Disapproved') return REJECTED;
  // "Invited" falls through to no button: it has no title and its tap does nothing.
  const title = showJoinButton ? buttonTitle(statusJoin, Strings.challenge) : null;
  return title === null ? NONE : { kind: 'button', title };
}
