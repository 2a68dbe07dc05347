/*
 * Shares one theme through React context; `useTheme` returns the nearest provider's theme, or
 * `vexoTheme` where no provider stands above.
 */
import React, { createContext, useContext } from 'react';

import vexoTheme, { type Theme } from '@/constants/theme';

const ThemeContext = createContext<Theme>(vexoTheme);

export function ThemeProvider({ theme = vexoTheme, children }: { theme?: Theme; children: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = () => useContext(ThemeContext);
