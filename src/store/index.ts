import { createAppStore } from './configureStore';

export const { store, persistor } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export type { AppAction } from './actions';
export type * from './types';
