/*
 * Tests the lookups against the real tables: texts under "pt", the sharing of general words,
 * locale switching and missing keys. All the `t` functions read one shared I18n object, so a
 * locale set through `setLocale` affects each of them until it is set back.
 */
import { I18n, setLocale, t } from '..';
import { t as feedbackText } from '../feedbackLabels';
// The whole table brings every part of it, as if every screen had loaded.
import { i18nLabels } from '../i18nLabels';
import { t as loginText } from '../loginLabels';

describe('app string table', () => {
  // The locale lives in the shared service and would leak into the next test, where "pt" is
  // expected.
  afterEach(() => setLocale('pt'));

  it('answers every key with its Portuguese text under the "pt" locale', () => {
    expect(I18n.locale).toBe('pt');
    expect(I18n.defaultLocale).toBe('pt');
    for (const [key, text] of Object.entries(i18nLabels)) {
      expect(I18n.t(key)).toBe(text);
    }
  });

  it('keeps the line breaks of the two-line texts', () => {
    expect(loginText('LoginScreen_TaluzWelcome')).toBe('Bem-vindo\nao Taluz!');
    expect(loginText('Alerts_SuccessResetingPasswordHeader')).toBe(
      'Redefinição de senha\nenviada com sucesso',
    );
  });

  it.each([
    ['ForgotPasswordScreen_Send', 'General_Send', 'Enviar'],
    ['LoginScreen_Email', 'ForgotPasswordScreen_Email', 'Email'],
  ] as const)('%s and %s share the text %s', (a, b, text) => {
    expect(loginText(a)).toBe(text);
    expect(loginText(b)).toBe(text);
  });

  it("a lookup answers its tables' keys, the general words and the first screen's", () => {
    expect(feedbackText('Alerts_RemoveUploadedImageButtonMessage')).toBe('Remover');
    expect(feedbackText('General_Cancel')).toBe('Cancelar');
    expect(feedbackText('LoadFailed_TryAgain')).toBe('Tentar de novo');
  });

  it('setLocale switches the current locale; pt texts are not reachable from another one', () => {
    setLocale('en');
    expect(I18n.locale).toBe('en');
    expect(t('LoadFailed_Title')).not.toBe('Não foi possível carregar');
    setLocale('pt');
    expect(t('LoadFailed_Title')).toBe('Não foi possível carregar');
  });

  // With "pt-BR" the service tries "pt-BR", which has no table, then the part before the hyphen,
  // "pt", and finds "Cancelar". With "en" both tries are "en", so the missing text comes back,
  // naming the locale as it was set.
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

  it("rejects at compile time a key outside the lookup's tables", () => {
    // @ts-expect-error not a key of the table
    expect(() => loginText('General_Nope')).not.toThrow();
    // @ts-expect-error a key of a later table, which the first screen's lookup does not hold
    expect(() => t('LoginScreen_Email')).not.toThrow();
    // @ts-expect-error a key of the feedback form's table
    expect(() => loginText('Alerts_RemoveEmailTitle')).not.toThrow();
  });
});
