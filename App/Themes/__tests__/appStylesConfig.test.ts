/*
 * Checks the app's look from its parts to its use: the theme merged over the kit's, then the
 * palette and fonts, then their hand-over to a theme store. The last step builds its own store on
 * memory storage, so its assertions do not depend on the shared one.
 */
import { Colors as kitPalette, GlimThemeStore } from 'glim-components';

import { memoryStorage } from '../../../test/memoryStorage';
import { appStylesConfig, installAppStyles } from '../appStylesConfig';
import { appTheme } from '../appTheme';
import { Colors } from '../Colors';
import { Fonts } from '../Fonts';

describe('app style configuration', () => {
  it('builds the dark app theme over the kit themes', () => {
    expect(appTheme).toMatchObject({
      title: 'DarkTheme',
      primary: '#ffffff',
      mainBackgroundColor: '#050505',
      cellColor: '#161616',
      searchBox: '#444444',
      activitiesGreen: '#7ED321',
    });
  });

  it('lays the app palette over the kit one and the app faces over the kit font family', () => {
    expect(appStylesConfig.colors.colors.primary).toBe('white');
    // The kit's palette must keep its own primary, since the app replaces that entry in a copy.
    expect(kitPalette.colors.primary).toBe('#4E7BE9');
    expect(appStylesConfig.colors.gradients).toBe(Colors.gradients);
    // `appFontThin` is not among the app's faces, so it shows that kit entries survive the merge.
    expect(appStylesConfig.fonts).toMatchObject({ appFont: 'Inter-Regular', appFontThin: 'Inter-Bold' });
    expect(Fonts).toMatchObject({ appBoldFont: 'Inter-Bold', defaultFont: Fonts.primary });
  });

  it('installs the one app theme, fonts and palette into a theme store', () => {
    const store = new GlimThemeStore({ storage: memoryStorage().storage });
    const tables = installAppStyles(store);
    expect(store.themes).toEqual([appTheme]);
    expect(store.colors).toBe(appStylesConfig.colors);
    expect(store.fontFamily).toBe(appStylesConfig.fonts);
    expect(store.styles).toBe(tables);
    store.setThemeByIndex(0);
    expect(store.isDarkThemeApplied).toBe(true);
  });
});
