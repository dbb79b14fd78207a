export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { useTheme } from './useTheme';
