import { formatNumber } from './numbers';

describe('numbers in the language of the reader', () => {
  it.each([
    [53.25, 'en', {}, '53.25'],
    [53.25, 'es', {}, '53,25'],
    [53.25, 'fr', { decimals: 1 }, '53,3'],
    [12400, 'en', {}, '12,400'],
    [2.4, 'es', { decimals: 2, fixed: true }, '2,40'],
    [-0.04, 'en', { decimals: 1 }, '0'],
    [7, 'unknown', {}, '7'],
  ])('%s in %s with %j reads %s', (value, language, options, shown) => {
    expect(formatNumber(value, language, options)).toBe(shown);
  });
});
