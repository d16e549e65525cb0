import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The older switch over `routes`: each of its routes draws nothing, so it draws
 * nothing whatever the path, and its back subscription leaves every press alone.
 * Only the screens index exports it; no route shows it.
 */
export function MainScene() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => false);
    return () => subscription.remove();
  }, []);
  return null;
}
