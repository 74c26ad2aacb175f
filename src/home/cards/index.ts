// The post cards of the feed and of the lists that show posts (my games, announcements, history).
export { SingleMatchCard, type SingleMatchCardProps } from './SingleMatchCard';
export { FriendlyMatchCard, type FriendlyMatchCardProps, type PostCardTeam } from './FriendlyMatchCard';
export { CompetitionCard, type CompetitionCardProps } from './CompetitionCard';
export { ImageGroup, type ImageGroupProps } from './ImageGroup';
export { matchStatusColor, competitionStatusColor } from './statusColors';
export {
  singleMatchJoin,
  friendlyMatchJoin,
  type JoinArea,
  type SingleMatchJoinInput,
  type FriendlyMatchJoinInput,
} from './joinArea';
