export * from './bridge';
export * from './plugins';
export * from './setting';
export * from './external';
