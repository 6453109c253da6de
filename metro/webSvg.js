const path = require('node:path');

// The line icons' library draws with react-native-svg. On the web it draws with the app's own svg
// elements instead (src/platform/svg), as the app's drawings do, so react-native-svg's web layer
// is not loaded with the first icon.
const WEB_SVG = path.join(__dirname, '..', 'src', 'platform', 'svg', 'index.web.ts');
const ICON_LIBRARY = /[\\/]node_modules[\\/]lucide-react-native[\\/]/;

/** Wraps a Metro config so that web bundles draw the line icons without react-native-svg. */
function withWebSvgIcons(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (
          platform === 'web' &&
          moduleName === 'react-native-svg' &&
          ICON_LIBRARY.test(context.originModulePath)
        ) {
          return { type: 'sourceFile', filePath: WEB_SVG };
        }
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { withWebSvgIcons };
