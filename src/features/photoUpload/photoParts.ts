// The photo components, fetched as one chunk through `lazyPhotoParts`: the notes and the
// installation's photo steps load in different chunks, and a part that both import would
// otherwise be loaded at start. The photo library picking comes with them, for the same reason.
export { ImagePreview } from './ImagePreview';
export { ImageUploadStrip } from './ImageUploadStrip';
export { ImageViewer } from './ImageViewer';
export { PictureSheet } from './PictureSheet';
export { PictureSourceSheet } from './PictureSourceSheet';
export { UploadImageTile } from './UploadImageTile';
export { pickFromGallery } from '@/core/photos';
