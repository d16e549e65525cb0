import type { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, with what it is handed and what it gives back unchanged: a module's
 * styles, each read by name where something is drawn.
 */
export type CreateStyles = <T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  styles: T & StyleSheet.NamedStyles<any>,
) => T;
