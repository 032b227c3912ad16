export * from './libraryEndpoints';
