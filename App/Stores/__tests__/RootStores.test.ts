/*
 * Ties the rootStores object to the React contexts through which single stores are read. The
 * accessors table pairs a field name with its context, and both tests walk it: one compares the
 * names in order, the other reads the contexts inside a rendered hook. No provider is mounted, so
 * the values read are the contexts' defaults.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext, type Context } from 'react';
import { glimModalStoreContext, glimThemeStoreContext } from 'glim-components';

import { glimFeedbacksStoreContext } from '../../Feedbacks/GlimFeedbacksStore';
import { authenticationStoreContext } from '../AuthenticationStore';
import { bannerStoreContext } from '../BannerStore';
import { castMemberStoreContext } from '../CastMemberStore';
import { filtersStoreContext } from '../FiltersStore';
import { mainStoreContext } from '../MainStore';
import { rootStores, useRootStores, type RootStores } from '../RootStores';
import { searchStoreContext } from '../SearchStore';
import { seriesStoreContext } from '../SeriesStore';
import { statisticsStoreContext } from '../StatisticsStore';
import { userStoreContext } from '../UserStore';
import { videoStoreContext } from '../VideoStore';

/**
 * Makes a union with one [field, context] pair per key of RootStores, so a context whose value
 * type does not fit its field fails to compile. The type cannot tell that a pair is missing; the
 * comparison of keys in the first test does that.
 */
type Accessor = { [Field in keyof RootStores]: [Field, Context<RootStores[Field]>] }[keyof RootStores];

const accessors: Accessor[] = [
  ['mainStore', mainStoreContext],
  ['authenticationStore', authenticationStoreContext],
  ['glimFeedbacksStore', glimFeedbacksStoreContext],
  ['videoStore', videoStoreContext],
  ['filtersStore', filtersStoreContext],
  ['seriesStore', seriesStoreContext],
  ['userStore', userStoreContext],
  ['bannerStore', bannerStoreContext],
  ['castMemberStore', castMemberStoreContext],
  ['searchStore', searchStoreContext],
  ['statisticsStore', statisticsStoreContext],
  ['glimModalStore', glimModalStoreContext],
  ['glimThemeStore', glimThemeStoreContext],
];

describe('RootStores', () => {
  test('holds every store in the fixed field order', () => {
    expect(Object.keys(rootStores)).toEqual(accessors.map(([field]) => field));
  });

  test('each field is the instance its accessor hands out, and no two fields share one', () => {
    // The table is a module constant, so useContext runs equally often and in the same order on
    // each render, as hooks require.
    const { result } = renderHook(() => ({
      roots: useRootStores(),
      fromAccessors: accessors.map(([, context]) => useContext<unknown>(context as Context<unknown>)),
    }));
    expect(result.current.roots).toBe(rootStores);
    accessors.forEach(([field], index) =>
      expect(result.current.fromAccessors[index]).toBe(rootStores[field]),
    );
    // A Set drops repeated references, so its size falls below the table's length once two fields
    // share an instance.
    expect(new Set(Object.values(rootStores)).size).toBe(accessors.length);
  });
});
