const soilType: Record<string, string> = {
  soil: 'التربة',
  soils: 'أنواع التربة',
  nativesandy: 'تربة رملية محلية',
  siltclay: 'طين غريني',
  sandnative: 'تربة رملية محلية',
  sand: 'رمل',
  usga: 'رمل بمواصفات USGA',
  clay: 'طينية',
  loamy: 'طميية',
  silty: 'غرينية',
  peaty: 'خثّية',
  chalky: 'كلسية',
  other: 'أخرى',
  sandyloam: 'طمي رملي',
};

export default soilType;
