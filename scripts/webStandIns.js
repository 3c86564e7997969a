// Metro's resolver for the web build's stand-ins of library modules (metro.config.js). Plain
// CommonJS, so Metro's config loads it as it is and tests can require it.
/* global __dirname */
const { readFileSync, realpathSync } = require('node:fs');
const { dirname, join } = require('node:path');

// React Navigation's header imports its search bar, and with it react-native-web's TextInput, for every
// header, though the web header draws one only for a screen with `headerSearchBarOptions` (none here). On
// the web the header gets a stand-in that fetches the library's search bar when one is first drawn.
const elementsHeader = join(
  dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header',
);
const HEADER = realpathSync(join(elementsHeader, 'Header.js'));
const SEARCH_BAR = realpathSync(join(elementsHeader, 'HeaderSearchBar.js'));
const HEADER_IMPORT = './HeaderSearchBar.js';
// How the stand-in names the library's file, which the package's exports map does not expose.
const SEARCH_BAR_REQUEST = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const STAND_IN = join(__dirname, '../App/Navigation/OnDemandHeaderSearchBar.web.tsx');

/** Throws, naming what changed, when the library no longer has the shape the stand-in replaces. */
function assertHeaderShape() {
  const header = readFileSync(HEADER, 'utf8');
  const searchBar = readFileSync(SEARCH_BAR, 'utf8');
  if (
    !header.includes(`import { HeaderSearchBar } from "${HEADER_IMPORT}";`) ||
    !/^export const HeaderSearchBar = /m.test(searchBar)
  ) {
    throw new Error(
      "Metro config: the web stand-in for React Navigation's header search bar expects " +
        `${HEADER} to import { HeaderSearchBar } from "${HEADER_IMPORT}" and that file to export it. ` +
        'The library changed: update App/Navigation/OnDemandHeaderSearchBar.web.tsx or remove the redirect ' +
        'in scripts/webStandIns.js.',
    );
  }
}

/** The file a stand-in puts in place of a request, or undefined when Metro should resolve it. */
function standInFor(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  if (moduleName === HEADER_IMPORT && realpathSync(originModulePath) === HEADER) return STAND_IN;
  if (moduleName === SEARCH_BAR_REQUEST && originModulePath === STAND_IN) return SEARCH_BAR;
  return undefined;
}

/** The Metro config with the stand-ins in its resolver. */
function withWebStandIns(config) {
  assertHeaderShape();
  const upstream = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        const filePath = standInFor(context.originModulePath, moduleName, platform);
        if (filePath) return { type: 'sourceFile', filePath };
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { standInFor, withWebStandIns, assertHeaderShape };
