const notice: Record<string, string> = {
  logInError: 'تعذّر تسجيل الدخول. تحقق من بياناتك وحاول مرة أخرى.',
  loginWithOvkaraError: 'تعذّر تسجيل الدخول عبر Ovkara. يرجى المحاولة مرة أخرى.',
  wrongPin: 'رمز PIN خاطئ، يرجى المحاولة مرة أخرى',
  biometricRecognition: 'التعرّف البيومتري',
  pinTriesLeft: 'تبقّت لديك {{triesLeft}} محاولات قبل تسجيل الخروج.',
  pinChanged: 'تم تغيير رمز PIN',
  useNewPin: 'استخدم رمز PIN الجديد في المرة القادمة التي تسجّل فيها الدخول.',
  errorOnPinChange: 'حدث خطأ أثناء تغيير رمز PIN',
  oops: 'عذرًا!',
  error: 'خطأ',
  notificationsDisabledDev: 'الإشعارات معطّلة في وضع المطوّر',
  copiedToClipboard: 'تم النسخ إلى الحافظة',
  goodLuckWFcm: 'بالتوفيق مع الإشعارات الفورية!',
  welcomeToDevMode: 'مرحبًا بك في وضع المطوّر',
  helpWithDebugging: 'يساعد هذا الوضع في تصحيح الأخطاء واختبار التطبيق.',
  multipleIntercomAccounts:
    'تم العثور على عدة حسابات Intercom مرتبطة ببريدك الإلكتروني. يرجى التواصل مع الدعم.',
  intercomNotRecognizeYourCredentials: 'لم تتعرّف خدمة المراسلة على بياناتك. يرجى المحاولة لاحقًا.',
  unexpectedError: 'حدث خطأ غير متوقع',
  connectionChanged: 'تغيّر الاتصال',
  connectionEstablished: 'تم الاتصال بالإنترنت',
  connectionLost: 'انقطع الاتصال بالإنترنت',
  errorOnRequestingLocation: 'حدث خطأ أثناء طلب الموقع',
};

export default notice;
