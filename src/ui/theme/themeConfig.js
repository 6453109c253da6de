// Plain CommonJS: tailwind.config.js reads it at build time and the app resolves it at run time.
const ref = (variable) => `rgb(var(--color-${variable})/<alpha-value>)`;

const text = {
  DEFAULT: ref('typography-900'),
  // 600: the lightest tone that keeps small text readable (4.5:1) on the light backgrounds.
  muted: { DEFAULT: ref('typography-600'), extra: ref('typography-200') },
  brand: { DEFAULT: ref('primary-500'), extra: ref('primary-700') },
  highlight: { DEFAULT: ref('secondary-600'), extra: ref('secondary-200') },
  // strong: warning figures that must read as text (4.5:1) on cards of either theme.
  warning: { DEFAULT: ref('warning-500'), extra: ref('warning-100'), strong: ref('warning-700') },
  success: ref('success-500'),
  // Error text reads (4.5:1) on the surfaces of either theme: 800 is dark on the light ones and
  // light on the dark ones. strong: large alarm figures on cards of either theme (3:1);
  // onDark: text on the dark cards (4.5:1).
  error: { DEFAULT: ref('error-800'), strong: ref('error-800'), onDark: ref('error-900') },
  white: ref('white'),
};

const thresholds = {
  moisture: { 1: '#CC0100', 2: '#E8A33D', 3: '#6AA74F', 4: '#3D8FD1', 5: '#1F4FA8' },
  salinity: { 1: '#2F7FC1', 2: '#8CC46A', 3: '#6AA74F', 4: '#B45E06', 5: '#CC0100' },
  temp: { 1: '#1F4FA8', 2: '#3D8FD1', 3: '#6AA74F', 4: '#E8A33D', 5: '#CC0100' },
};

const background = {
  DEFAULT: ref('main-background'),
  white: ref('white'),
  black: ref('black'),
  input: text.muted.extra,
  card: ref('pitch'),
  sheet: ref('tertiary-50'),
  muted: ref('typography-100'),
  light: ref('background-200'),
  // A fill under white labels, so the darker tone in both themes.
  error: ref('error-700'),
  info: ref('info-200'),
  notificationBadge: ref('error-500'),
  success: { DEFAULT: ref('success-400'), extra: ref('success-100') },
  warning: { DEFAULT: ref('warning-400'), extra: text.warning.extra },
  brand: {
    DEFAULT: text.brand.DEFAULT,
    extra: text.brand.extra,
    light: ref('primary-50'),
    // Under white labels in the dark theme, where the brand tone itself is too light for them.
    strong: ref('primary-400'),
  },
  highlight: { DEFAULT: ref('secondary-400'), extra: text.highlight.extra },
  debug: { DEFAULT: 'magenta', green: 'green', red: 'red', yellow: 'yellow' },
  thresholds,
};

const fill = {
  DEFAULT: background.brand.light,
  brand: { DEFAULT: text.brand.DEFAULT, extra: ref('primary-600') },
  success: ref('success-500'),
};

/** The utility-class configuration: one "ovk" group per colour utility. */
const themeConfig = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  darkMode: 'class',
  theme: {
    // Four breakpoints: below "sm" is the base one (phones held upright).
    screens: { sm: '640px', md: '768px', lg: '1024px' },
    // No stroke-colour classes: line icons take the text colour.
    stroke: {},
    extend: {
      textColor: { ovk: text },
      // `background` is the raw tonal scale, for the few kit parts that name a tone.
      backgroundColor: { ovk: background, background: { 300: ref('background-300') } },
      // Computed from the rest of the theme, so a few tokens follow their source by path.
      borderColor: ({ theme }) => ({
        ovk: {
          DEFAULT: text.DEFAULT,
          input: text.muted.extra,
          focus: theme('textColor.ovk.brand.DEFAULT'),
          muted: { DEFAULT: ref('typography-100'), extra: background.light },
          highlight: {
            DEFAULT: theme('backgroundColor.ovk.highlight.DEFAULT'),
            extra: theme('backgroundColor.ovk.highlight.extra'),
          },
          warning: theme('textColor.ovk.warning.DEFAULT'),
          success: fill.success,
          error: ref('error-700'),
          brand: text.brand.DEFAULT,
        },
      }),
      boxShadowColor: {
        ovk: {
          DEFAULT: 'rgb(var(--color-black)/0.08)',
          hard: 'rgb(var(--color-black)/0.16)',
          harder: 'rgb(var(--color-black)/0.28)',
          hardest: 'rgb(var(--color-black)/0.45)',
        },
      },
      fill: { ovk: fill },
      gradientColorStops: { ovk: { other: text.brand.DEFAULT, brand: ref('primary-600') } },
      strokeWidth: { half: '0.5', 3: '3' },
    },
  },
  plugins: [],
};

module.exports = { themeConfig };
