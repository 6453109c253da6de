const areaType: Record<string, string> = {
  areaType: 'نوع المنطقة',
  green: 'منطقة الجرين',
  fairway: 'ممر اللعب (فيرواي)',
  tee: 'منطقة الانطلاق',
  rough: 'المنطقة الخشنة',
  athleticfield: 'ميدان ألعاب القوى',
  landscape: 'مسطحات تجميلية',
  agriculture: 'زراعة',
  greenwall: 'جدار أخضر',
  practice: 'منطقة التدريب',
  lawn: 'حديقة عامة',
  trees: 'أشجار',
  other: 'أخرى',
};

export default areaType;
