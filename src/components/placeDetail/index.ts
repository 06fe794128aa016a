export { DetailIconRow, type DetailIconRowProps } from './DetailIconRow';
export { Directions, type DirectionsProps } from './Directions';
export { ExpandableHours, type PlaceHours } from './ExpandableHours';
export { HoursLine, type HoursLineProps } from './HoursLine';
export {
  SmallMapViewWithDetails,
  type SmallMapViewWithDetailsProps,
} from './SmallMapViewWithDetails';
