/**
 * The image picker for tests: picks resolve as each test sets them, and the form part holds
 * image bytes, except for a path ending in ".txt", whose bytes are text (the demo API refuses it).
 */
export function fakeImagePicker() {
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4];
  const TEXT = [0x68, 0x69];
  return {
    ...jest.requireActual('@/platform/image-picker/types'),
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    appendImageFile: jest.fn(
      async (form: FormData, field: string, file: { path: string; mime: string }) => {
        const bytes = file.path.endsWith('.txt') ? TEXT : PNG;
        form.append(field, new Blob([new Uint8Array(bytes)], { type: file.mime }), 'photo');
      },
    ),
  };
}

/** A picked photo as the platform picker hands it over. */
export const pickedImage = (path: string) => ({
  path,
  mime: 'image/png',
  size: 12,
  width: 4,
  height: 3,
});
