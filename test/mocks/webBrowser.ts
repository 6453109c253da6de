// The hosted login page "opens" by following the provider's redirect, as a browser would.
export const openAuthSessionAsync = jest.fn(async (url: string) => {
  const response = await fetch(url, { redirect: 'manual' });
  return { type: 'success', url: response.headers.get('location') };
});
export const maybeCompleteAuthSession = jest.fn();
