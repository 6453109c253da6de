// Plain CommonJS, shared by the build-time resolution (scripts/resolve-theme.mjs) and its test.
// Of the framework's full resolution the app reads only its own groups: the "ovk" colour tokens
// and the utilities the configuration itself sets (with the defaults merged into them).
function pickAppTokens(resolvedConfig, config) {
  const { extend = {}, ...overrides } = config.theme;
  const picked = {};
  for (const utility of [...Object.keys(overrides), ...Object.keys(extend)]) {
    const value = resolvedConfig.theme[utility];
    picked[utility] =
      value && typeof value === 'object' && 'ovk' in value ? { ovk: value.ovk } : value;
  }
  return picked;
}

module.exports = { pickAppTokens };
