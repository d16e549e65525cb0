export { checkUpdateNeeded } from './checkUpdateNeeded';
export { ForceUpdateScreen } from './ForceUpdateScreen';
export { isNewerVersion } from './versions';
