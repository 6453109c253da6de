import { documentIfLoaded, loadDocument } from './documents';

const animation = { v: '5.7.0', w: 30, h: 30, layers: [] };

describe('animation documents', () => {
  it('a document given as it is needs no fetch', async () => {
    expect(documentIfLoaded(animation)).toBe(animation);
    await expect(loadDocument(animation)).resolves.toBe(animation);
  });

  it('a loader is called once for calls that overlap or follow, and its document is then at hand', async () => {
    const loader = jest.fn().mockResolvedValue(animation);
    expect(documentIfLoaded(loader)).toBeUndefined();
    await Promise.all([loadDocument(loader), loadDocument(loader)]);
    await expect(loadDocument(loader)).resolves.toBe(animation);
    expect(documentIfLoaded(loader)).toBe(animation);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is tried again on the next call', async () => {
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(animation);
    await expect(loadDocument(loader)).rejects.toThrow('chunk failed');
    expect(documentIfLoaded(loader)).toBeUndefined();
    await expect(loadDocument(loader)).resolves.toBe(animation);
  });
});
