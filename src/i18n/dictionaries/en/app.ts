// The app's own texts, beyond the catalogue: English, complete; every other language falls back to it.
const app = {
  // Sign-in, sign-up, password reset and logout
  sendingResetInstructions: 'Sending reset instructions...',
  resetLinkRefused: 'This reset link cannot be used. Ask for a new one from the sign-in.',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  signUpConsent: 'By continuing, you agree to our',
  // Common words and actions
  refresh: 'Refresh',
  stepOfTotal: 'Step {{current}} of {{total}}',
  alreadyInUse: 'This one is already in use.',
  // Phone number and one-time code
  codeSentTo: 'Enter the code we sent to',
  noCountryCodesFound: 'No country codes found',
  otpDigitLabel: 'Code digit {{position}} of {{total}}',
  // Dashboard and widgets
  widgetNotSupported: 'This widget is not supported in this version of the app.',
  openFullScreen: 'Open full screen',
  // Help, support and videos
  play: 'Play',
  replay: 'Replay',
  fullscreen: 'Full screen',
  skipBackSeconds: 'Back {{seconds}} seconds',
  skipForwardSeconds: 'Forward {{seconds}} seconds',
  videoPosition: 'Video position',
  videoCouldNotPlay: 'This video could not be played.',
  // App update, version, restart and developer mode
  environment: 'Environment',
  // Weather
  conditionClear: 'Clear',
  conditionPartlyCloudy: 'Partly Cloudy',
  conditionCloudy: 'Cloudy',
  conditionOvercast: 'Overcast',
  conditionFog: 'Fog',
  conditionDrizzle: 'Drizzle',
  conditionShowers: 'Showers',
  conditionRain: 'Rain',
  conditionSnow: 'Snow',
  conditionSleet: 'Sleet',
  conditionHail: 'Hail',
  conditionThunderstorm: 'Thunderstorm',
  conditionWindy: 'Windy',
  conditionUnknown: 'Unknown conditions',
  uvExtreme: 'Extreme',
  windDirectionLabel: 'Wind from {{direction}}',
  last24Hours: 'Last 24 Hours',
  // Errors, connectivity and status
  errorNameLabel: 'Name:',
  errorMessageLabel: 'Message:',
  errorStackLabel: 'Stack:',
  errorStackHeading: 'Stack trace',
  readFailed: 'This could not be loaded. Check your connection and try again.',
  noteOnlyBlanks: 'A note needs some text, not only spaces.',
  numberRange: 'Enter a number from {{min}} to {{max}}{{unit}}.',
  elevationOutOfRange:
    'This altitude is out of range. Enter the height of the site above sea level.',
  changeHeldOffline:
    'You are offline: the change is not saved yet. It will be sent when you are back online.',
  thresholdEditRefused: 'This value cannot be taken: only a number, with at most two decimals.',
  wholeNumberRange: 'Enter a whole number from {{min}} to {{max}}.',
  itemNotFound: 'This item could not be found. It may have been removed, or the link is wrong.',
  appLogo: 'Ovkara logo',
  loadingIndicator: 'Loading',
  rotatingScreen: 'Turning the screen',
  // Display, theme, units and unit symbols
  inchUnit: 'in',
  // Password change and password rules
  currentPasswordValid: 'Password confirmed',
  wrongCurrentPassword: 'The password is not correct.',
  passwordRuleMet: 'met',
  passwordRuleNotMet: 'not met',
  // Sun and light exposure
  hourlyLight: 'Hourly Light',
  summary: 'Summary',
  perDay: 'Per Day',
  // Places, sensors and maps
  unnamedPlace: 'Unnamed place',
  unknownSensorType: 'This sensor type is not known to the app.',
  placeNotFound: 'This place could not be found.',
  latestReadings: 'Latest readings',
  savingPlace: 'Saving the place...',
  changingArea: 'Moving the place...',
  sortOrder: 'Sort order',
  sortHighToLow: 'High to Low',
  sortLowToHigh: 'Low to High',
  // Places and areas
  placesWithSensorCount: '{{count}} place with a sensor',
  placesWithSensorCount_plural: '{{count}} places with a sensor',
  placesWithoutSensorCount: '{{count}} place without a sensor',
  placesWithoutSensorCount_plural: '{{count}} places without a sensor',
  removeAreaNamed: 'Remove {{areaName}}',
  period: 'Period',
  // Microclimate sensor installation
  startTheHalvoSensor: 'start the Halvo sensor',
  sensorTurnsRedOrMagenta: 'sensor turns red or magenta',
  enterAltitude: 'Enter the altitude',
  signalQualityTest: 'Signal Quality Test',
  // Push notifications
  unreadNotificationsCount: '{{count}} unread notification',
  unreadNotificationsCount_plural: '{{count}} unread notifications',
  openNotification: 'Opens what the notification is about',
  // Degree-day trackers
  daysUnit: 'days',
  temperatureUnit: 'Temperature unit',
  // Events feed
  eventsLoadFailed: 'The events could not be loaded.',
  eventCardFallback: 'event',
  gddProgress: 'Progress',
  unknownPestModelPrefix: 'Unknown pest model (',
  resetFilters: 'Show every type',
  eventTypeHidden: 'hidden by the filter',
  riskRising: 'risk rising',
  riskFalling: 'risk falling',
  weatherEventAlert: 'alert',
  // Threshold profiles
  thresholdSensorLines: 'Sensor line',
  measurements: 'Measurements',
  unsavedChanges: 'Unsaved changes',
  noThresholdsForMeasurement: 'No thresholds for this measurement.',
  thresholdSliderLabel: '{{measurement}}, {{name}} threshold',
  raiseThreshold: 'Raise {{name}} threshold, now {{value}}',
  lowerThreshold: 'Lower {{name}} threshold, now {{value}}',
  deletingThreshold: 'Deleting threshold...',
  selectOrganizationFirst: 'Select an organization before changing its thresholds.',
  saveThreshold: 'Save threshold',
  loadingProfileName: 'Loading...',
  // Trackers and thresholds
  '@': '@',
  editThresholdOf: 'Edit the threshold of {{name}}',
  potential: 'Potential',
  noValue: '–',
  // Preferences
  editWorkingHours: 'Edit working hours',
  userReloadFailed: 'Saved. Your profile could not be reloaded; it will refresh on the next start.',
  // Permission requests of the flows
  noSettingsPage: "Allow access in your browser's site settings, then come back.",
  // Sensor id: scanning and manual entry
  noQrCodeFound: 'No QR code was found in this image.',
  whereTarvikSensorIdIs: "Where the Tarvik sensor's ID is printed",
  whereHalvoSensorIdIs: "Where the Halvo sensor's ID is printed",
  cameraPreview: 'Camera preview for scanning the QR code',
  // Photos of a new place and their upload
  removePhoto: 'Remove photo',
  removePhotoNumber: 'Remove photo {{number}}',
  photoNumber: 'Photo {{number}}',
  photoOfCount: 'Photo {{number}} of {{count}}',
  photoNotUploaded: 'Not uploaded yet',
  photoUploading: 'Uploading',
  photoUploaded: 'Uploaded',
  photoUploadFailed: 'Upload failed',
  photoUploadFailedRetry: 'upload failed, press to try again',
  photoUploadFailedHint: '{{message}}\nPress a marked photo to try again, or remove it.',
  photoViewer: 'Photo viewer',
  previousPhoto: 'Previous photo',
  nextPhoto: 'Next photo',
  // Organization settings and read schedule
  removeScheduleTime: 'Remove {{time}} from the schedule',
  orgLocationMap: "Map of the organization's location",
  leaveOrganization: 'Leave Organization',
  leftOrgSignInAgain: 'You left the organization. Please sign in again.',
  orgGoneReloadFailed: 'Done. The organization list could not be reloaded; choose an organization.',
  picturePreview: 'Preview of the picture',
  noPictureYet: 'No picture yet',
  // Organization members
  reinviteMember: 'Send the invitation to {{email}} again',
  removeMember: 'Remove {{email}} from the organization',
  // Account deletion
  noUserChosen: 'No user chosen',
  deleteCheckFailed:
    'Your organizations could not be checked, so the account cannot be deleted yet.',
  retryDeleteCheck: 'Check again',
  deleteAccountWithSupport: 'This account can only be deleted with the help of our support team.',
  chooseNewOwnerFirst: 'Choose a new owner for: {{names}}',
  orgsDeletedWithAccount: 'These organizations will be deleted: {{names}}.',
  accountNotDeleted: 'Your account could not be deleted: {{message}} You have been signed out.',
  // Notification centre
  notificationOptions: 'Notification options',
  notificationSettings: 'Notification settings',
  notificationsCount: '{{count}} notification',
  notificationsCount_plural: '{{count}} notifications',
  // Microclimate sensor installation
  halvoOnPolePicture: 'A Halvo sensor mounted on a pole',
  confirmSensorAttached: 'Confirm Sensor Attached',
  halvoWhiteLightPicture: "The Halvo sensor's blinking white light",
  confirmSensorStarted: 'Confirm Sensor Started',
  halvoPlaceExamplePicture: 'Example photo of an installed Halvo sensor',
  // Notes of the feed and of places
  noteDateSheetTitle: 'When was this?',
  notePlaceholder: 'What did you do or see?',
  noteText: 'Note text',
  addNote: 'Add Note',
  savedPhotoNumber: 'Saved photo {{number}}',
  removeSavedPhotoNumber: 'Remove saved photo {{number}}',
  // Settings menu, alert preferences, permissions and legal
  allNotifications: 'All Notifications',
  turnOffAllNotificationsSubtitle:
    'You will receive no alerts from this organization until you turn them on again.',
  sensorOffline: 'Sensor offline',
  lowBattery: 'Low battery',
  thresholdCrossed: 'Threshold crossed',
  severeWeather: 'Severe weather',
  frostWarning: 'Frost warning',
  pestRisk: 'Pest risk',
  weedPressure: 'Weed pressure',
  chatWithSupport: 'Chat with Support',
  settingsEntryNeedsPlan: '{{title}}, needs the {{plan}} plan',
  noDate: 'No date',
  // Sensor replacement
  replacementPlaceMissing:
    'The place of this sensor could not be found. Open the replacement from the place again.',
  halvoInstalledPicture: 'An installed Halvo sensor',
  // One profile is created at a time.
  thresholdProfileCreated: 'Threshold profile created',
  // The place note's placeholder asks for the note itself.
  placeNotePlaceholder: 'Describe where the sensor is placed.',
};

export default app;
