import { createContext } from 'react';

export type AppTheme = { color: string; lang: string };

export const appTheme: AppTheme = { color: 'blue', lang: 'ar' };

export const ThemeContext = createContext<AppTheme>(appTheme);
