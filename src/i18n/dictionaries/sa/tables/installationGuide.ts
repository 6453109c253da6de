const installationGuide: Record<string, string> = {
  preFieldPrepTitle: 'التحضير قبل النزول إلى الملعب',
  preFieldPrepDesc:
    'اجمع الأدوات اللازمة قبل التوجّه إلى الموقع: المستشعر والمغناطيس وأداة حفر الثقوب وشريط القياس وهاتفك.',
  installationDepthTitle: 'عمق التركيب',
  installationDepthDesc:
    'حدّد العمق المناسب لمنطقة الجذور في موقعك، وسجّله لاستخدامه في تفاصيل التركيب.',
  prepareHoleTitle: 'تجهيز الحفرة',
  prepareHoleDesc:
    'احفر حفرة عمودية بالعمق المطلوب، واحتفظ بالتربة والعشب المستخرجين لإعادتهما بعد التركيب.',
  testConnectivityTitle: 'اختبار الاتصال',
  testConnectivityDesc:
    'للتحقق من الاتصال الخلوي بالمستشعر قبل التركيب، شغّل المستشعر بجانب الحفرة. ستعرف أن الاتصال ناجح عندما يومض الضوء باللون الأخضر عدة مرات. أعد وضع المغناطيس على المستشعر لمدة دقيقة واحدة على الأقل.',
  installationOrientationTitle: 'اتجاه التركيب',
  installationOrientationDesc:
    'ضع مستشعر Tarvik عموديًا في الحفرة بحيث يكون رمز QR متجهًا إلى الأعلى.',
  pushAndSecureTitle: 'الدفع والتثبيت مع توجيه رمز QR إلى الأعلى',
  pushAndSecureDesc: 'ادفع المستشعر بثبات داخل الحفرة حتى يتلامس جيدًا مع التربة المحيطة.',
  measureAndRecordTitle: 'القياس والتسجيل',
  measureAndRecordDesc: 'قِس عمق التركيب الفعلي وسجّله في التطبيق.',
  photographContextTitle: 'تصوير موقع التركيب',
  photographContextDesc: 'التقط صورًا للمستشعر ومحيطه لتسهيل العثور عليه لاحقًا.',
  pushTarvikFurtherTitle: 'ادفع مستشعر Tarvik إلى الداخل أكثر',
  pushTarvikFurtherDesc: 'ادفع المستشعر إلى أن يصبح سطحه العلوي أسفل مستوى التربة قليلًا.',
  sealTheHoleTitle: 'إغلاق الحفرة',
  sealTheHoleDesc: 'أعد التربة والعشب إلى الحفرة لإغلاقها فوق المستشعر.',
  compactSoilTitle: 'دكّ التربة',
  compactSoilDesc: 'اضغط التربة برفق حول موضع المستشعر حتى تستوي مع السطح المحيط.',
  physicalSensorInstallation: 'التركيب الفعلي للمستشعر',
  physicalSensorInstallationSubtitle: 'اتبع الخطوات التالية لتركيب المستشعر في التربة',
  physicalSensorInstallationDescription: 'هل تحتاج إلى مزيد من الإرشادات؟ شاهد الفيديو.',
};

export default installationGuide;
