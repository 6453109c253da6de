// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app: Record<string, string> = {
  // Places and areas
  placesWithSensorCount: '{{count}} موقع به مستشعر',
  placesWithSensorCount_plural: '{{count}} مواقع بها مستشعر',
  placesWithoutSensorCount: '{{count}} موقع بلا مستشعر',
  placesWithoutSensorCount_plural: '{{count}} مواقع بلا مستشعر',
  removeAreaNamed: 'إزالة {{areaName}}',
  // Push notifications
  unreadNotificationsCount: '{{count}} إشعار غير مقروء',
  unreadNotificationsCount_plural: '{{count}} إشعارات غير مقروءة',
  openNotification: 'يفتح ما يتعلق به الإشعار',
  // Degree-day trackers
  daysUnit: 'أيام',
  temperatureUnit: 'وحدة الحرارة',
  // Microclimate sensor installation
  startTheHalvoSensor: 'تشغيل مستشعر Halvo',
  sensorTurnsRedOrMagenta: 'تحول المستشعر إلى الأحمر أو الأرجواني',
  signalQualityTest: 'اختبار جودة الإشارة',
  // Events feed
  eventsLoadFailed: 'تعذر تحميل الأحداث.',
  eventCardFallback: 'حدث',
  gddProgress: 'التقدم',
  unknownPestModelPrefix: 'لا توجد تفاصيل لنموذج الآفة هذا (',
  resetFilters: 'إظهار كل الأنواع',
  eventTypeHidden: 'مخفي بالمرشح',
  riskRising: 'الخطر يرتفع',
  riskFalling: 'الخطر ينخفض',
  weatherEventAlert: 'تنبيه',
  // Preferences
  editWorkingHours: 'تعديل ساعات العمل',
  userReloadFailed: 'تم الحفظ. تعذّر إعادة تحميل ملفك الشخصي؛ سيتم تحديثه عند التشغيل التالي.',
  // Permission requests of the flows
  noSettingsPage: 'اسمح بالوصول من إعدادات الموقع في متصفحك، ثم عُد.',
  // Sensor id: scanning and manual entry
  noQrCodeFound: 'لم يتم العثور على رمز QR في هذه الصورة.',
  whereTarvikSensorIdIs: 'مكان طباعة معرّف مستشعر Tarvik',
  whereHalvoSensorIdIs: 'مكان طباعة معرّف مستشعر Halvo',
  cameraPreview: 'معاينة الكاميرا لمسح رمز QR',
  // Photos of a new place and their upload
  removePhoto: 'إزالة الصورة',
  removePhotoNumber: 'إزالة الصورة {{number}}',
  photoNumber: 'الصورة {{number}}',
  photoOfCount: 'الصورة {{number}} من {{count}}',
  photoNotUploaded: 'لم تُرفع بعد',
  photoUploading: 'جارٍ الرفع',
  photoUploaded: 'تم الرفع',
  photoUploadFailed: 'فشل الرفع',
  photoUploadFailedRetry: 'فشل الرفع، اضغط للمحاولة مرة أخرى',
  photoUploadFailedHint: '{{message}}\nاضغط على صورة مميزة للمحاولة مرة أخرى، أو أزلها.',
  photoViewer: 'عارض الصور',
  previousPhoto: 'الصورة السابقة',
  nextPhoto: 'الصورة التالية',
  // Organization settings and read schedule
  removeScheduleTime: 'إزالة {{time}} من الجدول',
  orgLocationMap: 'خريطة موقع المؤسسة',
  leaveOrganization: 'مغادرة المؤسسة',
  leftOrgSignInAgain: 'لقد غادرت المؤسسة. يرجى تسجيل الدخول مرة أخرى.',
  orgGoneReloadFailed: 'تم. تعذّر إعادة تحميل قائمة المؤسسات؛ اختر مؤسسة.',
  picturePreview: 'معاينة الصورة',
  noPictureYet: 'لا توجد صورة بعد',
  // Organization members
  reinviteMember: 'إعادة إرسال الدعوة إلى {{email}}',
  removeMember: 'إزالة {{email}} من المؤسسة',
  // Account deletion
  noUserChosen: 'لم يتم اختيار مستخدم',
  deleteCheckFailed: 'تعذر التحقق من مؤسساتك، لذا لا يمكن حذف الحساب بعد.',
  retryDeleteCheck: 'تحقق مرة أخرى',
  deleteAccountWithSupport: 'لا يمكن حذف هذا الحساب إلا بمساعدة فريق الدعم.',
  chooseNewOwnerFirst: 'اختر مالكًا جديدًا لـ: {{names}}',
  orgsDeletedWithAccount: 'سيتم حذف هذه المؤسسات: {{names}}.',
  accountNotDeleted: 'تعذر حذف حسابك: {{message}} تم تسجيل خروجك.',
  // Notification centre
  notificationOptions: 'خيارات الإشعارات',
  notificationSettings: 'إعدادات الإشعارات',
  notificationsCount: '{{count}} إشعار',
  notificationsCount_plural: '{{count}} إشعارات',
  // Microclimate sensor installation
  halvoOnPolePicture: 'مستشعر Halvo مثبت على عمود',
  confirmSensorAttached: 'تأكيد تثبيت المستشعر',
  halvoWhiteLightPicture: 'الضوء الأبيض الوامض لمستشعر Halvo',
  confirmSensorStarted: 'تأكيد تشغيل المستشعر',
  halvoPlaceExamplePicture: 'صورة مثال لمستشعر Halvo مثبت',
  // Notes of the feed and of places
  noteDateSheetTitle: 'متى كان ذلك؟',
  notePlaceholder: 'ماذا فعلت أو رأيت؟',
  noteText: 'نص الملاحظة',
  addNote: 'إضافة ملاحظة',
  savedPhotoNumber: 'الصورة المحفوظة {{number}}',
  removeSavedPhotoNumber: 'إزالة الصورة المحفوظة {{number}}',
  // Sensor replacement
  replacementPlaceMissing: 'تعذر العثور على موقع هذا المستشعر. افتح الاستبدال من الموقع مرة أخرى.',
  halvoInstalledPicture: 'مستشعر Halvo مثبت',
};

/**
 * Typed as a plain string map, so the compiler does not notice a misspelt key. Placeholder names
 * such as `{{areaName}}` must stay as they are, because callers fill them by name. A `_plural`
 * entry belongs to the key before it and is chosen by `count`: with 4, `notificationsCount_plural`
 * is used, with 1 the plain form. `unknownPestModelPrefix` ends in an open bracket, so the text
 * put after it has to close it. In `accountNotDeleted` a sentence follows `{{message}}` directly,
 * so the message needs its own full stop.
 */
export default app;
