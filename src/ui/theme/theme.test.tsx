import { act, renderHook } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { settingsStore } from '@/core/storage';

import { darkThemeVariables, lightThemeVariables } from './colorVariables';
import { resolvedTheme } from './resolvedTheme';
import { useTheme } from './useTheme';

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 950];
const GROUPS = [
  'primary',
  'secondary',
  'tertiary',
  'error',
  'warning',
  'success',
  'info',
  'background',
  'typography',
];
const EXPECTED_NAMES = [
  '--color-main-background',
  '--color-white',
  '--color-black',
  '--color-pitch',
  ...GROUPS.flatMap((group) => SHADES.map((shade) => `--color-${group}-${shade}`)),
];

const useColorSchemeSpy = jest.spyOn(ReactNative, 'useColorScheme');

function renderTheme(
  colorMode: 'light' | 'dark' | 'system',
  system: 'light' | 'dark' | 'unspecified' | null | undefined,
) {
  useColorSchemeSpy.mockReturnValue(system as ReturnType<typeof ReactNative.useColorScheme>);
  settingsStore.setState({ colorMode });
  return renderHook(() => useTheme());
}

describe('colour variable tables', () => {
  it.each([
    ['dark', darkThemeVariables],
    ['light', lightThemeVariables],
  ])('the %s table holds the 103 names in order, each an "R G B" text', (_name, table) => {
    expect(Object.keys(table)).toEqual(EXPECTED_NAMES);
    expect(EXPECTED_NAMES).toHaveLength(103);
    for (const value of Object.values(table)) {
      const channels = value.split(' ').map(Number);
      expect(channels).toHaveLength(3);
      channels.forEach((channel) =>
        expect(channel >= 0 && channel <= 255 && Number.isInteger(channel)).toBe(true),
      );
    }
  });

  it('keeps the values the two themes share', () => {
    expect(lightThemeVariables['--color-main-background']).toBe(
      darkThemeVariables['--color-typography-500'],
    );
    expect(lightThemeVariables['--color-typography-700']).toBe(
      darkThemeVariables['--color-tertiary-200'],
    );
    expect(darkThemeVariables['--color-tertiary-50']).toBe(darkThemeVariables['--color-pitch']);
    expect(lightThemeVariables['--color-pitch']).toBe(lightThemeVariables['--color-white']);
    expect(lightThemeVariables['--color-white']).toBe(darkThemeVariables['--color-white']);
  });

  const brightness = (value: string) =>
    value
      .split(' ')
      .map(Number)
      .reduce((sum, channel) => sum + channel, 0);
  it.each(GROUPS)(
    'the %s scale runs from the surface to the foreground in both themes',
    (group) => {
      const scale = (table: Record<string, string>) =>
        SHADES.map((shade) => brightness(table[`--color-${group}-${shade}`]));
      const dark = scale(darkThemeVariables);
      const light = scale(lightThemeVariables);
      for (let i = 1; i < SHADES.length; i++) {
        expect(dark[i]).toBeGreaterThanOrEqual(dark[i - 1]);
        expect(light[i]).toBeLessThanOrEqual(light[i - 1]);
      }
    },
  );
});

describe('resolvedTheme', () => {
  const theme = resolvedTheme.theme as unknown as Record<
    string,
    Record<string, Record<string, unknown>>
  >;

  it('is the framework’s own resolution of the configuration (re-run scripts/resolve-theme.mjs when it fails)', () => {
    const resolveConfig = jest.requireActual('tailwindcss/resolveConfig');
    const { themeConfig } = jest.requireActual('./themeConfig');
    const { pickAppTokens } = jest.requireActual('./appTokens');
    expect(resolvedTheme.theme).toEqual(pickAppTokens(resolveConfig(themeConfig), themeConfig));
  });

  it('keeps the ovk groups and the defaults merged into the utilities the configuration sets', () => {
    expect(theme.textColor.ovk.success).toBe('rgb(var(--color-success-500)/<alpha-value>)');
    expect(theme.backgroundColor.ovk.warning).toEqual(
      expect.objectContaining({ DEFAULT: 'rgb(var(--color-warning-400)/<alpha-value>)' }),
    );
    expect(theme.strokeWidth).toEqual(expect.objectContaining({ half: '0.5', 3: '3', 2: '2' }));
    expect(theme.stroke).toEqual({});
  });

  it('computes the border tokens from the rest of the theme', () => {
    const border = theme.borderColor.ovk as Record<string, unknown>;
    expect(border.focus).toBe((theme.textColor.ovk.brand as Record<string, string>).DEFAULT);
    expect(border.highlight).toEqual({
      DEFAULT: 'rgb(var(--color-secondary-400)/<alpha-value>)',
      extra: (theme.textColor.ovk.highlight as Record<string, string>).extra,
    });
    expect(border.error).toBe('rgb(var(--color-error-700)/<alpha-value>)');
  });

  // WCAG's contrast ratio of two "R G B" values.
  const contrast = (a: string, b: string) => {
    const luminance = (value: string) => {
      const [r, g, b] = value.split(' ').map((channel) => {
        const c = Number(channel) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const variableOf = (token: unknown) => /--color-[a-z0-9-]+/.exec(String(token))?.[0] as string;
  it.each([
    ['dark', darkThemeVariables],
    ['light', lightThemeVariables],
  ])('in the %s theme error text reads at 4.5:1 on the screen, card and sheet', (_name, table) => {
    const text = variableOf((theme.textColor.ovk.error as Record<string, string>).DEFAULT);
    const values = table as Record<string, string>;
    for (const surface of ['DEFAULT', 'card', 'sheet']) {
      const fill = variableOf(
        (theme.backgroundColor.ovk as Record<string, unknown>)[surface] as string,
      );
      expect(contrast(values[text], values[fill])).toBeGreaterThanOrEqual(4.5);
    }
    // The error fill keeps its white labels readable.
    const fill = variableOf((theme.backgroundColor.ovk as Record<string, string>).error);
    expect(contrast(values['--color-white'], values[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the threshold palettes as fixed hex colours', () => {
    const thresholds = theme.backgroundColor.ovk.thresholds as Record<
      string,
      Record<string, string>
    >;
    expect(thresholds.moisture['1']).toBe('#CC0100');
    expect(thresholds.salinity['4']).toBe('#B45E06');
    expect(thresholds.temp['3']).toBe('#6AA74F');
    expect(thresholds.moisture['3']).toBe(thresholds.salinity['3']);
  });
});

describe('useTheme', () => {
  afterEach(() => act(() => settingsStore.setState({ colorMode: 'light' })));

  it.each([
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', 'unspecified', false],
    ['system', null, false],
    ['dark', 'light', true],
    ['light', 'dark', false],
  ] as const)('colour mode %s with the system %s: dark %s', (mode, system, dark) => {
    const { result } = renderTheme(mode, system);
    expect(result.current.isDarkTheme).toBe(dark);
  });

  it.each([
    ['dark', 'rgb(var(--color-main-background)/<alpha-value>)', undefined, 'rgb(48, 48, 48)'],
    ['dark', 'rgb(var(--color-main-background)/<alpha-value>)', 0.95, 'rgba(48, 48, 48, 0.95)'],
    ['dark', 'rgb(var(--color-main-background)/<alpha-value>)', 0, 'rgba(48, 48, 48, 0)'],
    ['dark', 'rgb(var(--color-primary-600)/<alpha-value>)', undefined, 'rgb(41, 182, 126)'],
    [
      'light',
      'rgb(var(--color-primary-600)/<alpha-value>)',
      0.2,
      `rgba(${lightThemeVariables['--color-primary-600'].replace(/ /g, ', ')}, 0.2)`,
    ],
    ['light', 'var(--color-white) and more', undefined, 'rgb(255, 255, 255)'],
  ] as const)('in the %s theme resolves %s with alpha %s', (mode, value, alpha, expected) => {
    const { result } = renderTheme(mode, 'light');
    expect(result.current.resolveColor(value, alpha)).toBe(expected);
  });

  it.each([
    ['a hex colour', '#CC0100', 'no colour variable'],
    ['a named colour', 'green', 'no colour variable'],
    ['an empty text', '', 'no colour variable'],
    ['an unknown variable', 'rgb(var(--color-nowhere-500)/<alpha-value>)', '--color-nowhere-500'],
  ])('logs and yields no colour for %s', (_case, value, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderTheme('dark', 'light');
    expect(result.current.resolveColor(value)).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining(logged),
      ...(logged.startsWith('--') ? [] : [value]),
    );
  });

  it('yields no colour for a value that is not a text', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderTheme('dark', 'light');
    expect(result.current.resolveColor(42 as unknown as string)).toBeUndefined();
  });

  it('follows a change of the stored colour mode', () => {
    const { result } = renderTheme('light', 'light');
    expect(result.current.resolveColor('var(--color-main-background)')).toBe(
      `rgb(${lightThemeVariables['--color-main-background'].replace(/ /g, ', ')})`,
    );
    act(() => settingsStore.setState({ colorMode: 'dark' }));
    expect(result.current.isDarkTheme).toBe(true);
    expect(result.current.resolveColor('var(--color-main-background)')).toBe('rgb(48, 48, 48)');
  });
});
