export { DividedList, type DividedListProps } from './DividedList';
export { LoadMoreButton, type LoadMoreButtonProps } from './LoadMoreButton';
export { LoadingMoreIndicator } from './LoadingMoreIndicator';
