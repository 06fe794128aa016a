export * from './planRowSelectors';
export * from './serviceContexts';
export * from './userSelectors';
