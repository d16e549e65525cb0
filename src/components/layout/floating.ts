import { Platform } from 'react-native';

/**
 * Spread on a view that lies over other content on purpose (a floating button, an overlay
 * over a card): on the web it is written as data-layout="float", which the browser tests'
 * layout check reads as a layer of its own rather than as something covering the page.
 * Nothing on a phone.
 */
export const FLOATING: object = Platform.OS === 'web' ? { dataSet: { layout: 'float' } } : {};
