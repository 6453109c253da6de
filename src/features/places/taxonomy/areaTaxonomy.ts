// The values stored on an area and sent to the service; each value is also the key of its label.
// Row order matters: a list that offers every member offers them in this order.

/** The catch-all value, one string in every table (the organization kinds' too). */
export const CATCH_ALL_VALUE = 'other';
/** The no-choice value: an area without a soil or a species. The option rules test for it. */
export const NO_CHOICE_VALUE = 'none';

export enum AreaType {
  Green = 'green',
  Fairway = 'fairway',
  Tee = 'tee',
  Practice = 'practice',
  Rough = 'rough',
  Bunker = 'bunker',
  SoccerPitch = 'soccerpitch',
  FootballPitch = 'footballpitch',
  BaseballPitch = 'baseballpitch',
  CricketPitch = 'cricketpitch',
  AthleticField = 'athleticfield',
  TreeLine = 'treeline',
  Park = 'park',
  Lawn = 'lawn',
  Forest = 'forest',
  PlantBox = 'plantbox',
  GreenwallIndoor = 'greenwallindoor',
  GreenwallOutdoor = 'greenwalloutdoor',
  Greenhouse = 'greenhouse',
  Nursery = 'nursery',
  Field = 'field',
  Other = 'other',
}

export enum SoilType {
  Sand = 'sand',
  SandyLoam = 'sandyloam',
  SiltyLoam = 'siltyloam',
  ClayHeavySoil = 'clayheavysoil',
  EngineeredSoilMix = 'engineeredsoilmix',
  HydroponicSystems = 'hydroponicsystems',
  FeltFabricSystems = 'feltfabricsystems',
  Native = 'native',
  Other = 'other',
  None = 'none',
}

/** Turf grasses, trees and crops. */
export enum SpeciesType {
  BermudaGrass = 'bermudagrass',
  ZoysiaGrass = 'zoysiagrass',
  StAugustineGrass = 'staugustinegrass',
  SeashorePaspalum = 'seashorepaspalum',
  CentipedeGrass = 'centipedegrass',
  Buffalograss = 'buffalograss',
  BahiaGrass = 'bahiagrass',
  KikuyuGrass = 'kikuyugrass',
  CommonBermudaGrass = 'commonbermudagrass',
  KentuckyBluegrass = 'kentuckybluegrass',
  Ryegrass = 'ryegrass',
  FineFescue = 'finefescue',
  CreepingBentgrass = 'creepingbentgrass',
  PoaAnnua = 'poaannua',
  FescueBluegrassMixes = 'fescuebluegrassmixes',
  TallFescue = 'tallfescue',
  Bentgrass = 'bentgrass',
  PerennialRyegrass = 'perennialryegrass',
  KentuckyBluegrassFescueBlend = 'kentuckybluegrassfescueblend',
  AnnualBluegrass = 'annualbluegrass',
  BroadleafTrees = 'broadleaftrees',
  NeedleleafTrees = 'needleleaftrees',
  PalmTrees = 'palmtrees',
  Cycads = 'cycads',
  BambooTrees = 'bambootrees',
  SequoiaTrees = 'sequoiatrees',
  Wheat = 'wheat',
  Corn = 'corn',
  Rice = 'rice',
  Soybean = 'soybean',
  Barley = 'barley',
  Cotton = 'cotton',
  Canola = 'canola',
  Sorghum = 'sorghum',
  Oats = 'oats',
  Potatoes = 'potatoes',
  Mixed = 'mixed',
  Other = 'other',
  None = 'none',
}

export const AREA_TYPES: readonly AreaType[] = Object.values(AreaType);
export const SOIL_TYPES: readonly SoilType[] = Object.values(SoilType);
export const SPECIES_TYPES: readonly SpeciesType[] = Object.values(SpeciesType);
