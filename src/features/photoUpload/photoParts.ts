// The photo components, fetched as one chunk through `lazyPhotoParts`: the notes and the
// installation's photo steps load in different chunks, and a part that both import would
// otherwise be loaded at start.
export { ImagePreview } from './ImagePreview';
export { ImageUploadStrip } from './ImageUploadStrip';
export { ImageViewer } from './ImageViewer';
export { PictureSourceSheet } from './PictureSourceSheet';
export { UploadImageTile } from './UploadImageTile';
