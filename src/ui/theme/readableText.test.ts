import { DARK_TEXT_ON_FILL, textColorOn } from './readableText';

describe('textColorOn', () => {
  it.each([
    ['navy', '#1F4FA8', '#FFFFFF'],
    ['the brand green as the theme gives it', 'rgb(34, 115, 68)', '#FFFFFF'],
    ['pale yellow', '#FFD866', DARK_TEXT_ON_FILL],
    ['the mid green of a good level', '#6AA74F', DARK_TEXT_ON_FILL],
    ['the unselected grey', '#CBCFCD', DARK_TEXT_ON_FILL],
    ['no colour it can read', 'transparent', '#FFFFFF'],
  ])('on %s is %s', (_case, fill, text) => {
    expect(textColorOn(fill)).toBe(text);
  });
});
