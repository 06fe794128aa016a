export { BottomSheetLocationInput, LocationInput, type LocationInputProps } from './LocationInput';
export {
  LocationTypeahead,
  type LocationTypeaheadProps,
  type LocationTypeaheadResultHandler,
} from './LocationTypeahead';
export {
  LocationTypeaheadBottomSheet,
  type LocationTypeaheadBottomSheetProps,
} from './LocationTypeaheadBottomSheet';
export { LocationPin } from './LocationPin';
export { MyLocationButton } from './MyLocationButton';
export { MyLocationOutlineIcon } from './MyLocationOutlineIcon';
export {
  MIN_CHAR_BEFORE_DISPLAY_RESULTS,
  typeaheadResultParts,
  useLocationTypeahead,
} from './useLocationTypeahead';
