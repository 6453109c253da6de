const soilType: Record<string, string> = {
  soil: '土壤',
  soils: '土壤',
  nativesandy: '原生砂土',
  siltclay: '粉质黏土',
  sandnative: '砂质原土',
  sand: '砂土',
  usga: 'USGA',
  clay: '黏土',
  loamy: '壤土',
  silty: '粉土',
  peaty: '泥炭土',
  chalky: '白垩土',
  other: '其他',
  sandyloam: '砂壤土',
};

export default soilType;
