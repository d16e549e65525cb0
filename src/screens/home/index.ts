// The home family's route screens.
export { HomePage } from './HomePage';
