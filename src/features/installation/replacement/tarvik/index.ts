export {
  ReplaceCongratsScreen,
  ReplaceDataConfirmationScreen,
  ReplaceFlowStartScreen,
  ReplaceLocationQualityScreen,
  ReplaceRemoveStripeScreen,
  ReplaceScanQrCodeScreen,
} from './TarvikReplaceScreens';
