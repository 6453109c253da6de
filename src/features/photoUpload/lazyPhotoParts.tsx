/*
 * Wraps each photo component so that its code is fetched on first render. All wrappers share one
 * import promise, so the chunk is requested once however many of them mount, and each renders
 * nothing until it arrives.
 */
import { type Attributes, type ComponentType, lazy, Suspense } from 'react';

type PhotoParts = typeof import('./photoParts');
type PartName = keyof PhotoParts;

let loading: Promise<PhotoParts> | undefined;

/** The photo components, fetched once; a failed fetch is tried again on the next call. */
export function loadPhotoParts(): Promise<PhotoParts> {
  // Clearing the variable before rethrowing keeps a rejected promise from being handed to later
  // callers, while the current ones still see the error.
  loading ??= import('./photoParts').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

function lazyPart<Name extends PartName>(name: Name): PhotoParts[Name] {
  type Props = Parameters<PhotoParts[Name]>[0];
  // React's lazy expects a module with a default export, so the named part is wrapped as one.
  const Part = lazy(() =>
    loadPhotoParts().then((parts) => ({ default: parts[name] as ComponentType<Props> })),
  );
  function LazyPart(props: Props) {
    return (
      <Suspense fallback={null}>
        <Part {...(props as Props & Attributes)} />
      </Suspense>
    );
  }
  LazyPart.displayName = name;
  return LazyPart as unknown as PhotoParts[Name];
}

export const ImagePreview = lazyPart('ImagePreview');
export const ImageUploadStrip = lazyPart('ImageUploadStrip');
export const ImageViewer = lazyPart('ImageViewer');
export const PictureSheet = lazyPart('PictureSheet');
export const PictureSourceSheet = lazyPart('PictureSourceSheet');
export const UploadImageTile = lazyPart('UploadImageTile');
