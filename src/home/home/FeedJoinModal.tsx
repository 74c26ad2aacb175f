import React from 'react';
import { MatchConfirmModal } from '@/matches/matchConfirm/MatchConfirmModal';
import { matchConfirmLines } from '@/matches/matchDetailValues';
import { Strings } from '@/resources';
import type { TeamMembership, TeamRecord } from '@/teams/myTeams/types';
import { teamEmblemSource } from '@/teams/teamEmblem';
import type { Post } from './types';

export interface FeedJoinModalProps {
  visible: boolean;
  /** the post being joined or challenged */
  post: Post | null;
  language: string;
  teams: readonly TeamMembership[];
  busy: boolean;
  onCancel: () => void;
  onConfirm: (team?: TeamRecord) => void;
}

// The feed's join modal: a single match is joined as it stands, a friendly match is challenged
// with one of the viewer's teams.
export function FeedJoinModal({ visible, post, language, teams, busy, onCancel, onConfirm }: FeedJoinModalProps) {
  const match = post && 'match' in post ? post : null;
  const friendly = match?.type === 'friendly_match' ? match : null;
  const lines = matchConfirmLines({ date: match?.date ?? '', time: match?.time ?? '', stadium: match?.match.stadium ?? '' });
  return (
    <MatchConfirmModal
      isVisible={visible && match !== null}
      language={language}
      type={friendly ? 'join friendly match' : ''}
      title={friendly ? Strings.modalJoinFriendlyMatchTitle : Strings.modalJoinSingleMatchTitle}
      subject={friendly ? Strings.modalJoinFriendlyMatchSubject : Strings.modalJoinSingleMatchSubject}
      teamPicture={friendly ? teamEmblemSource(friendly.match.team1.emblem) : undefined}
      teamName={friendly ? friendly.match.team1.name : ''}
      {...lines}
      text={friendly ? Strings.modalJoinFriendlyMatchTextWith : ''}
      teams={friendly ? teams : []}
      buttonTitle={friendly ? Strings.challenge : Strings.join}
      busy={busy}
      onCancel={onCancel}
      onPressConfirm={onConfirm}
    />
  );
}
