import { appImages, logoImages, sprayWindowImages, startupLogos, wordmarkImages } from '.';

// The smaller maps that screens read share their pictures' registrations
// with the full maps: a screen gets the same asset id by either.
describe('picture maps', () => {
  it('hold every key of the full maps', () => {
    expect(Object.keys(logoImages)).toHaveLength(19);
    expect(Object.keys(appImages)).toHaveLength(27);
  });

  it.each(Object.entries({ ...startupLogos, ...wordmarkImages }))(
    'logo %s is the logo map’s own',
    (key, id) => {
      expect(id).toBeDefined();
      expect(logoImages[key as keyof typeof logoImages]).toBe(id);
    },
  );

  it('keeps one registration for the spray-window drawing and for the e-mail logo', () => {
    expect(appImages.sprayWindowDay).toBe(sprayWindowImages.sprayWindowDay);
    expect(startupLogos.email).toBe(startupLogos.productMark);
  });
});
