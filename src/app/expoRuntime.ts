// Phones need the whole of Expo's runtime before anything else runs: its native-module layer,
// its error handling and its web APIs.
import 'expo';
