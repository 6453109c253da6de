const areaType: Record<string, string> = {
  areaType: '区域类型',
  green: '果岭',
  fairway: '球道',
  tee: '发球台',
  rough: '长草区',
  athleticfield: '田径场',
  landscape: '景观',
  agriculture: '农业',
  greenwall: '绿墙',
  practice: '练习场',
  lawn: '草坪',
  trees: '树木',
  other: '其他',
};

export default areaType;
