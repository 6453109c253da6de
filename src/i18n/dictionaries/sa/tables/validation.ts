const validation: Record<string, string> = {
  wrongPin: 'رمز PIN غير صحيح',
  emailRequired: 'البريد الإلكتروني مطلوب',
  emailFormat: 'يرجى إدخال بريد إلكتروني صالح',
  passwordRequired: 'كلمة المرور مطلوبة',
  pinCodeNotMatch: 'رمزا PIN غير متطابقين',
  pinCodeRequired: 'رمز PIN مطلوب',
  confirmPinNotMatch: 'تأكيد رمز PIN لا يطابق الرمز المُدخل',
  pinCodeLength: 'يجب أن يتكون رمز PIN من العدد المطلوب من الأرقام',
  confirmPinCodeLength: 'يجب أن يتكون تأكيد رمز PIN من {{pinCodeLength}} أرقام.',
  biometricsUnavailable: 'المصادقة البيومترية غير متاحة على هذا الجهاز',
  biometricsNotSet: 'لم يتم إعداد المصادقة البيومترية على هذا الجهاز',
  cameraNotAvailable: 'الكاميرا غير متاحة',
  theme: 'المظهر',
  nameRequired: 'الاسم مطلوب',
  phoneRequired: 'رقم الهاتف مطلوب',
  nameLength: 'يجب ألا يقل الاسم عن حرفين',
};

export default validation;
