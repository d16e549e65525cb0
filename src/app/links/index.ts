export { navigate, type LinkRouterDeps, type QueryRecord } from './navigate';
