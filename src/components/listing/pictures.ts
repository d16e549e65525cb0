/*
 * Fallback card images, bundled through static `require` paths when this module loads.
 */
import type { ImageSourcePropType } from 'react-native';

export const NO_IMAGE: ImageSourcePropType = require('../../assets/cards/no_image.png');
export const DEFAULT_OWNER: ImageSourcePropType = require('../../assets/cards/default_owner.png');
