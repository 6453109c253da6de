// Resolves the utility-class theme at build time, so the app ships its tokens and not the framework.
// Run after changing src/ui/theme/themeConfig.js: node scripts/resolve-theme.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const resolveConfig = require('tailwindcss/resolveConfig');
const { themeConfig } = require('../src/ui/theme/themeConfig');
const { pickAppTokens } = require('../src/ui/theme/appTokens');

const OUT = 'src/ui/theme/resolvedTheme.json';
const tokens = pickAppTokens(resolveConfig(themeConfig), themeConfig);
writeFileSync(OUT, `${JSON.stringify(tokens, null, 2)}\n`);
console.log(`${OUT}: ${Object.keys(tokens).join(', ')}`);
