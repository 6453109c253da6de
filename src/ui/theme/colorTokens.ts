import { resolvedTheme } from './resolvedTheme';

type TokenTree = { [name: string]: string | TokenTree };
type ColorUtility = 'backgroundColor' | 'textColor' | 'borderColor';

const theme = resolvedTheme.theme as unknown as Record<ColorUtility, { ovk: TokenTree }>;

/**
 * The colour value of an "ovk" token ("sheet", "brand.extra"), ready for `resolveColor`;
 * a group stands for its DEFAULT entry.
 */
export function ovkColorToken(utility: ColorUtility, path: string): string | undefined {
  let node: string | TokenTree | undefined = theme[utility].ovk;
  for (const segment of path.split('.')) {
    node = typeof node === 'object' ? node[segment] : undefined;
  }
  if (typeof node === 'object') node = node.DEFAULT;
  return typeof node === 'string' ? node : undefined;
}
