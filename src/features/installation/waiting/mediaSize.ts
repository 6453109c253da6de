// A fixed box for the flows' animations and pictures here: they differ in shape.
export const MEDIA_SIZE = { width: '100%', height: 192 } as const;
