import { apiPath } from '../api';

describe('apiPath', () => {
  it.each([
    [apiPath`campaigns/${12}/stages`, 'campaigns/12/stages'],
    [
      apiPath`users/search?nickname=${'a b&c=d'}&page=${2}`,
      'users/search?nickname=a%20b%26c%3Dd&page=2',
    ],
    [apiPath`store/banners/${'../users'}`, 'store/banners/..%2Fusers'],
  ])('encodes %s', (built, expected) => {
    expect(built).toBe(expected);
  });
});
