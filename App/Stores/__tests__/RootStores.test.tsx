/*
 * Checks that the shared storeAccessors table leads to the right stores, with and without a
 * StoresProvider. useEveryAccessor reads the table's contexts and the session in one hook, and
 * expectAccessorsToGive compares the result, by position, with a given set of stores. The same
 * pair therefore serves the root instances and the ones a provider supplies.
 */
import { renderHook } from '@testing-library/react-native';
import React, { use, type Context, type ReactNode } from 'react';

import { testStores } from '../../../test/render';
import { rootStores, type RootStores } from '../RootStores';
import { session, useSession } from '../Session';
import { storeAccessors } from '../storeAccessors';
import { StoresProvider } from '../StoresProvider';

const useEveryAccessor = () => ({
  fromAccessors: storeAccessors.map(([, context]) => use<unknown>(context as Context<unknown>)),
  session: useSession(),
});

/**
 * Results are matched by index, so found must keep the order of storeAccessors. toBe compares
 * identity, which means a copied store would fail.
 */
const expectAccessorsToGive = (found: unknown[], stores: RootStores) =>
  storeAccessors.forEach(([field], index) => expect(found[index]).toBe(stores[field]));

describe('RootStores', () => {
  test('holds every store in the fixed field order, each under its own accessor', () => {
    expect(Object.keys(rootStores)).toEqual(storeAccessors.map(([field]) => field));
    expect(new Set(Object.values(rootStores)).size).toBe(storeAccessors.length);
  });

  test('each accessor hands out the root instance without a provider', () => {
    const { result } = renderHook(useEveryAccessor);
    expectAccessorsToGive(result.current.fromAccessors, rootStores);
    expect(result.current.session).toBe(session);
  });

  test('one provider points every accessor and the session at the stores given', () => {
    const { stores, session: testSession } = testStores();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoresProvider stores={stores} session={testSession}>
        {children}
      </StoresProvider>
    );
    // The wrapper puts the provider above the hook, so a context that StoresProvider left out
    // would still give its default instead of the store passed in.
    const { result } = renderHook(useEveryAccessor, { wrapper });
    expectAccessorsToGive(result.current.fromAccessors, stores);
    expect(result.current.session).toBe(testSession);
  });
});
