import { ovkColorToken } from './colorTokens';
import { useTheme } from './useTheme';

const FALLBACK = 'rgb(130, 136, 132)';

/** The colour of an "ovk" token in the active theme, for props that take a plain colour (icons). */
export function useTokenColor(utility: Parameters<typeof ovkColorToken>[0], path: string): string {
  const { resolveColor } = useTheme();
  const token = ovkColorToken(utility, path);
  return (token && resolveColor(token)) || FALLBACK;
}
