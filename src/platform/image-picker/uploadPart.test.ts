import { Platform } from 'react-native';

import { appendImageFile } from './index';
import { appendImageFile as appendImageFileOnWeb } from './index.web';

const formOf = () => {
  const append = jest.fn();
  return { form: { append } as unknown as FormData, append };
};

describe('the multipart file part of a picked image', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['android, a bare path', 'android', '/data/cache/IMG_1.jpg', 'file:///data/cache/IMG_1.jpg'],
    [
      'android, a file URL',
      'android',
      'file:///data/cache/IMG_1.jpg',
      'file:///data/cache/IMG_1.jpg',
    ],
    ['ios, a file URL', 'ios', 'file:///var/tmp/IMG_1.jpg', 'file:///var/tmp/IMG_1.jpg'],
  ])('on %s is the record the native uploader streams', async (_case, platform, path, uri) => {
    Platform.OS = platform as typeof Platform.OS;
    const { form, append } = formOf();
    await appendImageFile(form, 'file', { path, mime: 'image/jpeg' });
    expect(append).toHaveBeenCalledWith('file', { uri, name: 'IMG_1.jpg', type: 'image/jpeg' });
  });

  it('in the browser is the picked bytes as a typed file named by the pick', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const { form, append } = formOf();
    await appendImageFileOnWeb(form, 'file', {
      path: 'blob:http://127.0.0.1/5f2a#Green 7 north.jpg',
      mime: 'image/jpeg',
    });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://127.0.0.1/5f2a');
    const [field, blob, name] = append.mock.calls[0];
    expect([field, name, blob.type, blob.size]).toEqual([
      'file',
      'Green 7 north.jpg',
      'image/jpeg',
      3,
    ]);
    fetchSpy.mockRestore();
  });
});
