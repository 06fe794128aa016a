export * from './assembleFeatureLinks';
export * from './findResource';
export * from './resourceLookups';
export * from './resourceNames';
export * from './useFeaturePermission';
export * from './useWithCameraAccess';
