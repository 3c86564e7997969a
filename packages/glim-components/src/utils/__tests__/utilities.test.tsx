/*
 * Checks several utilities against fixed inputs: the filter query text, the e-mail rule, the
 * screen size store, the notch padding and the date store. The pure functions are covered by
 * tables of arguments and expected results. The two stores are exercised through their own
 * methods, one inside a rendered component and the other over an in-memory storage, so those tests
 * also depend on when updates and writes arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { memoryStorage } from '../../../../../test/memoryStorage';
import { DateStore } from '../DateStore';
import { getParamsString } from '../FiltersUtils';
import { iPhoneXLandscapePadding } from '../OrientationUtils';
import { ScreenStore, screenStoreContext, useScreenSize } from '../ScreenStore';
import { isEmail } from '../ValidationUtils';

const sort = (selectedValue?: string | null) => ({ param: 'sort', selectedValue });
const category = (selectedValue?: string | number | null) => ({ param: 'category', selectedValue });
/**
 * The value sent is the text 'false' and it goes out when the switch is on; a switch that is off
 * adds no pair.
 */
const viewed = (isOn: boolean) => ({ param: 'viewed', isOn, onValue: 'false' });

describe('getParamsString', () => {
  // The expected texts keep stray separators on purpose. With "viewed" on and "hd" off, "viewed"
  // is not last in its list and adds "&", then the choices add another because the query is no
  // longer just "?", giving "?viewed=false&&sort=a". A chosen "sort" followed by an unset
  // "category" likewise ends in "&".
  test.each([
    [[viewed(false)], [sort('-publish_date')], '?sort=-publish_date'],
    [[viewed(true)], [sort('-publish_date')], '?viewed=false&sort=-publish_date'],
    [[viewed(false)], [sort(undefined)], '?'],
    [[viewed(true)], [sort(null)], '?viewed=false&'],
    [[viewed(false)], [sort('-publish_date'), category(undefined)], '?sort=-publish_date&'],
    [[viewed(false)], [sort('-publish_date'), category('7')], '?sort=-publish_date&category=7'],
    [[viewed(false)], [sort(''), category('7')], '?category=7'],
    [undefined, undefined, '?'],
    [[], [], '?'],
    [[viewed(true), { param: 'hd', isOn: false, onValue: 'true' }], [sort('a')], '?viewed=false&&sort=a'],
    [undefined, [sort('publish_date')], '?sort=publish_date'],
    [[viewed(true)], [sort()], '?viewed=false&'],
    [[viewed(false)], [sort('-publish_date'), category(7)], '?sort=-publish_date&category=7'],
    [[viewed(true), { param: 'kind', isOn: false, onValue: 'x' }], undefined, '?viewed=false&'],
    [undefined, [category(''), sort('publish_date')], '?sort=publish_date'],
  ])('switches %j and choices %j give %s', (switches, choices, expected) => {
    expect(getParamsString(switches, choices)).toBe(expected);
  });

  it('keeps a value from outside from adding query keys', () => {
    // Here "&", "=" and "#" become %26, %3D and %23, so the whole text stays the value of one key.
    expect(getParamsString(undefined, [category('7&cast=1#x')])).toBe('?category=7%26cast%3D1%23x');
  });
});

describe('isEmail', () => {
  test.each([
    ['ana@taluz.com.br', true],
    ['escreva para ana@taluz.com hoje', false],
    ['ana@taluz', false],
    ['@taluz.com', false],
    ['ana @taluz.com', false],
    ['', false],
  ])('%p → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('screen size', () => {
  // Height comes before width in the arguments. Each row must give the same upright size, 390 wide
  // and 844 high, whichever way round the two were measured and whatever the orientation is
  // called.
  test.each([
    ['LANDSCAPE-LEFT', 390, 844, { height: 844, width: 390, landscapeHeight: 390, landscapeWidth: 844 }],
    ['landscape', 390, 844, { height: 844, width: 390, landscapeHeight: 390, landscapeWidth: 844 }],
    ['PORTRAIT', 844, 390, { height: 844, width: 390, landscapeHeight: 390, landscapeWidth: 844 }],
    ['UNKNOWN', 844, 390, { height: 844, width: 390, landscapeHeight: 390, landscapeWidth: 844 }],
  ])('%s measured %i × %i normalises to the upright screen', (orientation, height, width, expected) => {
    const store = new ScreenStore();
    store.initializeScreen(orientation, height, width);
    expect(store.size).toEqual(expected);
  });

  it('redraws useScreenSize readers when the screen is initialised', () => {
    const store = new ScreenStore();
    function Size() {
      const { height, width } = useScreenSize();
      return <Text>{`${width}x${height}`}</Text>;
    }
    render(
      <screenStoreContext.Provider value={store}>
        <Size />
      </screenStoreContext.Provider>,
    );
    // Before initializeScreen runs, readers get the store's starting size of 100 by 100.
    expect(screen.getByText('100x100')).toBeTruthy();
    // Wrapped in act so that the redraw caused by the store has finished before the next query
    // looks at the screen.
    act(() => store.initializeScreen('LANDSCAPE-RIGHT', 390, 844));
    expect(screen.getByText('390x844')).toBeTruthy();
  });
});

describe('iPhone X landscape padding', () => {
  test.each([
    ['LANDSCAPE-LEFT', true, { paddingLeft: 30 }],
    ['LANDSCAPE-RIGHT', true, { paddingRight: 30 }],
    ['PORTRAIT', true, {}],
    ['LANDSCAPE-LEFT', false, {}],
  ])('%s on iPhone X %s', (orientation, iphoneX, expected) => {
    expect(iPhoneXLandscapePadding(orientation, iphoneX)).toEqual(expected);
  });
});

describe('DateStore', () => {
  it('keeps its zone under dateStore and describes dates in it', async () => {
    // The storage is seeded before the store is created, so there is a saved zone to load.
    const { storage, values } = memoryStorage({
      dateStore: JSON.stringify({ timeZone: 'Pacific/Auckland' }),
    });
    const store = new DateStore({ storage });
    // Loading is asynchronous: until hydrated resolves, the store answers with the default zone,
    // and only then with the saved one.
    expect(store.timeZone).toBe('America/Sao_Paulo');
    await store.persistence.hydrated;
    expect(store.timeZone).toBe('Pacific/Auckland');

    // The clock is faked only after the load has been awaited. 14:10 UTC is 02:10 on 16 May in
    // Auckland, so a text written as 01:00 that day is one clock hour back and takes the singular
    // "hora". In São Paulo it would still be 15 May.
    jest.useFakeTimers().setSystemTime(new Date('2024-05-15T14:10:00Z'));
    expect(store.getDateDescriptionFromString('2024-05-16T01:00:00+12:00')).toBe('1 hora atrás');
    jest.useRealTimers();

    store.setTimeZone('America/Sao_Paulo');
    // Gives the save one microtask turn to reach the storage before its content is read back.
    await Promise.resolve();
    expect(JSON.parse(values.get('dateStore')!)).toEqual({ timeZone: 'America/Sao_Paulo' });
  });
});
