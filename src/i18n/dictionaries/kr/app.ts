// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app = {
  // Sign-in, sign-up, password reset and logout
  sendingResetInstructions: '재설정 안내를 보내는 중...',
  showPassword: '비밀번호 표시',
  hidePassword: '비밀번호 숨기기',
  signUpConsent: '계속하면 다음에 동의하는 것으로 간주됩니다',
  // Common words and actions
  refresh: '새로 고침',
  stepOfTotal: '{{total}}단계 중 {{current}}단계',
  alreadyInUse: '이미 사용 중입니다.',
  // Phone number and one-time code
  codeSentTo: '인증 코드를 보낸 번호',
  noCountryCodesFound: '국가 코드를 찾을 수 없습니다',
  otpDigitLabel: '코드 {{total}}자리 중 {{position}}번째 자리',
  // Dashboard and widgets
  widgetNotSupported: '이 위젯은 이 버전의 앱에서 지원되지 않습니다.',
  openFullScreen: '전체 화면으로 열기',
  // Help, support and videos
  play: '재생',
  replay: '다시 재생',
  fullscreen: '전체 화면',
  skipBackSeconds: '{{seconds}}초 뒤로',
  skipForwardSeconds: '{{seconds}}초 앞으로',
  videoPosition: '동영상 위치',
  videoCouldNotPlay: '이 동영상을 재생할 수 없습니다.',
  // App update, version, restart and developer mode
  environment: '환경',
  // Weather
  conditionClear: '맑음',
  conditionPartlyCloudy: '구름 조금',
  conditionCloudy: '흐림',
  conditionOvercast: '잔뜩 흐림',
  conditionFog: '안개',
  conditionDrizzle: '이슬비',
  conditionShowers: '소나기',
  conditionRain: '비',
  conditionSnow: '눈',
  conditionSleet: '진눈깨비',
  conditionHail: '우박',
  conditionThunderstorm: '뇌우',
  conditionWindy: '바람 강함',
  conditionUnknown: '알 수 없는 날씨',
  uvExtreme: '위험',
  windDirectionLabel: '{{direction}}풍',
  last24Hours: '최근 24시간',
  // Errors, connectivity and status
  errorNameLabel: '이름:',
  errorMessageLabel: '메시지:',
  errorStackLabel: '스택:',
  errorStackHeading: '스택 추적',
  appLogo: 'Ovkara 로고',
  loadingIndicator: '로딩 중',
  rotatingScreen: '화면 회전 중',
  // Password change and password rules
  currentPasswordValid: '비밀번호가 확인되었습니다',
  wrongCurrentPassword: '비밀번호가 올바르지 않습니다.',
  passwordRuleMet: '충족',
  passwordRuleNotMet: '미충족',
  // Sun and light exposure
  hourlyLight: '시간별 광량',
  summary: '요약',
  perDay: '하루당',
  // Places, sensors and maps
  unnamedPlace: '이름 없는 장소',
  unknownSensorType: '앱에서 알 수 없는 센서 유형입니다.',
  placeNotFound: '이 장소를 찾을 수 없습니다.',
  latestReadings: '최신 측정값',
  // Places and areas
  placesWithSensorCount: '센서가 있는 장소 {{count}}곳',
  placesWithSensorCount_plural: '센서가 있는 장소 {{count}}곳',
  placesWithoutSensorCount: '센서가 없는 장소 {{count}}곳',
  placesWithoutSensorCount_plural: '센서가 없는 장소 {{count}}곳',
  removeAreaNamed: '{{areaName}} 삭제',
  period: '기간',
  // Push notifications
  unreadNotificationsCount: '읽지 않은 알림 {{count}}개',
  unreadNotificationsCount_plural: '읽지 않은 알림 {{count}}개',
  openNotification: '알림의 내용을 엽니다',
  // Degree-day trackers
  daysUnit: '일',
  temperatureUnit: '온도 단위',
  // Microclimate sensor installation
  startTheHalvoSensor: 'Halvo 센서를 켜나요',
  sensorTurnsRedOrMagenta: '센서가 빨간색 또는 자홍색으로 바뀌면',
  signalQualityTest: '신호 품질 테스트',
  // Events feed
  eventsLoadFailed: '이벤트를 불러올 수 없습니다.',
  eventCardFallback: '이벤트',
  gddProgress: '진행률',
  unknownPestModelPrefix: '이 병해충 모델의 세부 정보가 없습니다 (',
  resetFilters: '모든 유형 표시',
  eventTypeHidden: '필터로 숨김',
  riskRising: '위험 상승',
  riskFalling: '위험 하락',
  weatherEventAlert: '경보',
  // Trackers and thresholds
  editThresholdOf: '{{name}} 임계값 편집',
  potential: '잠재력',
  // Preferences
  editWorkingHours: '근무 시간 편집',
  userReloadFailed:
    '저장되었습니다. 프로필을 다시 불러오지 못했습니다. 다음 실행 시 새로 고쳐집니다.',
  // Permission requests of the flows
  noSettingsPage: '브라우저의 사이트 설정에서 접근을 허용한 다음 돌아오세요.',
  // Sensor id: scanning and manual entry
  noQrCodeFound: '이 이미지에서 QR 코드를 찾을 수 없습니다.',
  whereTarvikSensorIdIs: 'Tarvik 센서 ID가 인쇄된 위치',
  whereHalvoSensorIdIs: 'Halvo 센서 ID가 인쇄된 위치',
  cameraPreview: 'QR 코드 스캔용 카메라 미리보기',
  // Photos of a new place and their upload
  removePhoto: '사진 삭제',
  removePhotoNumber: '사진 {{number}} 삭제',
  photoNumber: '사진 {{number}}',
  photoOfCount: '사진 {{number}}/{{count}}',
  photoNotUploaded: '아직 업로드되지 않음',
  photoUploading: '업로드 중',
  photoUploaded: '업로드됨',
  photoUploadFailed: '업로드 실패',
  photoUploadFailedRetry: '업로드 실패, 눌러서 다시 시도',
  photoUploadFailedHint: '{{message}}\n표시된 사진을 눌러 다시 시도하거나 삭제하세요.',
  photoViewer: '사진 뷰어',
  previousPhoto: '이전 사진',
  nextPhoto: '다음 사진',
  // Organization settings and read schedule
  removeScheduleTime: '일정에서 {{time}} 제거',
  orgLocationMap: '조직 위치 지도',
  leaveOrganization: '조직 나가기',
  leftOrgSignInAgain: '조직에서 나갔습니다. 다시 로그인하세요.',
  orgGoneReloadFailed: '완료되었습니다. 조직 목록을 다시 불러오지 못했습니다. 조직을 선택하세요.',
  picturePreview: '사진 미리보기',
  noPictureYet: '아직 사진이 없습니다',
  // Organization members
  reinviteMember: '{{email}}에게 초대 다시 보내기',
  removeMember: '조직에서 {{email}} 제거',
  // Account deletion
  noUserChosen: '선택된 사용자 없음',
  deleteCheckFailed: '조직을 확인할 수 없어 아직 계정을 삭제할 수 없습니다.',
  retryDeleteCheck: '다시 확인',
  deleteAccountWithSupport: '이 계정은 지원팀의 도움으로만 삭제할 수 있습니다.',
  chooseNewOwnerFirst: '새 소유자를 선택하세요: {{names}}',
  orgsDeletedWithAccount: '다음 조직이 삭제됩니다: {{names}}.',
  accountNotDeleted: '계정을 삭제할 수 없습니다: {{message}} 로그아웃되었습니다.',
  // Notification centre
  notificationOptions: '알림 옵션',
  notificationSettings: '알림 설정',
  notificationsCount: '알림 {{count}}개',
  notificationsCount_plural: '알림 {{count}}개',
  // Microclimate sensor installation
  halvoOnPolePicture: '기둥에 설치된 Halvo 센서',
  confirmSensorAttached: '센서 부착 확인',
  halvoWhiteLightPicture: 'Halvo 센서의 흰색 깜박임 표시등',
  confirmSensorStarted: '센서 시작 확인',
  halvoPlaceExamplePicture: '설치된 Halvo 센서의 예시 사진',
  // Notes of the feed and of places
  noteDateSheetTitle: '언제였나요?',
  notePlaceholder: '무엇을 하거나 보셨나요?',
  noteText: '메모 내용',
  addNote: '메모 추가',
  savedPhotoNumber: '저장된 사진 {{number}}',
  removeSavedPhotoNumber: '저장된 사진 {{number}} 삭제',
  // Sensor replacement
  replacementPlaceMissing:
    '이 센서의 설치 장소를 찾을 수 없습니다. 장소에서 교체를 다시 열어 주세요.',
  halvoInstalledPicture: '설치된 Halvo 센서',
};

export default app;
