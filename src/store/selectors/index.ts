export * from './serviceContexts';
export * from './userSelectors';
