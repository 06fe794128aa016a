// The camera hook is imported from its own file: it brings in the image picker.
export * from './assembleFeatureLinks';
export * from './findResource';
export * from './resourceLookups';
export * from './resourceNames';
export * from './useFeaturePermission';
