import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, View } from 'react-native';

import { appImages } from '@/core/assets';
import { TarvikInstallationRoutes } from '@/core/navigation';
import { QUERY_KEYS } from '@/core/query';
import type { PickedFile } from '@/core/photos';
import { INSTALLATION_FLOW_STEPS } from '@/core/steps';
import { TelemetryScreenNames, useTelemetryScreenTracking } from '@/core/telemetry';
import { useOrgStore } from '@/features/organizations';
import { ImageUploadStrip, ImageViewer, UploadFolder } from '@/features/photoUpload';
import { installationSessionStore, placeQueryKeys } from '@/features/places';
import { OVKText, VStack } from '@/ui/kit/basic';
import { StepFlowScreen } from '@/ui/steps';

import { useFlowNavigation } from '../flow/useFlowNavigation';
import { readPlaceImagesParams } from './placeImagesParams';
import { useAssignTarvikSensor } from './useAssignTarvikSensor';

const EXAMPLE_WIDTH = 240;
const EXAMPLE_HEIGHT = 160;

/** Photos of the installed sensor, uploaded on Continue; then the sensor gets its new place. */
export function InstallationPlaceImagesScreen() {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const client = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  const { depth, name, note } = readPlaceImagesParams(useRoute<RouteProp<never>>().params);
  useTelemetryScreenTracking(TelemetryScreenNames.installationPlaceImages);

  const [isViewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const [triggerUpload, setTriggerUpload] = useState(false);
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  const [filesCount, setFilesCount] = useState(0);
  const [resultUrls, setResultUrls] = useState<string[]>([]);
  // The assignment's state is reset on success: the refreshes after it keep the button busy.
  const [isFinishing, setFinishing] = useState(false);

  const { isLoading, mutate } = useAssignTarvikSensor(async () => {
    setFinishing(true);
    await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAllAreasV2] });
    await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAreaNames] });
    const { areaId } = installationSessionStore.getState();
    if (areaId) await client.refetchQueries({ queryKey: placeQueryKeys.areaById(orgId, areaId) });
    setTriggerUpload(false);
    navigation.dispatch(StackActions.replace(TarvikInstallationRoutes.InstallationCongrats));
  });

  const assign = (images: string[]) =>
    // A refused assignment leaves every input in place, and Continue can be pressed again.
    mutate({ depth, note, name, images }, { onError: () => setTriggerUpload(false) });

  const isBusy = isLoading || triggerUpload || isFinishing;
  const onContinue = () => {
    if (isBusy) return;
    if (filesCount === 0) assign(resultUrls);
    else setTriggerUpload(true);
  };

  return (
    <>
      <StepFlowScreen
        title={t('takeAMeaningfulPicture')}
        currentStep={INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
        disableContentPx
        labelCta={t('continue')}
        onPressCta={onContinue}
        isLoadingCta={isBusy}
      >
        <ScrollView className="w-full" contentContainerClassName="pb-6">
          <VStack space="lg" className="w-full pt-4">
            <OVKText size="xl" disableEllipsis className="px-4">
              {t('thisWillHelpYouToFindYourSensorEasier')}
            </OVKText>
            <View className="px-4">
              <ImageUploadStrip
                folder={UploadFolder.PLACES_IMAGES}
                triggerUpload={triggerUpload}
                setResultUrls={setResultUrls}
                setFilesCount={setFilesCount}
                setFilesToUpload={setPickedFiles}
                paddingLeft={0}
                onUploadFinish={assign}
                onUploadError={() => setTriggerUpload(false)}
                onLongPress={(index) => {
                  setViewerIndex(index);
                  setViewerVisible(true);
                }}
              />
            </View>
            <VStack space="sm" className="px-4">
              <OVKText className="text-ovk-muted">{`${t('exampleImage')}:`}</OVKText>
              <Image
                source={appImages.placeImageExample}
                style={{ width: EXAMPLE_WIDTH, height: EXAMPLE_HEIGHT, borderRadius: 6 }}
                accessibilityLabel="place-context-example"
                accessibilityIgnoresInvertColors
              />
            </VStack>
          </VStack>
        </ScrollView>
      </StepFlowScreen>
      <ImageViewer
        images={pickedFiles.map((file) => file.path)}
        imageIndex={viewerIndex}
        visible={isViewerVisible}
        onRequestClose={() => setViewerVisible(false)}
      />
    </>
  );
}
