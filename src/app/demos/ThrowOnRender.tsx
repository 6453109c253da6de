/** Fails while rendering, to show the error screen on demand. */
export function ThrowOnRender(): never {
  throw new TypeError('Demo render failure: the placeholder asked for it');
}
