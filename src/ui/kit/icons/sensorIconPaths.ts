// Filled outlines on a 24 by 24 view box.
export const sensorIconPaths = Object.freeze({
  // A soil probe: a cap with a status light over a tapering stake.
  tarvik:
    'M8 2h8a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-1.5l-1.6 10.2a.9.9 0 0 1-1.8 0L9.5 11H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm4 2.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
  // A mast with a louvred weather housing and an antenna.
  halvo:
    'M11.2 1h1.6v3H15a2 2 0 0 1 2 2v1H7V6a2 2 0 0 1 2-2h2.2V1zM6.5 8.5h11l-1 2h-9l-1-2zm1.5 3h8l-1 2H9l-1-2zm3.2 3h1.6V22h3.2v1.5H8V22h3.2v-7.5z',
  // A drop with a level line.
  humidity:
    'M12 1.5c.4 0 .8.2 1 .5 2.6 3.6 6.5 8.6 6.5 12.5a7.5 7.5 0 0 1-15 0c0-3.9 3.9-8.9 6.5-12.5.2-.3.6-.5 1-.5zM7 14.5a5 5 0 0 0 10 0H7z',
});

export type SensorIconName = keyof typeof sensorIconPaths;
