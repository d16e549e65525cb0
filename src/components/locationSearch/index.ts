// The search by place name or ad number that the home screen and the search header open.
export { LocationSearchModal } from './LocationSearchModal';
export * from './rules';
