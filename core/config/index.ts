export * from './build-variables';
export * from './schema';
export * from './project-config';
export * from './firebase-config';
export * from './amplitude-config';
export * from './i18n-config';
export * from './app-identity';
