export * from './homeDocument';
export * from './planHome';
export * from './planStatus';
export * from './resourceLink';
export * from './selectedPlan';
export * from './tokenSet';
export * from './providerSearchRecords';
