/*
 * Checks how one edited field becomes a full update request, or null when nothing would change.
 * The first cases share a stored area with a retired type and soil, which must survive an edit of
 * another field.
 */
import { areaUpdateFor } from './areaUpdate';
import type { AreaDetails } from './types';

// A type and a soil that the organization's kind no longer offers.
const area: AreaDetails = {
  _id: 'area-1',
  name: 'Green 3',
  type: 'retiredtype',
  soil: 'oldsoil',
  species: 'bermudagrass',
  species2: null,
};

describe('areaUpdateFor', () => {
  it.each([
    ['the stored name', 'name', 'Green 3'],
    ['an empty name', 'name', ''],
    ['the stored type', 'type', 'retiredtype'],
    ['no type', 'type', 'none'],
    ['the stored soil', 'soil', 'oldsoil'],
    ['no cool-season species over none stored', 'species2', 'none'],
  ] as const)('sends nothing for %s', (_case, field, value) => {
    // Clearing the type gives null because a type cannot be removed, while "none" for species2
    // becomes null and so equals what is stored.
    expect(areaUpdateFor(area, 'Green 3', field, value)).toBeNull();
  });

  it('sends the one change with every other field as stored', () => {
    expect(areaUpdateFor(area, 'Green 3', 'species', 'zoysiagrass')).toEqual({
      areaId: 'area-1',
      name: 'Green 3',
      type: 'retiredtype',
      soil: 'oldsoil',
      species: 'zoysiagrass',
      species2: null,
    });
  });

  it.each([
    ['soil', { soil: null }],
    ['species', { species: null }],
  ] as const)('sends no %s as null', (field, expected) => {
    expect(areaUpdateFor(area, 'Green 3', field, 'none')).toMatchObject(expected);
  });

  it('saves a name the service lacks as the one the caller passed, and leaves out a missing type', () => {
    const bare: AreaDetails = { _id: 'area-2', name: '' };
    expect(areaUpdateFor(bare, 'Tee 4', 'soil', 'sand')).toEqual({
      areaId: 'area-2',
      name: 'Tee 4',
      soil: 'sand',
      species: null,
      species2: null,
    });
    // The stored name is empty, so the caller's "Tee 4" stands in as the stored one and the same
    // text counts as no change.
    expect(areaUpdateFor(bare, 'Tee 4', 'name', 'Tee 4')).toBeNull();
  });
});
