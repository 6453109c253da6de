// Layering of src/: imports run down only, app → features → ui → i18n → core → platform.
// `npm run lint` runs this check; each rule says which layer may use which.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'platform-stands-alone',
      comment:
        'platform adapters take what they need as arguments; they import nothing of the app.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|i18n|ui|features|app)/' },
    },
    {
      name: 'core-uses-platform-only',
      comment: 'core may use platform; never the localization layer, the kit, features or app.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(i18n|ui|features|app)/' },
    },
    {
      name: 'i18n-uses-core',
      comment: 'the localization layer may use core and platform; never the kit, features or app.',
      severity: 'error',
      from: { path: '^src/i18n/' },
      to: { path: '^src/(ui|features|app)/' },
    },
    {
      name: 'ui-uses-i18n-and-core',
      comment: 'the kit may use i18n, core and platform; never features or app.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-below-app',
      comment: 'features are put together by app; none of them imports it.',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-through-index',
      comment:
        "a feature, and app, reach a feature only through its index.ts, or a sub-folder's index.ts: the entry of a part that loads as a chunk of its own.",
      severity: 'error',
      from: { path: '^src/(app|features/[^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: [
          '^src/features/[^/]+/index\\.tsx?$',
          '^src/features/[^/]+/[^/]+/index\\.tsx?$',
          '^src/$1/',
        ],
      },
    },
    {
      name: 'no-sideways-resets',
      comment:
        "ending a session runs the resets app composes: sign-in reaches no feature's store to empty it, and needs neither the dashboard nor the events.",
      severity: 'error',
      from: { path: '^src/features/auth/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/features/(dashboard|events)/' },
    },
    {
      name: 'deferred-saves-stand-apart',
      comment:
        'the deferred saves and the user reload live in their own feature; the settings use them without the dashboard.',
      severity: 'error',
      from: { path: '^src/features/(userSettings|deferredSaves)/' },
      to: { path: '^src/features/dashboard/' },
    },
    {
      name: 'no-circular',
      comment: 'no import circle between files, type-only imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-circular-folders',
      comment: 'no import circle between folders either.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/' },
      to: { circular: true },
    },
  ],
  options: {
    // The shared test helpers and the demo API may know the whole app; they are not a layer.
    doNotFollow: { path: '^(node_modules|test|mock-api)/' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
