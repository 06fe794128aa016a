export * from './featureFlagClient';
export * from './FeatureFlagProvider';
export * from './featureFlags';
export * from './identifyFlagContext';
export * from './useFeatureFlag';
export * from './useEdgeColorPalette';
