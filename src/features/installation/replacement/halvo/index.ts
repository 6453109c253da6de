export {
  HalvoReplaceCongratsScreen,
  HalvoReplaceDataConfirmationScreen,
  HalvoReplaceFlowStartScreen,
  HalvoReplaceLocationQualityScreen,
  HalvoReplacePowerButtonScreen,
  HalvoReplaceScanQrCodeScreen,
} from './HalvoReplaceScreens';
