import { imagePicker } from '../../platform/device/image_picker';
import { toSquareJpeg } from '../../utils/square_jpeg';

export const avatarPickSize = 256;
export const avatarPickQuality = 70;

/** A picture from the gallery as a square JPEG, or null when none was picked. */
export async function pickAvatarPhoto(): Promise<Uint8Array | null> {
  const blob = await imagePicker.pickImage({ maxSize: avatarPickSize, quality: avatarPickQuality });
  if (!blob) return null;
  return toSquareJpeg(blob, avatarPickSize, avatarPickQuality / 100);
}
