import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The folder of the help videos in the demo file storage. */
export const HELP_VIDEO_FOLDER = 'help-videos';

const MEDIA_DIR = path.join(__dirname, HELP_VIDEO_FOLDER);

let objects: Map<string, Buffer> | undefined;

// Sample clips made by scripts/generate-sample-videos.sh, read once.
function storedObjects(): Map<string, Buffer> {
  if (!objects) {
    const names = existsSync(MEDIA_DIR) ? readdirSync(MEDIA_DIR) : [];
    objects = new Map(
      names
        .filter((name) => name.endsWith('.mp4'))
        .map((name) => [`${HELP_VIDEO_FOLDER}/${name}`, readFileSync(path.join(MEDIA_DIR, name))]),
    );
  }
  return objects;
}

/** The bytes of the stored object at `objectPath` ("help-videos/Name.mp4"), if any. */
export const storedObject = (objectPath: string): Buffer | undefined =>
  storedObjects().get(objectPath);
