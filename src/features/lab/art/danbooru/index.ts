export * from './danbooruClient';
export * from './danbooruQueries';
