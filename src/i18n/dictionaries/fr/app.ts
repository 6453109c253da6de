// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app = {
  // Sign-in, sign-up, password reset and logout
  sendingResetInstructions: 'Envoi des instructions...',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  signUpConsent: 'En continuant, vous acceptez nos',
  // Common words and actions
  refresh: 'Actualiser',
  stepOfTotal: 'Étape {{current}} sur {{total}}',
  alreadyInUse: 'Cette option est déjà utilisée.',
  // Phone number and one-time code
  codeSentTo: 'Saisissez le code envoyé au',
  noCountryCodesFound: 'Aucun indicatif de pays trouvé',
  otpDigitLabel: 'Chiffre {{position}} sur {{total}} du code',
  // Dashboard and widgets
  widgetNotSupported: 'Ce widget n’est pas pris en charge par cette version de l’application.',
  openFullScreen: 'Ouvrir en plein écran',
  // Help, support and videos
  play: 'Lire',
  replay: 'Revoir',
  fullscreen: 'Plein écran',
  skipBackSeconds: 'Reculer de {{seconds}} secondes',
  skipForwardSeconds: 'Avancer de {{seconds}} secondes',
  videoPosition: 'Position de la vidéo',
  videoCouldNotPlay: 'Cette vidéo n’a pas pu être lue.',
  // App update, version, restart and developer mode
  environment: 'Environnement',
  // Weather
  conditionClear: 'Dégagé',
  conditionPartlyCloudy: 'Partiellement nuageux',
  conditionCloudy: 'Nuageux',
  conditionOvercast: 'Couvert',
  conditionFog: 'Brouillard',
  conditionDrizzle: 'Bruine',
  conditionShowers: 'Averses',
  conditionRain: 'Pluie',
  conditionSnow: 'Neige',
  conditionSleet: 'Neige fondue',
  conditionHail: 'Grêle',
  conditionThunderstorm: 'Orage',
  conditionWindy: 'Venteux',
  conditionUnknown: 'Conditions inconnues',
  uvExtreme: 'Extrême',
  windDirectionLabel: 'Vent du {{direction}}',
  last24Hours: 'Dernières 24 heures',
  // Errors, connectivity and status
  errorNameLabel: 'Nom :',
  errorMessageLabel: 'Message :',
  errorStackLabel: 'Pile :',
  errorStackHeading: 'Trace de la pile',
  appLogo: 'Logo Ovkara',
  loadingIndicator: 'Chargement',
  rotatingScreen: 'Rotation de l’écran',
  // Display, theme, units and unit symbols
  inchUnit: 'po',
  // Password change and password rules
  currentPasswordValid: 'Mot de passe confirmé',
  wrongCurrentPassword: 'Le mot de passe est incorrect.',
  passwordRuleMet: 'respecté',
  passwordRuleNotMet: 'non respecté',
  // Sun and light exposure
  hourlyLight: 'Lumière horaire',
  summary: 'Résumé',
  perDay: 'Par jour',
  // Places, sensors and maps
  unnamedPlace: 'Lieu sans nom',
  unknownSensorType: 'L’app ne connaît pas ce type de capteur.',
  placeNotFound: 'Ce lieu est introuvable.',
  latestReadings: 'Dernières mesures',
  savingPlace: 'Enregistrement du lieu...',
  changingArea: 'Déplacement du lieu...',
  sortOrder: 'Ordre de tri',
  sortHighToLow: 'Décroissant',
  sortLowToHigh: 'Croissant',
  // Places and areas
  placesWithSensorCount: '{{count}} lieu avec capteur',
  placesWithSensorCount_plural: '{{count}} lieux avec capteur',
  placesWithoutSensorCount: '{{count}} lieu sans capteur',
  placesWithoutSensorCount_plural: '{{count}} lieux sans capteur',
  removeAreaNamed: 'Supprimer {{areaName}}',
  period: 'Période',
  // Microclimate sensor installation
  startTheHalvoSensor: 'démarrer le capteur Halvo',
  sensorTurnsRedOrMagenta: 'capteur devient rouge ou magenta',
  enterAltitude: 'Saisissez l’altitude',
  signalQualityTest: 'Test de qualité du signal',
  // Push notifications
  unreadNotificationsCount: '{{count}} notification non lue',
  unreadNotificationsCount_plural: '{{count}} notifications non lues',
  openNotification: 'Ouvre ce dont parle la notification',
  // Degree-day trackers
  daysUnit: 'jours',
  temperatureUnit: 'Unité de température',
  // Events feed
  eventsLoadFailed: "Les événements n'ont pas pu être chargés.",
  eventCardFallback: 'événement',
  gddProgress: 'Progression',
  unknownPestModelPrefix: 'Aucun détail pour ce modèle de ravageur (',
  resetFilters: 'Afficher tous les types',
  eventTypeHidden: 'masqué par le filtre',
  riskRising: 'risque en hausse',
  riskFalling: 'risque en baisse',
  weatherEventAlert: 'alerte',
  // Threshold profiles
  thresholdSensorLines: 'Gamme de capteurs',
  measurements: 'Mesures',
  unsavedChanges: 'Modifications non enregistrées',
  noThresholdsForMeasurement: 'Aucun seuil pour cette mesure.',
  thresholdSliderLabel: '{{measurement}}, seuil {{name}}',
  raiseThreshold: 'Monter le seuil {{name}}, actuellement {{value}}',
  lowerThreshold: 'Baisser le seuil {{name}}, actuellement {{value}}',
  deletingThreshold: 'Suppression du seuil...',
  selectOrganizationFirst: 'Sélectionnez une organisation avant de modifier ses seuils.',
  saveThreshold: 'Enregistrer le seuil',
  loadingProfileName: 'Chargement...',
  // Trackers and thresholds
  editThresholdOf: 'Modifier le seuil de {{name}}',
  potential: 'Potentiel',
  // Preferences
  editWorkingHours: 'Modifier les heures de travail',
  userReloadFailed:
    'Enregistré. Votre profil n’a pas pu être rechargé ; il sera actualisé au prochain démarrage.',
  // Permission requests of the flows
  noSettingsPage:
    'Autorisez l’accès dans les paramètres du site de votre navigateur, puis revenez.',
  // Sensor id: scanning and manual entry
  noQrCodeFound: 'Aucun code QR n’a été trouvé dans cette image.',
  whereTarvikSensorIdIs: 'Où l’ID du capteur Tarvik est imprimé',
  whereHalvoSensorIdIs: 'Où l’ID du capteur Halvo est imprimé',
  cameraPreview: 'Aperçu de la caméra pour scanner le code QR',
  // Photos of a new place and their upload
  removePhoto: 'Supprimer la photo',
  removePhotoNumber: 'Supprimer la photo {{number}}',
  photoNumber: 'Photo {{number}}',
  photoOfCount: 'Photo {{number}} sur {{count}}',
  photoNotUploaded: 'Pas encore envoyée',
  photoUploading: 'Envoi en cours',
  photoUploaded: 'Envoyée',
  photoUploadFailed: 'Échec de l’envoi',
  photoUploadFailedRetry: 'échec de l’envoi, appuyez pour réessayer',
  photoUploadFailedHint:
    '{{message}}\nAppuyez sur une photo marquée pour réessayer, ou supprimez-la.',
  photoViewer: 'Visionneuse de photos',
  previousPhoto: 'Photo précédente',
  nextPhoto: 'Photo suivante',
  // Organization settings and read schedule
  removeScheduleTime: 'Retirer {{time}} du programme',
  orgLocationMap: 'Carte de l’emplacement de l’organisation',
  leaveOrganization: 'Quitter l’organisation',
  leftOrgSignInAgain: 'Vous avez quitté l’organisation. Veuillez vous reconnecter.',
  orgGoneReloadFailed: 'C’est fait. La liste des organisations n’a pas pu être rechargée ; choisissez une organisation.',
  picturePreview: 'Aperçu de l’image',
  noPictureYet: 'Pas encore d’image',
  // Organization members
  reinviteMember: 'Renvoyer l’invitation à {{email}}',
  removeMember: 'Retirer {{email}} de l’organisation',
  // Account deletion
  noUserChosen: 'Aucun utilisateur choisi',
  deleteCheckFailed: 'Vos organisations n’ont pas pu être vérifiées ; le compte ne peut pas encore être supprimé.',
  retryDeleteCheck: 'Vérifier à nouveau',
  deleteAccountWithSupport: 'Ce compte ne peut être supprimé qu’avec l’aide de notre équipe d’assistance.',
  chooseNewOwnerFirst: 'Choisissez un nouveau propriétaire pour : {{names}}',
  orgsDeletedWithAccount: 'Ces organisations seront supprimées : {{names}}.',
  accountNotDeleted: 'Votre compte n’a pas pu être supprimé : {{message}} Vous avez été déconnecté.',
  // Notification centre
  notificationOptions: 'Options des notifications',
  notificationSettings: 'Paramètres des notifications',
  notificationsCount: '{{count}} notification',
  notificationsCount_plural: '{{count}} notifications',
  // Microclimate sensor installation
  halvoOnPolePicture: 'Un capteur Halvo fixé sur un poteau',
  confirmSensorAttached: 'Confirmer la fixation du capteur',
  halvoWhiteLightPicture: 'La lumière blanche clignotante du capteur Halvo',
  confirmSensorStarted: 'Confirmer le démarrage du capteur',
  halvoPlaceExamplePicture: "Photo d'exemple d'un capteur Halvo installé",
  // Notes of the feed and of places
  noteDateSheetTitle: "C'était quand ?",
  notePlaceholder: "Qu'avez-vous fait ou vu ?",
  noteText: 'Texte de la note',
  addNote: 'Ajouter la note',
  savedPhotoNumber: 'Photo enregistrée {{number}}',
  removeSavedPhotoNumber: 'Retirer la photo enregistrée {{number}}',
  // Settings menu, alert preferences, permissions and legal
  allNotifications: 'Toutes les notifications',
  turnOffAllNotificationsSubtitle:
    'Vous ne recevrez plus d’alertes de cette organisation jusqu’à ce que vous les réactiviez.',
  sensorOffline: 'Capteur hors ligne',
  lowBattery: 'Batterie faible',
  thresholdCrossed: 'Seuil franchi',
  severeWeather: 'Intempéries',
  frostWarning: 'Alerte gel',
  pestRisk: 'Risque de ravageurs',
  weedPressure: 'Pression des adventices',
  chatWithSupport: 'Discuter avec le support',
  settingsEntryNeedsPlan: '{{title}}, nécessite le forfait {{plan}}',
  noDate: 'Pas de date',
  // Sensor replacement
  replacementPlaceMissing:
    'Le lieu de ce capteur est introuvable. Relancez le remplacement depuis le lieu.',
  halvoInstalledPicture: 'Un capteur Halvo installé',
  // One profile is created at a time.
  thresholdProfileCreated: 'Profil de seuils créé',
};

export default app;
