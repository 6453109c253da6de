import { EOrgType } from '@/features/organizations';

import {
  AREA_TYPES,
  AreaType,
  SOIL_TYPES,
  SoilType,
  SPECIES_TYPES,
  SpeciesType,
} from './areaTaxonomy';

/** The choices one kind of organization is offered, in display order. */
export interface VerticalOptionTable {
  readonly areaTypes: readonly AreaType[];
  readonly soilTypes: readonly SoilType[];
  readonly warmSpecies: readonly SpeciesType[];
  /** Absent where the kind has no cool-season species. */
  readonly coldSpecies?: readonly SpeciesType[];
}

const table = (entries: VerticalOptionTable): VerticalOptionTable =>
  Object.freeze({
    areaTypes: Object.freeze([...entries.areaTypes]),
    soilTypes: Object.freeze([...entries.soilTypes]),
    warmSpecies: Object.freeze([...entries.warmSpecies]),
    ...(entries.coldSpecies && { coldSpecies: Object.freeze([...entries.coldSpecies]) }),
  });

// The cool-season grasses of turf kept in temperate climates.
const TURF_COLD_SPECIES = [
  SpeciesType.AnnualBluegrass,
  SpeciesType.CreepingBentgrass,
  SpeciesType.FineFescue,
  SpeciesType.KentuckyBluegrass,
  SpeciesType.PerennialRyegrass,
  SpeciesType.TallFescue,
  SpeciesType.Other,
];

// The soils every kind of organization but the default one starts its list with.
const MINERAL_SOILS = [
  SoilType.Sand,
  SoilType.SandyLoam,
  SoilType.SiltyLoam,
  SoilType.ClayHeavySoil,
];

const TURF_WARM_SPECIES = [
  SpeciesType.BermudaGrass,
  SpeciesType.KikuyuGrass,
  SpeciesType.SeashorePaspalum,
  SpeciesType.StAugustineGrass,
  SpeciesType.ZoysiaGrass,
  SpeciesType.Other,
];

export const GOLF_TABLE = table({
  areaTypes: [
    AreaType.Green,
    AreaType.Fairway,
    AreaType.Tee,
    AreaType.Practice,
    AreaType.Rough,
    AreaType.Bunker,
    AreaType.Other,
  ],
  soilTypes: [...MINERAL_SOILS, SoilType.Other],
  warmSpecies: TURF_WARM_SPECIES,
  coldSpecies: TURF_COLD_SPECIES,
});

export const AGRICULTURE_TABLE = table({
  areaTypes: [
    AreaType.Field,
    AreaType.Lawn,
    AreaType.PlantBox,
    AreaType.TreeLine,
    AreaType.Forest,
    AreaType.Greenhouse,
    AreaType.Nursery,
    AreaType.Other,
  ],
  soilTypes: [...MINERAL_SOILS, SoilType.EngineeredSoilMix, SoilType.Native, SoilType.Other],
  warmSpecies: [
    SpeciesType.Wheat,
    SpeciesType.Corn,
    SpeciesType.Rice,
    SpeciesType.Soybean,
    SpeciesType.Barley,
    SpeciesType.Cotton,
    SpeciesType.Canola,
    SpeciesType.Sorghum,
    SpeciesType.Oats,
    SpeciesType.Potatoes,
    SpeciesType.Other,
  ],
});

export const LANDSCAPING_TABLE = table({
  areaTypes: [
    AreaType.Lawn,
    AreaType.GreenwallIndoor,
    AreaType.GreenwallOutdoor,
    AreaType.PlantBox,
    AreaType.TreeLine,
    AreaType.Greenhouse,
    AreaType.Nursery,
    AreaType.Other,
  ],
  soilTypes: [
    ...MINERAL_SOILS,
    SoilType.EngineeredSoilMix,
    SoilType.HydroponicSystems,
    SoilType.FeltFabricSystems,
    SoilType.Other,
  ],
  warmSpecies: [
    SpeciesType.BermudaGrass,
    SpeciesType.KikuyuGrass,
    SpeciesType.SeashorePaspalum,
    SpeciesType.Buffalograss,
    SpeciesType.ZoysiaGrass,
    SpeciesType.Other,
  ],
  coldSpecies: TURF_COLD_SPECIES,
});

export const SPORTS_TABLE = table({
  areaTypes: [
    AreaType.SoccerPitch,
    AreaType.FootballPitch,
    AreaType.BaseballPitch,
    AreaType.CricketPitch,
    AreaType.AthleticField,
    AreaType.Other,
  ],
  soilTypes: [...MINERAL_SOILS, SoilType.EngineeredSoilMix, SoilType.Other],
  warmSpecies: TURF_WARM_SPECIES,
  coldSpecies: TURF_COLD_SPECIES,
});

export const TREES_TABLE = table({
  areaTypes: [
    AreaType.TreeLine,
    AreaType.Park,
    AreaType.Lawn,
    AreaType.Forest,
    AreaType.Greenhouse,
    AreaType.Nursery,
    AreaType.Other,
  ],
  soilTypes: [...MINERAL_SOILS, SoilType.EngineeredSoilMix, SoilType.Other],
  warmSpecies: [
    SpeciesType.BroadleafTrees,
    SpeciesType.NeedleleafTrees,
    SpeciesType.PalmTrees,
    SpeciesType.Cycads,
    SpeciesType.BambooTrees,
    SpeciesType.SequoiaTrees,
    SpeciesType.Mixed,
    SpeciesType.Other,
  ],
});

/** Every member of each table, in row order; no cool-season choice. */
export const DEFAULT_TABLE = table({
  areaTypes: AREA_TYPES,
  soilTypes: SOIL_TYPES,
  warmSpecies: SPECIES_TYPES,
});

const TABLES_BY_ORG_TYPE: Readonly<Record<string, VerticalOptionTable>> = Object.freeze({
  [EOrgType.Golf]: GOLF_TABLE,
  [EOrgType.Landscaping]: LANDSCAPING_TABLE,
  [EOrgType.Agriculture]: AGRICULTURE_TABLE,
  [EOrgType.Sportsturf]: SPORTS_TABLE,
  [EOrgType.Cricket]: SPORTS_TABLE,
  [EOrgType.Football]: SPORTS_TABLE,
  [EOrgType.Baseball]: SPORTS_TABLE,
  [EOrgType.Soccer]: SPORTS_TABLE,
  [EOrgType.TreeMaintenance]: TREES_TABLE,
});

/** The choices of an organization kind; an unknown kind, or none, gets every member. */
export function areaOptionsForOrgType(orgType?: string | null): VerticalOptionTable {
  return typeof orgType === 'string' && Object.hasOwn(TABLES_BY_ORG_TYPE, orgType)
    ? TABLES_BY_ORG_TYPE[orgType]
    : DEFAULT_TABLE;
}
