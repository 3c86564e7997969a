import { action, observable } from 'mobx';

// Store maps are few and live as long as the app; keying by the map object keeps fresh
// stores (tests) apart without any reset.
const owners = observable.map<object, string>({}, { deep: false });

/**
 * Which owner's videos a shared store map holds. The video store keeps one map per list
 * type, so with stacked list screens (cast A → video → cast B → back) the map may hold
 * another screen's list; a screen uses this to hide it and load its own again.
 */
export const listOwners = {
  ownerOf: (items: object): string | undefined => owners.get(items),
  isHeldByOther: (items: object, owner: string): boolean => {
    const holder = owners.get(items);
    return holder !== undefined && holder !== owner;
  },
  claim: action((items: object, owner: string) => {
    owners.set(items, owner);
  }),
};
