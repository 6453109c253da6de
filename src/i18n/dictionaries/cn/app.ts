// The app's own texts, beyond the catalogue; a key missing here shows its English text.
const app: Record<string, string> = {
  // Places and areas
  placesWithSensorCount: '{{count}} 个有传感器的场地',
  placesWithSensorCount_plural: '{{count}} 个有传感器的场地',
  placesWithoutSensorCount: '{{count}} 个无传感器的场地',
  placesWithoutSensorCount_plural: '{{count}} 个无传感器的场地',
  removeAreaNamed: '删除{{areaName}}',
  // Push notifications
  unreadNotificationsCount: '{{count}} 条未读通知',
  unreadNotificationsCount_plural: '{{count}} 条未读通知',
  openNotification: '打开通知所涉及的内容',
  // Degree-day trackers
  daysUnit: '天',
  temperatureUnit: '温度单位',
  // Microclimate sensor installation
  startTheHalvoSensor: '启动 Halvo 传感器',
  sensorTurnsRedOrMagenta: '传感器变成红色或品红色',
  signalQualityTest: '信号质量测试',
  // Events feed
  eventsLoadFailed: '无法加载事件。',
  eventCardFallback: '事件',
  gddProgress: '进度',
  unknownPestModelPrefix: '此病虫害模型没有详细信息（',
  resetFilters: '显示所有类型',
  eventTypeHidden: '已被筛选隐藏',
  riskRising: '风险上升',
  riskFalling: '风险下降',
  weatherEventAlert: '警报',
  // Preferences
  editWorkingHours: '编辑工作时间',
  userReloadFailed: '已保存。无法重新加载您的个人资料，将在下次启动时刷新。',
  // Permission requests of the flows
  noSettingsPage: '请在浏览器的网站设置中允许访问，然后返回。',
  // Sensor id: scanning and manual entry
  noQrCodeFound: '此图片中未找到二维码。',
  whereTarvikSensorIdIs: 'Tarvik 传感器 ID 的印刷位置',
  whereHalvoSensorIdIs: 'Halvo 传感器 ID 的印刷位置',
  cameraPreview: '用于扫描二维码的相机预览',
  // Photos of a new place and their upload
  removePhoto: '删除照片',
  removePhotoNumber: '删除照片 {{number}}',
  photoNumber: '照片 {{number}}',
  photoOfCount: '照片 {{number}}/{{count}}',
  photoNotUploaded: '尚未上传',
  photoUploading: '正在上传',
  photoUploaded: '已上传',
  photoUploadFailed: '上传失败',
  photoUploadFailedRetry: '上传失败，点按重试',
  photoUploadFailedHint: '{{message}}\n点按带标记的照片重试，或将其删除。',
  photoViewer: '照片查看器',
  previousPhoto: '上一张照片',
  nextPhoto: '下一张照片',
  // Organization settings and read schedule
  removeScheduleTime: '从计划中移除{{time}}',
  orgLocationMap: '组织位置地图',
  leaveOrganization: '退出组织',
  leftOrgSignInAgain: '您已退出该组织。请重新登录。',
  orgGoneReloadFailed: '已完成。无法重新加载组织列表，请选择一个组织。',
  picturePreview: '图片预览',
  noPictureYet: '还没有图片',
  // Organization members
  reinviteMember: '再次向 {{email}} 发送邀请',
  removeMember: '将 {{email}} 移出组织',
  // Account deletion
  noUserChosen: '未选择用户',
  deleteCheckFailed: '无法检查您的组织，因此暂时无法删除账户。',
  retryDeleteCheck: '重新检查',
  deleteAccountWithSupport: '此账户只能在支持团队的帮助下删除。',
  chooseNewOwnerFirst: '请为以下组织选择新所有者：{{names}}',
  orgsDeletedWithAccount: '以下组织将被删除：{{names}}。',
  accountNotDeleted: '无法删除您的账户：{{message}} 您已退出登录。',
  // Notification centre
  notificationOptions: '通知选项',
  notificationSettings: '通知设置',
  notificationsCount: '{{count}} 条通知',
  notificationsCount_plural: '{{count}} 条通知',
  // Microclimate sensor installation
  halvoOnPolePicture: '安装在杆上的 Halvo 传感器',
  confirmSensorAttached: '确认传感器已固定',
  halvoWhiteLightPicture: 'Halvo 传感器闪烁的白灯',
  confirmSensorStarted: '确认传感器已启动',
  halvoPlaceExamplePicture: '已安装 Halvo 传感器的示例照片',
  // Notes of the feed and of places
  noteDateSheetTitle: '这是什么时候？',
  notePlaceholder: '你做了什么或看到了什么？',
  noteText: '笔记内容',
  addNote: '添加笔记',
  savedPhotoNumber: '已保存的照片 {{number}}',
  removeSavedPhotoNumber: '移除已保存的照片 {{number}}',
  // Sensor replacement
  replacementPlaceMissing: '找不到此传感器的位置。请从该位置重新打开更换流程。',
  halvoInstalledPicture: '已安装的 Halvo 传感器',
};

export default app;
