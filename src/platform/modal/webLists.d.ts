/**
 * Gives types to the one component the web modal takes from react-native-web's internals.
 */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext' {
  import type { ReactNode } from 'react';

  export function VirtualizedListContextResetter(props: { children: ReactNode }): ReactNode;
}
