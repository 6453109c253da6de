import { useState } from 'react';

/**
 * The save of a form with photos (a note, a place note): without picked photos it saves at once; otherwise the strip
 * uploads them first and the save runs with their addresses. A failed upload ends the attempt
 * with everything in place, so pressing save again uploads only what is still missing.
 */
export function usePhotosBeforeSave(save: (uploadedUrls: string[]) => void) {
  const [triggerUpload, setTriggerUpload] = useState(false);
  const [filesCount, setFilesCount] = useState(0);
  const [resultUrls, setResultUrls] = useState<string[]>([]);

  const submit = () => {
    if (triggerUpload) return;
    if (filesCount === 0) save([]);
    else setTriggerUpload(true);
  };

  const stripProps = {
    triggerUpload,
    setResultUrls,
    setFilesCount,
    onUploadFinish: (urls: string[]) => {
      setTriggerUpload(false);
      save(urls);
    },
    onUploadError: () => setTriggerUpload(false),
  };

  return { submit, isUploading: triggerUpload, resultUrls, stripProps };
}
