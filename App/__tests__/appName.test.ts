import { AppRegistry } from 'react-native';

jest.mock('../App', () => () => null);

describe('app entry', () => {
  it('registers the root component as "TaluzTv"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    require('../../index');
    expect(register).toHaveBeenCalledWith('TaluzTv', expect.any(Function));
  });
});
