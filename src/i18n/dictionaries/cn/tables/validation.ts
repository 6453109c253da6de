const validation: Record<string, string> = {
  wrongPin: 'PIN 码错误',
  emailRequired: '请输入电子邮箱',
  emailFormat: '请输入有效的电子邮箱地址',
  passwordRequired: '请输入密码',
  pinCodeNotMatch: '两次输入的 PIN 码不一致',
  pinCodeRequired: '请输入 PIN 码',
  confirmPinNotMatch: '确认 PIN 码与所设 PIN 码不一致',
  pinTriesLeft: '您还有 {{triesLeft}} 次尝试机会，之后将自动退出登录。',
  pinCodeLength: 'PIN 码位数不正确',
  confirmPinCodeLength: '确认 PIN 码必须为 {{pinCodeLength}} 位。',
  biometricsUnavailable: '此设备不支持生物识别',
  biometricsNotSet: '此设备尚未设置生物识别',
  cameraNotAvailable: '相机当前不可用，请检查相机权限。',
  theme: '主题',
  nameRequired: '请输入姓名',
  phoneRequired: '请输入手机号码',
  nameLength: '姓名至少需要 2 个字符',
};

export default validation;
