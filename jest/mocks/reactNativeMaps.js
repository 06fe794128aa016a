// react-native-maps has no Jest build; a plain view stands in for the map and its children.
const React = require('react');
const { View } = require('react-native');

const MapView = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({ animateToRegion: () => {}, fitToCoordinates: () => {} }));
  return React.createElement(View, { testID: props.testID ?? 'map-view' }, props.children);
});
MapView.displayName = 'MapView';
const Marker = (props) => React.createElement(View, { testID: props.testID }, props.children);
const Callout = (props) => React.createElement(View, null, props.children);

module.exports = {
  __esModule: true,
  default: MapView,
  Marker,
  Callout,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: null,
};
