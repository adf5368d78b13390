/**
 * Stands in for the camera, the gallery and the picture tools behind them in the phone journeys: whichever
 * the user chooses returns one small JPEG picture (8 x 8), which the app fits, keeps and sends as Base64.
 */

// An 8 x 8 grey baseline JPEG.
export const SMALL_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAAIAAgBAREA/8QAHwAAAQUBAQEBAQEAAAAAAAAAAAECAwQFBgcICQoL/8QAtRAAAgEDAwIEAwUFBAQAAAF9AQIDAAQRBRIhMUEGE1FhByJxFDKBkaEII0KxwRVS0fAkM2JyggkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/9oACAEBAAA/APn+iiigD//Z';

/**
 * Entries are added in the order of the launches, and nothing in this module empties the list, so
 * they carry over from one test to the next within a test file.
 */
export const pickerLog: { source: 'camera' | 'gallery' }[] = [];

const picked = (source: 'camera' | 'gallery') => {
  pickerLog.push({ source });
  return { canceled: false, assets: [{ uri: `file:///picked/${source}.jpg`, width: 8, height: 8 }] };
};

export const expoImagePicker = {
  requestCameraPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: true, status: 'granted' }),
  launchCameraAsync: async () => picked('camera'),
  launchImageLibraryAsync: async () => picked('gallery'),
};

function rendered(width: number, height: number) {
  return {
    width,
    height,
    uri: 'file:///cache/rendered.jpg',
    // Width and height follow the resizing, but the Base64 is the same 8 x 8 picture whatever size
    // was asked for.
    saveAsync: async () => ({ uri: 'file:///cache/saved.jpg', width, height, base64: SMALL_JPEG_BASE64 }),
  };
}

/**
 * Each resize gives a new context and leaves the old one as it was. A side left out keeps its
 * present length, so resize({ width: 4 }) on 8 x 8 renders as 4 x 8.
 */
function context(width: number, height: number): unknown {
  return {
    resize: (size: { width?: number; height?: number }) =>
      context(size.width ?? width, size.height ?? height),
    renderAsync: async () => rendered(width, height),
  };
}

export const expoImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: () => context(8, 8) },
};

class FakeDirectory {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  }
  create() {}
}

class FakeFile {
  uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  async move(to: FakeDirectory) {
    this.uri = `${to.uri}/${this.uri.slice(this.uri.lastIndexOf('/') + 1)}`;
  }
}

export const expoFileSystem = {
  Paths: { cache: { uri: 'file:///cache' }, document: { uri: 'file:///documents' } },
  Directory: FakeDirectory,
  File: FakeFile,
};
