// The browser needs only Expo's chunk loader, which fetches the code of lazily shown screens;
// the rest of Expo's runtime (its native-module layer) loads with the code that uses it.
// Required, not imported: the loader ships as source that the type check would read as ours.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
