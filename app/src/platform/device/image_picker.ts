// Forwards to the adapter of this build; the interface is declared in interfaces/device/image_picker.ts.
import { device } from '../device_adapter';
import type { ImagePickerPlatform } from '../interfaces/device/image_picker';
export type * from '../interfaces/device/image_picker';

export const imagePicker: ImagePickerPlatform = {
  pickImage: (options) => device.images.pickImage(options),
};
