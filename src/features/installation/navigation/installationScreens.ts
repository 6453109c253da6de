/*
 * Pairs the route names of the two installation flows, Tarvik and Halvo, with their screen
 * components, one list for each flow. Both lists share the FlowScreen shape, which ties the names
 * in a list to the route names of its own flow.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  HalvoInstallationRoutes as Halvo,
  type HalvoInstallationRouteName,
  TarvikInstallationRoutes as Tarvik,
  type TarvikInstallationRouteName,
} from '@/core/navigation';

import * as Screens from '../screens';

/**
 * Name is the route-name type of one flow. An entry without options adds no settings of its own.
 */
export interface FlowScreen<Name extends string> {
  name: Name;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * The order here is not the order of the steps: photos are listed before naming, though the naming
 * step leads to the photo step. The array type checks the names it holds but not that every route
 * has an entry, so a forgotten one still compiles.
 */
export const tarvikInstallationScreens: FlowScreen<TarvikInstallationRouteName>[] = [
  { name: Tarvik.InstallationFlowStart, component: Screens.InstallationFlowStartScreen },
  { name: Tarvik.InstallationLocation, component: Screens.InstallationLocationScreen },
  { name: Tarvik.InstallationScanQrCode, component: Screens.InstallationScanQrCodeScreen },
  { name: Tarvik.InstallationRemoveStrip, component: Screens.InstallationRemoveStripScreen },
  {
    name: Tarvik.InstallationDataConfirmation,
    component: Screens.InstallationDataConfirmationScreen,
  },
  { name: Tarvik.InstallationAreaSelection, component: Screens.InstallationAreaSelectionScreen },
  { name: Tarvik.InstallationPlaceImages, component: Screens.InstallationPlaceImagesScreen },
  { name: Tarvik.InstallationPlaceContext, component: Screens.InstallationPlaceContextScreen },
  { name: Tarvik.InstallationCongrats, component: Screens.InstallationCongratsScreen },
];

/**
 * Has the same steps as the Tarvik list plus one for attaching to a pole or tree, each with a
 * Halvo screen of its own.
 */
export const halvoInstallationScreens: FlowScreen<HalvoInstallationRouteName>[] = [
  { name: Halvo.HalvoInstallationFlowStart, component: Screens.HalvoInstallationFlowStartScreen },
  {
    name: Halvo.HalvoInstallationAttachToPoleOrTree,
    component: Screens.HalvoInstallationAttachToPoleOrTreeScreen,
  },
  { name: Halvo.HalvoInstallationLocation, component: Screens.HalvoInstallationLocationScreen },
  {
    name: Halvo.HalvoInstallationScanQrCode,
    component: Screens.HalvoInstallationScanQrCodeScreen,
  },
  {
    name: Halvo.HalvoInstallationRemoveStrip,
    component: Screens.HalvoInstallationRemoveStripScreen,
  },
  {
    name: Halvo.HalvoInstallationDataConfirmation,
    component: Screens.HalvoInstallationDataConfirmationScreen,
  },
  {
    name: Halvo.HalvoInstallationAreaSelection,
    component: Screens.HalvoInstallationAreaSelectionScreen,
  },
  {
    name: Halvo.HalvoInstallationPlaceImages,
    component: Screens.HalvoInstallationPlaceImagesScreen,
  },
  {
    name: Halvo.HalvoInstallationPlaceContext,
    component: Screens.HalvoInstallationPlaceContextScreen,
  },
  { name: Halvo.HalvoInstallationCongrats, component: Screens.HalvoInstallationCongratsScreen },
];
