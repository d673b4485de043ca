import { Capacitor } from '@capacitor/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';

/** One image the player picked, ready to upload and to show as a thumbnail. */
export interface PickedImage {
  readonly file: Blob;
  /** A file name with the extension of its type ("chat_1718000000000.jpg"). */
  readonly name: string;
  /** An address the thumbnail can show; valid until `release`. */
  readonly previewUrl: string;
  /** Frees the preview address. */
  release(): void;
}

/** Picks one image from the gallery. */
export interface ImagePicker {
  /**
   * Asks the player for one gallery image, re-encoded at `quality` (0–100) where the platform can;
   * undefined when the player cancels or the image cannot be read. Never throws.
   */
  pickGalleryImage(quality: number): Promise<PickedImage | undefined>;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** A file name whose extension names the image type; "jpg" for an unknown type. */
export function imageFileName(type: string, stamp: number): string {
  return `chat_${stamp}.${EXTENSIONS[type.toLowerCase()] ?? 'jpg'}`;
}

function picked(file: Blob): PickedImage {
  const previewUrl = URL.createObjectURL(file);
  return {
    file,
    name: imageFileName(file.type, Date.now()),
    previewUrl,
    release: () => URL.revokeObjectURL(previewUrl),
  };
}

// Re-encoding also drops the photo's embedded details (place, device). An animation keeps its frames.
async function reencoded(file: File, quality: number): Promise<Blob> {
  if (file.type === 'image/gif' || typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return file;
    // transparent parts would turn black in a JPEG
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.min(1, Math.max(0, quality / 100))),
    );
    return blob ?? file;
  } catch (e) {
    console.debug('image re-encoding failed', e);
    return file;
  }
}

/** Browser: the system file chooser limited to images. */
export const browserImagePicker: ImagePicker = {
  pickGalleryImage(quality) {
    // the chooser must open inside the tap that asked for it: no await before click()
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    document.body.appendChild(input);
    return new Promise<PickedImage | undefined>((resolve) => {
      const done = (image: PickedImage | undefined) => {
        input.remove();
        resolve(image);
      };
      input.addEventListener('cancel', () => done(undefined), { once: true });
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          if (!file || !file.type.startsWith('image/')) return done(undefined);
          reencoded(file, quality)
            .then((blob) => done(picked(blob)))
            .catch(() => done(undefined));
        },
        { once: true },
      );
      try {
        input.click();
      } catch (e) {
        console.debug('image chooser failed', e);
        done(undefined);
      }
    });
  },
};

/** Android: the system photo picker through the camera plugin. */
export const nativeImagePicker: ImagePicker = {
  async pickGalleryImage(quality) {
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality,
      });
      const webPath = results[0]?.webPath;
      if (!webPath) return undefined;
      const blob = await (await fetch(webPath)).blob();
      return picked(blob);
    } catch (e) {
      // a cancelled pick lands here as well
      console.debug('image pick ended', e instanceof Error ? e.message : e);
      return undefined;
    }
  },
};

/** In-memory picker for tests: hands out the queued images, then cancels. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: number[] = [];
  readonly queue: (PickedImage | undefined)[] = [];
  async pickGalleryImage(quality: number) {
    this.asked.push(quality);
    return this.queue.shift();
  }
}

/** A picked image for tests. */
export function fakePickedImage(
  name = 'photo.jpg',
  bytes = 'image-bytes',
): PickedImage & { released: boolean } {
  const image = {
    file: new Blob([bytes], { type: 'image/jpeg' }),
    name,
    previewUrl: `blob:fake/${name}`,
    released: false,
    release() {
      image.released = true;
    },
  };
  return image;
}

let current: ImagePicker | undefined;

export function imagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? nativeImagePicker : browserImagePicker;
  return current;
}

/** Swaps the picker (tests); undefined restores the platform's. */
export function setImagePickerForTest(picker: ImagePicker | undefined): void {
  current = picker;
}
