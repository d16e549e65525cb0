export * from './naming';
export * from './media';
export * from './request';
export type * from './types';
export * from './userPhoto';
