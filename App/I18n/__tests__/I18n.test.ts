/*
 * Checks the string table and the lookup through the module's public exports. They all share one
 * I18n object whose locale can be changed, so each test must leave "pt" behind for the next.
 */
import { I18n, i18nLabels, setLocale, t } from '..';

describe('app string table', () => {
  // Runs after failed tests too, so a locale set halfway through one cannot spoil the others.
  afterEach(() => setLocale('pt'));

  it('answers every key with its Portuguese text under the "pt" locale', () => {
    expect(I18n.locale).toBe('pt');
    expect(I18n.defaultLocale).toBe('pt');
    for (const [key, text] of Object.entries(i18nLabels)) {
      expect(I18n.t(key)).toBe(text);
    }
  });

  it('keeps the line breaks of the two-line texts', () => {
    expect(t('LoginScreen_TaluzWelcome')).toBe('Bem-vindo\nao Taluz!');
    expect(t('Alerts_SuccessResetingPasswordHeader')).toBe('Redefinição de senha\nenviada com sucesso');
  });

  // "as const" keeps the keys as literals, without which t would not accept them.
  it.each([
    ['ForgotPasswordScreen_Send', 'General_Send', 'Enviar'],
    ['LoginScreen_Email', 'ForgotPasswordScreen_Email', 'Email'],
  ] as const)('%s and %s share the text %s', (a, b, text) => {
    expect(t(a)).toBe(text);
    expect(t(b)).toBe(text);
  });

  it('setLocale switches the current locale; pt texts are not reachable from another one', () => {
    setLocale('en');
    expect(I18n.locale).toBe('en');
    // Without a table for "en" the lookup returns its missing-translation marker; it does not fall
    // back to the default locale.
    expect(t('General_Cancel')).not.toBe('Cancelar');
    setLocale('pt');
    expect(t('General_Cancel')).toBe('Cancelar');
  });

  // "pt-BR" has no table of its own, so the lookup tries the part before the hyphen, "pt".
  // "constructor" and "toString" exist on every plain object, and only the own-property checks
  // keep them from passing as a key or a locale.
  it.each([
    ['a regional locale reads its language', 'pt-BR', 'General_Cancel', 'Cancelar'],
    [
      'a key of another locale is missing',
      'en',
      'General_Cancel',
      '[missing "en.General_Cancel" translation]',
    ],
    ['an inherited member is not a key', 'pt', 'constructor', '[missing "pt.constructor" translation]'],
    [
      'an inherited member is not a locale',
      'toString',
      'General_Cancel',
      '[missing "toString.General_Cancel" translation]',
    ],
  ])('%s', (_, locale, key, text) => {
    setLocale(locale);
    expect(I18n.t(key)).toBe(text);
  });

  // The type check fails if the next line ever stops being an error. At run time an unknown key
  // yields the marker text and does not throw.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error not a key of the table
    expect(() => t('General_Nope')).not.toThrow();
  });
});
