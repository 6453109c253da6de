/** The storage folders an uploaded image goes to; the service files each upload under one. */
export const UploadFolder = Object.freeze({
  NOTES_IMAGES: 'notes-images',
  PLACES_IMAGES: 'places-images',
  USER_AVATAR: 'user-avatar',
  ORG_LOGO: 'org-logo',
  SENSOR_IMAGES: 'sensor-images',
} as const);

export type UploadFolderName = (typeof UploadFolder)[keyof typeof UploadFolder];

/** The edge of a photo tile, in layout points. */
export const IMAGE_PREVIEW_SIZE = 128;
/** The edge of a note photo's tile. */
export const NOTE_IMAGE_PREVIEW_SIZE = 96;
