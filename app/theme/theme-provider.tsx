import React, { createContext, ReactNode, useContext } from "react"
import { defaultTheme, Theme } from "./theme"

const ThemeContext = createContext<Theme>(defaultTheme)

/** Installed once at the app root so that styled views can read the theme record. */
export function ThemeProvider({ theme = defaultTheme, children }: { theme?: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
}

/** The current theme record; outside a provider, the default theme. */
export function useTheme(): Theme {
  return useContext(ThemeContext)
}
