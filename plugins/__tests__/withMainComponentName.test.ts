/*
 * Checks that the name the config plugin writes into the native projects equals APP_NAME, then
 * runs its Android and iOS rewrites on small source samples, including one with no launch name.
 */
import { APP_NAME } from '../../App/appName';

const plugin = require('../withMainComponentName');

describe('native launch name', () => {
  it('is the name the entry point registers', () => {
    expect(plugin.MAIN_COMPONENT_NAME).toBe(APP_NAME);
  });

  // The Kotlin row matches on getMainComponentName() = "main"; the Java row has a brace there, so
  // return "main"; is what matches.
  it.each([
    ['Kotlin activity', 'override fun getMainComponentName(): String = "main"'],
    ['Java activity', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('is set in the %s', (_, source) => {
    const out = plugin.setAndroidLaunchName(`class MainActivity {\n${source}\n}`);
    expect(out).toContain('"TaluzTv"');
    expect(out).not.toContain('"main"');
  });

  it.each([
    ['Swift app delegate', 'factory.startReactNative(\n withModuleName: "main",\n in: window)'],
    ['Objective-C app delegate', 'self.moduleName = @"main";'],
  ])('is set in the %s', (_, source) => {
    const out = plugin.setIosLaunchName(source);
    expect(out).toContain('"TaluzTv"');
    expect(out).not.toContain('"main"');
  });

  // An empty class matches neither Android form, so the rewrite throws instead of returning the
  // source unchanged.
  it('fails the prebuild on a template it does not know', () => {
    expect(() => plugin.setAndroidLaunchName('class MainActivity {}')).toThrow(/launch name not found/);
  });
});
