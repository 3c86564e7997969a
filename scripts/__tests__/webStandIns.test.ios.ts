/*
 * Checks the resolver hook that swaps one file of the navigation library for the app's own on the
 * web. The answer depends on the importing file, the requested path and the platform together;
 * undefined leaves the request to Metro's normal resolution.
 */
import { join } from 'path';

const { standInFor, assertHeaderShape } = require('../webStandIns') as {
  standInFor: (origin: string, request: string, platform: string | null) => string | undefined;
  assertHeaderShape: () => void;
};

/**
 * The package.json path is only an anchor: the leading ../ drops the file name and lands in the
 * package's folder.
 */
const header = join(require.resolve('@react-navigation/elements/package.json'), '../lib/module/Header');
const standIn = join(__dirname, '../../App/Navigation/OnDemandHeaderSearchBar.web.tsx');
const libraryRequest = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';

describe("the web header's search bar stand-in", () => {
  test('the installed library still has the shape it replaces', () => {
    expect(assertHeaderShape).not.toThrow();
  });

  test('on the web the header gets the stand-in, and the stand-in the library file', () => {
    expect(standInFor(join(header, 'Header.js'), './HeaderSearchBar.js', 'web')).toBe(standIn);
    expect(standInFor(standIn, libraryRequest, 'web')).toBe(
      require.resolve(join(header, 'HeaderSearchBar.js')),
    );
  });

  test.each([
    ['a native build', join(header, 'Header.js'), './HeaderSearchBar.js', 'ios'],
    ['another importer', join(header, '../index.js'), './HeaderSearchBar.js', 'web'],
    ['the library path asked from elsewhere', join(header, 'Header.js'), libraryRequest, 'web'],
  ])('%s resolves as Metro would', (_case, origin, request, platform) => {
    expect(standInFor(origin, request, platform)).toBeUndefined();
  });
});
