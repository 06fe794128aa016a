/*
 * Binds the place service once at load: the native module if registered, else the JavaScript one.
 */
import { NativeModules } from 'react-native';

import { SANDBOX_BASE_URL } from '@/platform/buildConfig/buildConstants';

import { sandboxPlacesModule } from './jsPlacesModule';
import type { PlacesModuleApi } from './types';

export type { PlaceDetails, PlaceSuggestion, PlacesModuleApi } from './types';
export { SANDBOX_PLACES_PATH } from './jsPlacesModule';

/**
 * Null and undefined both lead to the sandbox service through `??` below.
 */
const native = NativeModules.PlacesModule as PlacesModuleApi | undefined;

/** The phone's place service, else the sandbox's. */
export const PlacesModule: PlacesModuleApi = native ?? sandboxPlacesModule(SANDBOX_BASE_URL);
