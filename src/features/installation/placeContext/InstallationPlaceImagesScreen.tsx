/*
 * Collects photos of a newly installed sensor, uploads them on Continue and then sends the
 * assignment with their addresses. PlaceImagesStep is the shared screen and receives the
 * assignment as a hook, so a sensor line supplies only its own mutation, route and example
 * picture. Continue raises a flag, the strip uploads and calls back with the addresses, the
 * assignment goes out, and its success callback refreshes the area data before moving on. A failed
 * upload or assignment lowers the flag again, which frees the button.
 */
import { type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { appImages } from '@/core/assets';
import { TarvikInstallationRoutes } from '@/core/navigation';
import { QUERY_KEYS } from '@/core/query';
import type { PickedFile } from '@/core/photos';
import { INSTALLATION_FLOW_LENGTH, INSTALLATION_FLOW_STEPS } from '@/core/steps';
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

/** A sensor line's assignment as the photo step drives it. */
export interface PlaceAssignment {
  isPending: boolean;
  /** Assigns with the uploaded photos' addresses; `onError` runs when it is refused. */
  assign: (images: string[], options: { onError: () => void }) => void;
}

/**
 * `useAssignment` is called as a hook on every render, so a caller must pass the same function
 * throughout the step's life; switching it would break React's hook order.
 */
export interface PlaceImagesStepProps {
  currentStep: number;
  totalSteps: number;
  congratsStep: string;
  example: { source: ImageSourcePropType; label: string };
  /** The line's assignment hook, handed the step's success callback. */
  useAssignment: (onAssigned: () => Promise<void>) => PlaceAssignment;
}

/** Photos of the installed sensor, uploaded on Continue; then the sensor gets its new place. */
export function PlaceImagesStep({
  currentStep,
  totalSteps,
  congratsStep,
  example,
  useAssignment,
}: PlaceImagesStepProps) {
  const { t } = useTranslation();
  const navigation = useFlowNavigation();
  const client = useQueryClient();
  const orgId = useOrgStore((state) => state._id);
  useTelemetryScreenTracking(TelemetryScreenNames.installationPlaceImages);

  const [isViewerVisible, setViewerVisible] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  // Both the signal that starts the strip's upload and part of the busy state: it stays true
  // through the upload and the assignment that follows.
  const [triggerUpload, setTriggerUpload] = useState(false);
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  const [filesCount, setFilesCount] = useState(0);
  const [resultUrls, setResultUrls] = useState<string[]>([]);
  // The assignment's state is reset on success: the refreshes after it keep the button busy.
  const [isFinishing, setFinishing] = useState(false);

  // Runs once the sensor is assigned. The refreshes are awaited one after another and the
  // navigation comes last, so the next screen opens on refreshed area data. `isFinishing` isn't
  // set back, because this screen is replaced at the end.
  const { isPending, assign: send } = useAssignment(async () => {
    setFinishing(true);
    await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAllAreasV2] });
    await client.invalidateQueries({ queryKey: [QUERY_KEYS.getAreaNames] });
    // Read from the store at this moment rather than from a render, so it is the area the session
    // holds now. Without an area the refetch is skipped.
    const { areaId } = installationSessionStore.getState();
    if (areaId) await client.refetchQueries({ queryKey: placeQueryKeys.areaById(orgId, areaId) });
    setTriggerUpload(false);
    // Replacing instead of navigating takes this step off the stack, so going back from the next
    // screen doesn't return to a form whose assignment is already done.
    navigation.dispatch(StackActions.replace(congratsStep));
  });

  // A refused assignment leaves every input in place, and Continue can be pressed again: the
  // strip keeps what it uploaded, so the retry sends the assignment without uploading again.
  const assign = (images: string[]) => send(images, { onError: () => setTriggerUpload(false) });

  // The three flags cover successive phases. With no photos `triggerUpload` stays false, so
  // `isPending` covers the request and `isFinishing` the refreshes after it.
  const isBusy = isPending || triggerUpload || isFinishing;
  const onContinue = () => {
    // A second press while busy must do nothing, or the same sensor could be assigned twice.
    if (isBusy) return;
    // With a count of 0 there is no upload to wait for, so the assignment goes out directly. With
    // 2, say, only the flag is raised, and the strip's finish callback sends the assignment.
    if (filesCount === 0) assign(resultUrls);
    else setTriggerUpload(true);
  };

  return (
    <>
      <StepFlowScreen
        title={t('takeAMeaningfulPicture')}
        currentStep={currentStep}
        totalSteps={totalSteps}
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
                  // The index is used as a position in `pickedFiles`, so the strip's order and
                  // that list must agree.
                  setViewerIndex(index);
                  setViewerVisible(true);
                }}
              />
            </View>
            <VStack space="sm" className="px-4">
              <OVKText className="text-ovk-muted">{`${t('exampleImage')}:`}</OVKText>
              <Image
                source={example.source}
                style={{ width: EXAMPLE_WIDTH, height: EXAMPLE_HEIGHT, borderRadius: 6 }}
                accessibilityLabel={example.label}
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

function useTarvikAssignment(onAssigned: () => Promise<void>): PlaceAssignment {
  // The route is typed without parameters, so they are treated as unknown and checked by the
  // reader.
  const { depth, name, note } = readPlaceImagesParams(useRoute<RouteProp<never>>().params);
  const { isLoading, mutate } = useAssignTarvikSensor(onAssigned);
  return {
    isPending: isLoading,
    // The options go to `mutate` as callbacks for this one call. Their `onError` runs in addition
    // to the one inside the mutation hook, so the toast appears and the button is freed.
    assign: (images, options) => mutate({ depth, note, name, images }, options),
  };
}

const TARVIK_EXAMPLE = { source: appImages.placeImageExample, label: 'place-context-example' };

/** The soil sensor's photo step. */
export function InstallationPlaceImagesScreen() {
  // Passes the same step number as the naming step, so the progress shown doesn't advance between
  // the two.
  return (
    <PlaceImagesStep
      currentStep={INSTALLATION_FLOW_STEPS.PLACE_CONTEXT}
      totalSteps={INSTALLATION_FLOW_LENGTH}
      congratsStep={TarvikInstallationRoutes.InstallationCongrats}
      example={TARVIK_EXAMPLE}
      useAssignment={useTarvikAssignment}
    />
  );
}
