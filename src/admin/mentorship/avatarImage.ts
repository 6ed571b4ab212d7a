// A chosen photo as the stored avatar: a JPEG data address, the longer side at most 256 pixels.
import { AVATAR_JPEG_QUALITY, scaledAvatarSize } from '../logic/mentors';

/** Resolves the data address, or null when there is no file or it cannot be read or decoded. */
export function resizeAvatarImage(file: File | null | undefined): Promise<string | null> {
  if (!file) return Promise.resolve(null);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onerror = () => resolve(null);
    reader.onload = () => {
      const image = new Image();
      image.onerror = () => resolve(null);
      image.onload = () => {
        const { width, height } = scaledAvatarSize(image.naturalWidth, image.naturalHeight);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context || width === 0 || height === 0) return resolve(null);
        context.drawImage(image, 0, 0, width, height);
        resolve(canvas.toDataURL('image/jpeg', AVATAR_JPEG_QUALITY));
      };
      image.src = typeof reader.result === 'string' ? reader.result : '';
    };
    reader.readAsDataURL(file);
  });
}
