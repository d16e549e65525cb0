import type { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create`, with what it is handed and what it gives back unchanged: a module's
 * styles, each read by name where something is drawn.
 */
export type CreateStyles = typeof StyleSheet.create;

/** A module's styles by name, as `StyleSheet.create` takes them. */
export type NamedStyles = Parameters<CreateStyles>[0];
