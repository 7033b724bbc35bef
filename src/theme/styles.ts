export * from './layout';
export * from './spacing';
