import React, { memo } from 'react';
import { CompetitionCard, FriendlyMatchCard, SingleMatchCard } from '../cards';
import { competitionCardProps } from '../home/postCards';
import type { Post } from '../home/types';
import { announcementFriendlyMatchCardProps, gamesFriendlyMatchCardProps, gamesSingleMatchCardProps, type GamesPostKind } from './gamesPosts';

// The card of one post of the user's games, their history or the user's announcements. A post of
// a kind the list does not draw takes its row and shows nothing.

export interface GamesPostProps {
  post: Post;
  kind: GamesPostKind;
  language: string;
  now: Date;
  open: (post: Post) => void;
  /** the organiser row of a single match; without it, a tap there opens nothing */
  openPlayer?: (userId: string) => void;
}

// The join press of these cards does nothing: the user is already in every game listed.
const nothing = () => undefined;

export const GamesPost = memo(function GamesPost({ post, kind, language, now, open, openPlayer }: GamesPostProps) {
  const onPress = () => open(post);
  if (kind === 'competitions') {
    return 'competition' in post ? <CompetitionCard language={language} {...competitionCardProps(post)} onPress={onPress} /> : null;
  }
  if (post.type === 'single_match' && 'match' in post) {
    return (
      <SingleMatchCard
        language={language}
        {...gamesSingleMatchCardProps(post, now)}
        onPressMatch={onPress}
        onPressPlayer={openPlayer && (() => openPlayer(post.user))}
        onPressJoinMatch={nothing}
      />
    );
  }
  if (post.type === 'friendly_match' && 'match' in post) {
    const props = kind === 'announcements' ? announcementFriendlyMatchCardProps(post, now) : gamesFriendlyMatchCardProps(post, now);
    return <FriendlyMatchCard language={language} {...props} onPressMatch={onPress} onPressJoinMatch={nothing} />;
  }
  return null;
});
