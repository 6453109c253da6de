// The location test's six screens.
export { LocationTestFlowStartScreen } from './LocationTestFlowStartScreen';
export { LocationTestScanQrCodeScreen } from './LocationTestScanQrCodeScreen';
export { LocationTestRemoveStripScreen } from './LocationTestRemoveStripScreen';
export { LocationTestDataConfirmationScreen } from './LocationTestDataConfirmationScreen';
export { LocationTestLocationQualityScreen } from './LocationTestLocationQualityScreen';
export { LocationTestRepeatScreen } from './LocationTestRepeatScreen';
