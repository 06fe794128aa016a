// Phones pull to refresh themselves.
export { RefreshControl } from 'react-native';
