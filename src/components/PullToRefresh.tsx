// A phone's own pull-to-refresh; the web build has one of ours (PullToRefresh.web.tsx).
export { RefreshControl as PullToRefresh } from 'react-native';
