// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app = {
  // Sign-in, sign-up, password reset and logout
  sendingResetInstructions: '再設定の手順を送信しています…',
  showPassword: 'パスワードを表示',
  hidePassword: 'パスワードを隠す',
  signUpConsent: '続行すると、以下に同意したことになります',
  // Common words and actions
  refresh: '更新',
  // Phone number and one-time code
  codeSentTo: '認証コードの送信先',
  noCountryCodesFound: '国コードが見つかりません',
  otpDigitLabel: 'コードの{{total}}桁中{{position}}桁目',
  // Dashboard and widgets
  widgetNotSupported: 'このウィジェットはこのバージョンのアプリでは利用できません。',
  openFullScreen: '全画面で開く',
  // Help, support and videos
  play: '再生',
  replay: 'もう一度再生',
  fullscreen: '全画面表示',
  skipBackSeconds: '{{seconds}}秒戻る',
  skipForwardSeconds: '{{seconds}}秒進む',
  videoPosition: '動画の再生位置',
  videoCouldNotPlay: 'この動画を再生できませんでした。',
  // App update, version, restart and developer mode
  environment: '環境',
  // Weather
  conditionClear: '晴れ',
  conditionPartlyCloudy: '晴れ時々曇り',
  conditionCloudy: '曇り',
  conditionOvercast: 'どんより曇り',
  conditionFog: '霧',
  conditionDrizzle: '霧雨',
  conditionShowers: 'にわか雨',
  conditionRain: '雨',
  conditionSnow: '雪',
  conditionSleet: 'みぞれ',
  conditionHail: 'ひょう',
  conditionThunderstorm: '雷雨',
  conditionWindy: '強風',
  conditionUnknown: '不明な天気',
  uvExtreme: '極端に強い',
  windDirectionLabel: '風向 {{direction}}',
  last24Hours: '最近24時間',
  // Password change and password rules
  currentPasswordValid: 'パスワードを確認しました',
  wrongCurrentPassword: 'パスワードが正しくありません。',
  passwordRuleMet: '達成',
  passwordRuleNotMet: '未達成',
  // Sun and light exposure
  hourlyLight: '時間ごとの光',
  summary: '概要',
  perDay: '1日あたり',
  // Places, sensors and maps
  unnamedPlace: '名前のない場所',
  unknownSensorType: 'このセンサーの種類はアプリでは扱えません。',
  placeNotFound: 'この場所が見つかりませんでした。',
  latestReadings: '最新の測定値',
  // Places and areas
  placesWithSensorCount: 'センサーのある場所 {{count}} か所',
  placesWithSensorCount_plural: 'センサーのある場所 {{count}} か所',
  placesWithoutSensorCount: 'センサーのない場所 {{count}} か所',
  placesWithoutSensorCount_plural: 'センサーのない場所 {{count}} か所',
  removeAreaNamed: '{{areaName}}を削除',
  period: '期間',
  // Push notifications
  unreadNotificationsCount: '未読の通知 {{count}} 件',
  unreadNotificationsCount_plural: '未読の通知 {{count}} 件',
  openNotification: '通知の内容を開きます',
  // Degree-day trackers
  daysUnit: '日',
  temperatureUnit: '温度の単位',
  // Microclimate sensor installation
  startTheHalvoSensor: 'Halvoセンサーを起動する',
  sensorTurnsRedOrMagenta: 'センサーが赤またはマゼンタになった',
  signalQualityTest: '信号品質テスト',
  // Events feed
  eventsLoadFailed: 'イベントを読み込めませんでした。',
  eventCardFallback: 'イベント',
  gddProgress: '進捗',
  unknownPestModelPrefix: 'この病害虫モデルの詳細はありません（',
  resetFilters: 'すべての種類を表示',
  eventTypeHidden: 'フィルターで非表示',
  riskRising: 'リスク上昇',
  riskFalling: 'リスク低下',
  weatherEventAlert: '警報',
  // Trackers and thresholds
  editThresholdOf: '{{name}}のしきい値を編集',
  potential: 'ポテンシャル',
  // Preferences
  editWorkingHours: '勤務時間を編集',
  userReloadFailed:
    '保存しました。プロフィールを再読み込みできませんでした。次回の起動時に更新されます。',
  // Permission requests of the flows
  noSettingsPage: 'ブラウザのサイト設定でアクセスを許可してから、戻ってください。',
  // Sensor id: scanning and manual entry
  noQrCodeFound: 'この画像にQRコードが見つかりませんでした。',
  whereTarvikSensorIdIs: 'TarvikセンサーのIDが印刷されている場所',
  whereHalvoSensorIdIs: 'HalvoセンサーのIDが印刷されている場所',
  cameraPreview: 'QRコードをスキャンするためのカメラプレビュー',
  // Photos of a new place and their upload
  removePhoto: '写真を削除',
  removePhotoNumber: '写真 {{number}} を削除',
  photoNumber: '写真 {{number}}',
  photoOfCount: '写真 {{number}}/{{count}}',
  photoNotUploaded: '未アップロード',
  photoUploading: 'アップロード中',
  photoUploaded: 'アップロード済み',
  photoUploadFailed: 'アップロード失敗',
  photoUploadFailedRetry: 'アップロードに失敗しました。押すと再試行します',
  photoUploadFailedHint: '{{message}}\n印の付いた写真を押して再試行するか、削除してください。',
  photoViewer: '写真ビューアー',
  previousPhoto: '前の写真',
  nextPhoto: '次の写真',
  // Organization settings and read schedule
  removeScheduleTime: 'スケジュールから{{time}}を削除',
  orgLocationMap: '組織の所在地の地図',
  leaveOrganization: '組織を退出',
  leftOrgSignInAgain: '組織を退出しました。もう一度サインインしてください。',
  orgGoneReloadFailed: '完了しました。組織の一覧を再読み込みできませんでした。組織を選択してください。',
  picturePreview: '画像のプレビュー',
  noPictureYet: '画像はまだありません',
  // Organization members
  reinviteMember: '{{email}} に招待を再送信',
  removeMember: '{{email}} を組織から削除',
  // Account deletion
  noUserChosen: 'ユーザーが選択されていません',
  deleteCheckFailed: '組織を確認できなかったため、まだアカウントを削除できません。',
  retryDeleteCheck: '再確認',
  deleteAccountWithSupport: 'このアカウントはサポートチームの支援によってのみ削除できます。',
  chooseNewOwnerFirst: '新しいオーナーを選択してください: {{names}}',
  orgsDeletedWithAccount: '次の組織が削除されます: {{names}}。',
  accountNotDeleted: 'アカウントを削除できませんでした: {{message}} サインアウトしました。',
  // Notification centre
  notificationOptions: '通知のオプション',
  notificationSettings: '通知の設定',
  notificationsCount: '{{count}} 件の通知',
  notificationsCount_plural: '{{count}} 件の通知',
  // Microclimate sensor installation
  halvoOnPolePicture: 'ポールに取り付けたHalvoセンサー',
  confirmSensorAttached: 'センサーの取り付けを確認',
  halvoWhiteLightPicture: 'Halvoセンサーの白く点滅するライト',
  confirmSensorStarted: 'センサーの起動を確認',
  halvoPlaceExamplePicture: '設置済みHalvoセンサーの写真の例',
  // Notes of the feed and of places
  noteDateSheetTitle: 'いつのことですか？',
  notePlaceholder: '何をしましたか、何を見ましたか？',
  noteText: 'メモの本文',
  addNote: 'メモを追加',
  savedPhotoNumber: '保存済みの写真 {{number}}',
  removeSavedPhotoNumber: '保存済みの写真 {{number}} を削除',
  // Sensor replacement
  replacementPlaceMissing:
    'このセンサーの設置場所が見つかりません。設置場所から交換をもう一度開いてください。',
  halvoInstalledPicture: '設置済みのHalvoセンサー',
};

export default app;
