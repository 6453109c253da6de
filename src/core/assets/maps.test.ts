import { appImages, logoImages, sprayWindowImages, startupLogos } from '.';

// The maps the start-up screens and the spray window read share their pictures' registrations
// with the full maps: a screen gets the same asset id by either.
describe('picture maps', () => {
  it('hold every key of the full maps', () => {
    expect(Object.keys(logoImages)).toHaveLength(19);
    expect(Object.keys(appImages)).toHaveLength(27);
  });

  it.each(Object.entries(startupLogos))('start-up logo %s is the logo map’s own', (key, id) => {
    expect(id).toBeDefined();
    expect(logoImages[key as keyof typeof logoImages]).toBe(id);
  });

  it('keeps one registration for the spray-window drawing and for the e-mail logo', () => {
    expect(appImages.sprayWindowDay).toBe(sprayWindowImages.sprayWindowDay);
    expect(startupLogos.email).toBe(startupLogos.productMark);
  });
});
