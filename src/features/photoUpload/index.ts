// Photos picked on a form and uploaded when it is saved: the strip, its tiles and the viewer.
export { ScrollView } from 'react-native';
export { postImageUpload, uploadOrgImage, uploadUserImage } from './api';
export { useImageUpload } from './useImageUpload';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { PictureSourceSheet, type PictureSourceSheetProps } from './PictureSourceSheet';
export { PictureSheet, type PictureSheetProps, usePictureSubmit } from './PictureSheet';
export { EditableAvatar, type EditableAvatarProps } from './EditableAvatar';
export {
  captureImage,
  isPickCancelled,
  pickImageFromGallery,
  type PickedImageCallback,
  type PickFailureCallback,
} from './pickImage';
export { UploadImageTile, type UploadImageTileProps } from './UploadImageTile';
export { ImageUploadStrip, type ImageUploadStripProps } from './ImageUploadStrip';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export {
  IMAGE_PREVIEW_SIZE,
  NOTE_IMAGE_PREVIEW_SIZE,
  UploadFolder,
  type UploadFolderName,
} from './uploadFolder';
