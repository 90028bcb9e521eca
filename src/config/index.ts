export * from './apiSettings';
export * from './config';
export * from './constants';
export * from './endPoints';
export * from './platform';
