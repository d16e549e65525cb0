/*
 * Components with no provider above them get `appTheme` from `ThemeContext`.
 */
import { createContext } from 'react';

type AppTheme = { color: string; lang: string };

export const appTheme: AppTheme = { color: 'blue', lang: 'ar' };

export const ThemeContext = createContext<AppTheme>(appTheme);
