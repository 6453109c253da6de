// A browser knows whether it is online, and the query cache follows its online and offline events
// by itself; the connectivity service would only probe the page's own address again.
export function followDeviceConnectivity(): void {}
