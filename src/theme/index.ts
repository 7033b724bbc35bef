export * from './colors';
export * from './fonts';
export * from './palette';
export * from './primaryColor';
export * from './scale';
export * from './sizes';
export * from './styles';
export * from './touch';
