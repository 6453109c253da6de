// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app = {
  // Sign-in, sign-up, password reset and logout
  sendingResetInstructions: 'Enviando las instrucciones...',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  signUpConsent: 'Al continuar, aceptas nuestros',
  // Common words and actions
  refresh: 'Actualizar',
  stepOfTotal: 'Paso {{current}} de {{total}}',
  alreadyInUse: 'Esta opción ya está en uso.',
  // Phone number and one-time code
  codeSentTo: 'Introduce el código que enviamos al',
  noCountryCodesFound: 'No se encontraron códigos de país',
  otpDigitLabel: 'Dígito {{position}} de {{total}} del código',
  // Dashboard and widgets
  widgetNotSupported: 'Este widget no es compatible con esta versión de la app.',
  openFullScreen: 'Abrir en pantalla completa',
  // Help, support and videos
  play: 'Reproducir',
  replay: 'Volver a reproducir',
  fullscreen: 'Pantalla completa',
  skipBackSeconds: 'Retroceder {{seconds}} segundos',
  skipForwardSeconds: 'Avanzar {{seconds}} segundos',
  videoPosition: 'Posición del vídeo',
  videoCouldNotPlay: 'No se pudo reproducir este vídeo.',
  // App update, version, restart and developer mode
  environment: 'Entorno',
  // Weather
  conditionClear: 'Despejado',
  conditionPartlyCloudy: 'Parcialmente nublado',
  conditionCloudy: 'Nublado',
  conditionOvercast: 'Cubierto',
  conditionFog: 'Niebla',
  conditionDrizzle: 'Llovizna',
  conditionShowers: 'Chubascos',
  conditionRain: 'Lluvia',
  conditionSnow: 'Nieve',
  conditionSleet: 'Aguanieve',
  conditionHail: 'Granizo',
  conditionThunderstorm: 'Tormenta',
  conditionWindy: 'Ventoso',
  conditionUnknown: 'Condiciones desconocidas',
  uvExtreme: 'Extremo',
  windDirectionLabel: 'Viento del {{direction}}',
  last24Hours: 'Últimas 24 horas',
  // Errors, connectivity and status
  errorNameLabel: 'Nombre:',
  errorMessageLabel: 'Mensaje:',
  errorStackLabel: 'Pila:',
  errorStackHeading: 'Traza de la pila',
  appLogo: 'Logotipo de Ovkara',
  loadingIndicator: 'Cargando',
  rotatingScreen: 'Girando la pantalla',
  // Display, theme, units and unit symbols
  inchUnit: 'pulg',
  // Password change and password rules
  currentPasswordValid: 'Contraseña confirmada',
  wrongCurrentPassword: 'La contraseña no es correcta.',
  passwordRuleMet: 'cumplido',
  passwordRuleNotMet: 'no cumplido',
  // Sun and light exposure
  hourlyLight: 'Luz por hora',
  summary: 'Resumen',
  perDay: 'Por día',
  // Places, sensors and maps
  unnamedPlace: 'Lugar sin nombre',
  unknownSensorType: 'La app no conoce este tipo de sensor.',
  placeNotFound: 'No se encontró este lugar.',
  latestReadings: 'Últimas lecturas',
  savingPlace: 'Guardando el lugar...',
  changingArea: 'Moviendo el lugar...',
  sortOrder: 'Orden',
  sortHighToLow: 'De mayor a menor',
  sortLowToHigh: 'De menor a mayor',
  // Places and areas
  placesWithSensorCount: '{{count}} lugar con sensor',
  placesWithSensorCount_plural: '{{count}} lugares con sensor',
  placesWithoutSensorCount: '{{count}} lugar sin sensor',
  placesWithoutSensorCount_plural: '{{count}} lugares sin sensor',
  removeAreaNamed: 'Eliminar {{areaName}}',
  period: 'Periodo',
  // Microclimate sensor installation
  startTheHalvoSensor: 'encender el sensor Halvo',
  sensorTurnsRedOrMagenta: 'sensor se pone rojo o magenta',
  enterAltitude: 'Introduce la altitud',
  signalQualityTest: 'Prueba de calidad de señal',
  // Push notifications
  unreadNotificationsCount: '{{count}} notificación sin leer',
  unreadNotificationsCount_plural: '{{count}} notificaciones sin leer',
  openNotification: 'Abre aquello de lo que trata la notificación',
  // Degree-day trackers
  daysUnit: 'días',
  temperatureUnit: 'Unidad de temperatura',
  // Events feed
  eventsLoadFailed: 'No se pudieron cargar los eventos.',
  eventCardFallback: 'evento',
  gddProgress: 'Progreso',
  unknownPestModelPrefix: 'No hay detalles para este modelo de plaga (',
  resetFilters: 'Mostrar todos los tipos',
  eventTypeHidden: 'oculto por el filtro',
  riskRising: 'riesgo en aumento',
  riskFalling: 'riesgo en descenso',
  weatherEventAlert: 'alerta',
  // Threshold profiles
  thresholdSensorLines: 'Línea de sensores',
  measurements: 'Mediciones',
  unsavedChanges: 'Cambios sin guardar',
  noThresholdsForMeasurement: 'No hay umbrales para esta medición.',
  thresholdSliderLabel: '{{measurement}}, umbral {{name}}',
  raiseThreshold: 'Subir el umbral {{name}}, ahora {{value}}',
  lowerThreshold: 'Bajar el umbral {{name}}, ahora {{value}}',
  deletingThreshold: 'Eliminando el umbral...',
  selectOrganizationFirst: 'Selecciona una organización antes de cambiar sus umbrales.',
  saveThreshold: 'Guardar umbral',
  loadingProfileName: 'Cargando...',
  // Trackers and thresholds
  editThresholdOf: 'Editar el umbral de {{name}}',
  potential: 'Potencial',
  // Preferences
  editWorkingHours: 'Editar horario laboral',
  userReloadFailed: 'Guardado. No se pudo recargar tu perfil; se actualizará en el próximo inicio.',
  // Permission requests of the flows
  noSettingsPage: 'Permita el acceso en la configuración del sitio de su navegador y vuelva.',
  // Sensor id: scanning and manual entry
  noQrCodeFound: 'No se encontró ningún código QR en esta imagen.',
  whereTarvikSensorIdIs: 'Dónde está impreso el ID del sensor Tarvik',
  whereHalvoSensorIdIs: 'Dónde está impreso el ID del sensor Halvo',
  cameraPreview: 'Vista de la cámara para escanear el código QR',
  // Photos of a new place and their upload
  removePhoto: 'Quitar foto',
  removePhotoNumber: 'Quitar la foto {{number}}',
  photoNumber: 'Foto {{number}}',
  photoOfCount: 'Foto {{number}} de {{count}}',
  photoNotUploaded: 'Aún no subida',
  photoUploading: 'Subiendo',
  photoUploaded: 'Subida',
  photoUploadFailed: 'Error al subir',
  photoUploadFailedRetry: 'error al subir, pulse para reintentar',
  photoUploadFailedHint: '{{message}}\nPulse una foto marcada para reintentar, o quítela.',
  photoViewer: 'Visor de fotos',
  previousPhoto: 'Foto anterior',
  nextPhoto: 'Foto siguiente',
  // Organization settings and read schedule
  removeScheduleTime: 'Quitar {{time}} del horario',
  orgLocationMap: 'Mapa de la ubicación de la organización',
  leaveOrganization: 'Salir de la organización',
  leftOrgSignInAgain: 'Has salido de la organización. Inicia sesión de nuevo.',
  orgGoneReloadFailed:
    'Hecho. No se pudo recargar la lista de organizaciones; elige una organización.',
  // Notification centre
  notificationOptions: 'Opciones de notificaciones',
  notificationSettings: 'Ajustes de notificaciones',
  notificationsCount: '{{count}} notificación',
  notificationsCount_plural: '{{count}} notificaciones',
  // Microclimate sensor installation
  halvoOnPolePicture: 'Un sensor Halvo montado en un poste',
  confirmSensorAttached: 'Confirmar sensor fijado',
  halvoWhiteLightPicture: 'La luz blanca intermitente del sensor Halvo',
  confirmSensorStarted: 'Confirmar sensor encendido',
  halvoPlaceExamplePicture: 'Foto de ejemplo de un sensor Halvo instalado',
  // Sensor replacement
  replacementPlaceMissing:
    'No se encontró el lugar de este sensor. Vuelve a abrir el reemplazo desde el lugar.',
  halvoInstalledPicture: 'Un sensor Halvo instalado',
};

export default app;
