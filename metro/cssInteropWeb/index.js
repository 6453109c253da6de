const path = require('node:path');

// nativewind's runtime requires `react-native` whole (CommonJS), which on the web keeps every
// react-native-web export in the start-up bundle (lists, modals, pickers, the responder
// system...). On the web its list of styled components is replaced: each component registers
// itself when its own module is first loaded (`components/<Name>.js`), so a component that only
// a lazy screen uses comes in with that screen, styled the same.
const HERE = __dirname;
const STYLED = new Set(
  require('node:fs')
    .readdirSync(path.join(HERE, 'components'))
    .map((file) => path.basename(file, '.js')),
);
const WHOLE_LIBRARY = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const INTEROP_RUNTIME = /[\\/]react-native-css-interop[\\/]dist[\\/]runtime[\\/]/;
const WEB_EXPORT = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]([^\\/]+)[\\/]index\.js$/;

const source = (file) => ({ type: 'sourceFile', filePath: path.join(HERE, file) });

/** Wraps a Metro config so that web bundles take only the react-native-web modules they use. */
function withPerComponentCssInterop(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const resolve = upstream ?? context.resolveRequest;
        if (platform !== 'web') return resolve(context, moduleName, platform);
        const origin = context.originModulePath;
        if (INTEROP_RUNTIME.test(origin)) {
          if (moduleName === './components') return source('registerOthers.js');
          // Web builds have already rewritten `react-native` to react-native-web's index here.
          if (WHOLE_LIBRARY.has(moduleName)) return source('reactNative.js');
        }
        const resolution = resolve(context, moduleName, platform);
        const name = resolution.type === 'sourceFile' && resolution.filePath.match(WEB_EXPORT)?.[1];
        if (name && STYLED.has(name) && !origin.startsWith(HERE)) {
          return source(`components/${name}.js`);
        }
        return resolution;
      },
    },
  };
}

module.exports = { withPerComponentCssInterop };
