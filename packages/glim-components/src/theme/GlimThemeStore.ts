/*
 * Holds the current theme, fonts and palette as MobX state, and derives from them both the large
 * style tables and small single-purpose styles. Setters only replace an input; the tables in
 * `styles` follow when `initializeInstance` next runs, while the getters recompute by themselves.
 * Each write to `theme`, from a caller or from storage, first passes a shape check that drops
 * unusable records. One shared store is created on import and serves as the context default, so
 * components work without a provider.
 */
import { createContext, useContext } from 'react';
import { intercept, makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';

import { persistStore, type PersistHandle } from '../persistence/persistStore';
import type { KeyValueStorage } from '../persistence/keyValueStorage';
import { Colors, type GlimPalette } from './colors';
import { fontFace } from './fontFace';
import { defaultFontFamily, type GlimFontFamily } from './fontFamily';
import { getStyles, type GlimStyleTables } from './getStyles';
import { defaultTheme, type GlimTheme } from './themes';

export interface GlimThemeStoreOptions {
  storage?: KeyValueStorage;
}

/** A record is usable as a theme when every role of the default theme is there with its kind. */
export function isThemeRecord(value: unknown): value is GlimTheme {
  // Arrays are turned away here because `typeof` reports them as objects too.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (Object.keys(defaultTheme) as (keyof GlimTheme)[]).every((role) => {
    const expected = defaultTheme[role];
    const actual = record[role];
    // Arrays need their own test: `typeof` gives 'object' for an array and for null alike. Only
    // the kind is compared, so any string passes for a colour, and roles the default theme lacks
    // are ignored.
    return Array.isArray(expected) ? Array.isArray(actual) : typeof actual === typeof expected;
  });
}

export class GlimThemeStore {
  theme: GlimTheme = defaultTheme;
  themes: GlimTheme[] = [defaultTheme];
  colors: GlimPalette = Colors;
  fontFamily: GlimFontFamily = defaultFontFamily;
  /**
   * Filled at construction so that `baseSheet` can read the tables as soon as the shared store is
   * imported.
   */
  styles: GlimStyleTables = getStyles(defaultTheme, defaultFontFamily, Colors);
  readonly persistence: PersistHandle;
  /**
   * The inputs of the last build by `initializeInstance`. It starts undefined, so the first call
   * builds new tables even when nothing differs from the defaults.
   */
  private builtFrom: { theme: GlimTheme; fonts: GlimFontFamily; palette: GlimPalette } | undefined;

  constructor({ storage }: GlimThemeStoreOptions = {}) {
    // References are observed rather than contents: themes, palettes and tables keep their
    // identity, which the `===` checks in `initializeInstance` depend on. Editing a theme in place
    // therefore notifies nobody; replace the whole record. `autoBind` lets the methods be passed
    // around without their store.
    makeAutoObservable<GlimThemeStore, 'persistence' | 'builtFrom'>(
      this,
      {
        theme: observableRef,
        themes: observableShallow,
        colors: observableRef,
        fontFamily: observableRef,
        styles: observableRef,
        persistence: false,
        builtFrom: false,
      },
      { autoBind: true },
    );
    // A stored theme from an older or damaged copy must not blank the screens' colours.
    intercept(this, 'theme', (change) => (isThemeRecord(change.newValue) ? change : null));
    // Comes after `intercept`, so that the check is already in place when a stored theme is
    // assigned. The `hydrated` promise on the handle tells when that reading is over.
    this.persistence = persistStore<GlimThemeStore>(this, 'glimThemeStore', { theme: 'object' }, { storage });
  }

  /**
   * Installs a theme if one is given and returns the matching tables. Fonts and palette left out
   * fall back to the store's own fields; those passed in shape the tables but are not written to
   * the fields.
   */
  initializeInstance(
    theme?: GlimTheme,
    fonts: GlimFontFamily = this.fontFamily,
    palette: GlimPalette = this.colors,
  ): GlimStyleTables {
    // A record refused by the interceptor leaves the old theme in place, so the lines below read
    // `this.theme`, not the argument.
    if (theme) this.theme = theme;
    // Every component that takes live styles asks for them when it first shows: tables built
    // from the same theme, fonts and palette are handed back as they are, so a mount neither
    // rebuilds them nor redraws the screens that read them.
    const built = this.builtFrom;
    if (built && built.theme === this.theme && built.fonts === fonts && built.palette === palette)
      return this.styles;
    this.styles = getStyles(this.theme, fonts, palette);
    // Must follow every rebuild, otherwise the next call would compare against stale inputs.
    this.builtFrom = { theme: this.theme, fonts, palette };
    return this.styles;
  }

  setFontFamily(record: GlimFontFamily) {
    this.fontFamily = record;
  }

  /**
   * A record that fails `isThemeRecord` is dropped without an error and the current theme stays.
   */
  setTheme(record: GlimTheme) {
    this.theme = record;
  }

  setThemes(records: GlimTheme[]) {
    this.themes = records;
  }

  setColors(palette: GlimPalette) {
    this.colors = palette;
  }

  setThemeByIndex(index: number) {
    // With two themes only 0 and 1 do anything; 2, -1, 0.5 and NaN leave the theme alone.
    if (Number.isInteger(index) && index >= 0 && index < this.themes.length) {
      this.theme = this.themes[index];
    }
  }

  get isDarkThemeApplied(): boolean {
    // Goes by the title alone, so a custom theme spread over DarkTheme counts as dark as long as
    // it keeps that title.
    return this.theme.title === 'DarkTheme';
  }

  /**
   * This and the getters below are MobX computeds: while observed, each returns the same object
   * until a value it reads changes.
   */
  get getMainTextStyle(): TextStyle {
    return { color: this.theme.mainTextColor };
  }
  get mainTextStyle(): TextStyle {
    return this.getMainTextStyle;
  }
  get getContrastTextStyle(): TextStyle {
    return { color: this.theme.contrastTextColor };
  }
  get getMainBackgroundStyle(): ViewStyle {
    return { backgroundColor: this.theme.mainBackgroundColor };
  }
  get getSecondaryBackground(): ViewStyle {
    return { backgroundColor: this.theme.secondary };
  }
  get getTransluscentSecondaryBackground(): ViewStyle {
    return { backgroundColor: this.theme.secondaryTransluscent };
  }
  get getDarkGrayBackgroundStyle(): ViewStyle {
    return { backgroundColor: this.theme.darkGrayColor };
  }
  get getSearchBoxBackgroundStyle(): ViewStyle {
    return { backgroundColor: this.theme.searchBox };
  }
  get getSearchBoxTintStyle(): ImageStyle {
    return { tintColor: this.theme.searchBox };
  }
  get getCellStyle(): ViewStyle {
    return { backgroundColor: this.theme.cellColor };
  }
  get getDividerStyle(): ViewStyle {
    return { backgroundColor: this.theme.dividerColor };
  }
  get getBorderDividerStyle(): ViewStyle {
    const color = this.theme.dividerColor;
    return {
      borderTopColor: color,
      borderBottomColor: color,
      borderLeftColor: color,
      borderRightColor: color,
    };
  }
  get getMainTintStyle(): ImageStyle {
    return { tintColor: this.theme.mainTextColor };
  }
  get getNavbarStyle(): ViewStyle {
    return {
      backgroundColor: this.theme.secondary,
      borderBottomWidth: 1,
      borderBottomColor: this.theme.dividerColor,
    };
  }
  get getActivityBackgroundStyle(): ViewStyle {
    return { backgroundColor: this.theme.activityColor };
  }
  get getPrizeActivityBackgroundStyle(): ViewStyle {
    return { backgroundColor: this.theme.prizeActivityColor };
  }
  get getAppFontStyle(): TextStyle {
    return { fontFamily: this.fontFamily.appFont };
  }
  get getAppBoldFontStyle(): TextStyle {
    // `fontFace` decides whether the weight goes along with the face, since on Android the face
    // alone has to carry it.
    return fontFace(this.fontFamily.appFontBold, '800');
  }
  get getAppSemiBoldFontStyle(): TextStyle {
    return fontFace(this.fontFamily.appFontSemibold, '600');
  }
  get getAppThinFontStyle(): TextStyle {
    return fontFace(this.fontFamily.appFontThin, '200');
  }
  get getAppMediumFontStyle(): TextStyle {
    return { fontFamily: this.fontFamily.appFontMedium, letterSpacing: 0 };
  }
  get getPrimaryFontStyle(): TextStyle {
    return { fontFamily: this.fontFamily.primary };
  }
  get getPrimaryBoldFontStyle(): TextStyle {
    return fontFace(this.fontFamily.primaryBold, '800');
  }
  get getPrimarySemiBoldFontStyle(): TextStyle {
    return fontFace(this.fontFamily.primarySemiBold, '600');
  }
  get getPrimaryThinFontStyle(): TextStyle {
    return fontFace(this.fontFamily.primaryThin, '200');
  }
  get getPrimaryMediumFontStyle(): TextStyle {
    return { fontFamily: this.fontFamily.primaryMedium, letterSpacing: 0 };
  }
}

export const glimThemeStore = new GlimThemeStore();
/**
 * Components outside any provider get the shared store; a provider, as in the tests, swaps in
 * another.
 */
export const glimThemeStoreContext = createContext(glimThemeStore);
export const useGlimThemeStore = () => useContext(glimThemeStoreContext);
