// On phones the list's pull is the system's own refresh control.
export { RefreshControl as FeedRefreshControl } from 'react-native';
