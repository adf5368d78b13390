/*
 * Lets the user choose a picture in the browser and returns it as a data address together with its
 * bare Base64 text. Both exported pickers go through pick, which waits for the file chooser and
 * passes the file to prepare; that reads it, decodes it to learn its size and redraws it on a
 * canvas when a side is too long. A rejection anywhere on that path becomes a 'failed' result, so
 * callers get a status to check.
 */
import { fitWithin, type PickResult } from './imagePickerTypes';

// A browser has no camera or gallery of its own: both open its file chooser (with the camera offered
// first where the browser can take a photo).

export type { PickedImage, PickResult } from './imagePickerTypes';

/** Opens the file chooser; must run within the press that asked for it, or the browser refuses. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Only the first event counts: it removes the input and settles the promise, and later ones do
    // nothing.
    let settled = false;
    const done = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture the browser can show'));
    image.src = address;
  });
}

/** The Base64 text of a data address, without the "data:...;base64," in front. */
export function base64Of(dataUrl: string): string {
  // For "data:image/png;base64,AAAA" the match is 22 characters long, so the slice leaves "AAAA".
  // An address without the base64 marker throws.
  const m = /^data:[^,]*;base64,/.exec(dataUrl);
  if (!m) throw new Error('The picture could not be read');
  return dataUrl.slice(m[0].length);
}

async function prepare(file: File): Promise<PickResult> {
  if (!file.type.startsWith('image/')) {
    return { status: 'failed', error: new Error('The chosen file is not a picture') };
  }
  const original = await readAsDataUrl(file);
  const image = await loadImage(original);
  const size = fitWithin(image.naturalWidth, image.naturalHeight);
  // No new size means the file is kept byte for byte in its own format. A 1000 x 800 picture goes
  // on to be redrawn at 500 x 400.
  if (!size) return { status: 'picked', image: { uri: original, base64: base64Of(original) } };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be resized');
  context.drawImage(image, 0, 0, size.width, size.height);
  // PNG stays PNG to keep transparency; other types become JPEG at the highest quality.
  const fitted = canvas.toDataURL(file.type === 'image/png' ? 'image/png' : 'image/jpeg', 1);
  return { status: 'picked', image: { uri: fitted, base64: base64Of(fitted) } };
}

async function pick(capture: boolean): Promise<PickResult> {
  try {
    const file = await chooseFile(capture);
    if (!file) return { status: 'cancelled' };
    // The await keeps a rejection from prepare inside this try; returning the bare promise would
    // let it escape to the caller.
    return await prepare(file);
  } catch (error) {
    return { status: 'failed', error };
  }
}

export function takePhoto(): Promise<PickResult> {
  return pick(true);
}

export function pickFromGallery(): Promise<PickResult> {
  return pick(false);
}
