/*
 * Tests the phone's picture path from picker to kept file, with the picker, the image manipulator
 * and the file system all mocked. `offer` sets the size of the picked picture; the mocked
 * manipulator then writes each size into the file name and Base64 text, so the result shows which
 * size was really saved. File moves are recorded in a shared list that is emptied before each
 * test.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickFromGallery, takePhoto } from './imagePicker';
import { fitWithin } from './imagePickerTypes';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A rendered picture of the given size; resizing yields one of the new size.
jest.mock('expo-image-manipulator', () => {
  const rendered = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn(async (options: unknown) => ({
      uri: `file:///cache/ImageManipulator/out-${width}x${height}.jpg`,
      width,
      height,
      base64: `b64-${width}x${height}`,
      options,
    })),
  });
  // Rendering without a resize keeps the given size; after a resize it yields the requested one,
  // just as the two branches of the code under test need.
  const context = (width: number, height: number) => ({
    resize: jest.fn((size: { width: number; height: number }) => ({
      renderAsync: jest.fn(async () => rendered(size.width, size.height)),
    })),
    renderAsync: jest.fn(async () => rendered(width, height)),
  });
  // The factory's inner helpers cannot be reached from outside, so `__context` passes one out for
  // `offer` to build contexts with.
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: { manipulate: jest.fn(), __context: context },
  };
});

jest.mock('expo-file-system', () => {
  class MockDirectory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create = jest.fn();
  }
  class MockFile {
    static moved: { from: string; to: string }[] = [];
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    move = jest.fn(async (to: { uri: string }) => {
      const name = this.uri.slice(this.uri.lastIndexOf('/') + 1);
      MockFile.moved.push({ from: this.uri, to: to.uri });
      this.uri = to.uri + name;
    });
  }
  return { Paths: { cache: { uri: 'file:///cache/' } }, Directory: MockDirectory, File: MockFile };
});

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const contextOf = (ImageManipulator as unknown as { __context: (w: number, h: number) => unknown }).__context;
/**
 * The same array that the mocked files push to, so it must be emptied in place; assigning a new
 * one would break the link.
 */
const moved = (File as unknown as { moved: { from: string; to: string }[] }).moved;

/** The picker hands over a picture of this size; the manipulator sees the same. */
function offer(width: number, height: number) {
  const asset = { uri: 'file:///picked/photo.jpg', width, height, assetId: null };
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  const original = contextOf(width, height);
  // A large picture goes through the manipulator twice: first by its address, which gives the
  // original, then as the rendered image, which gives a fresh context to resize.
  manipulate.mockImplementation(
    (source) => (typeof source === 'string' ? original : contextOf(width, height)) as never,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the permission is granted again below
  // after a test that refused it.
  jest.clearAllMocks();
  moved.length = 0;
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('fitWithin', () => {
  // Null means no resize is needed. For 3000 x 4000 the longer side sets the scale, 500 / 4000 =
  // 0.125, giving 375 x 500. For 10000 x 1 the height would shrink to 0.05 and is held at 1, and
  // an empty size is left alone.
  it.each([
    [500, 500, null],
    [320, 240, null],
    [1000, 500, { width: 500, height: 250 }],
    [3000, 4000, { width: 375, height: 500 }],
    [10000, 1, { width: 500, height: 1 }],
    [0, 0, null],
  ])('%i x %i fits as %p', (w, h, size) => {
    expect(fitWithin(w, h)).toEqual(size);
  });
});

describe('phone picture picker', () => {
  it.each([
    ['camera', takePhoto, () => picker.launchCameraAsync],
    ['gallery', pickFromGallery, () => picker.launchImageLibraryAsync],
  ])(
    'from the %s: full quality, fitted within 500 x 500, kept in the images folder',
    async (_, run, launch) => {
      // Scaled by 500 / 2000 = 0.25, this becomes the 500 x 250 seen in the file name and Base64
      // text below.
      offer(2000, 1000);
      const result = await run();
      expect(launch()).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], quality: 1 }));
      expect(result).toEqual({
        status: 'picked',
        image: { uri: 'file:///cache/images/out-500x250.jpg', base64: 'b64-500x250' },
      });
      expect(moved).toEqual([
        { from: 'file:///cache/ImageManipulator/out-500x250.jpg', to: 'file:///cache/images/' },
      ]);
    },
  );

  it('keeps a small picture at its size', async () => {
    offer(300, 200);
    // 300 x 200 already fits, so the first rendering is saved directly without a second pass.
    expect(await pickFromGallery()).toMatchObject({ status: 'picked', image: { base64: 'b64-300x200' } });
  });

  it('reports a cancelled pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickFromGallery()).toEqual({ status: 'cancelled' });
    // A cancelled pick carries no asset and returns before any image work starts.
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('reports a camera without permission as a failure, without opening it', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await takePhoto()).toMatchObject({ status: 'failed' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('reports a picker or manipulator error as a failure', async () => {
    picker.launchCameraAsync.mockRejectedValue(new Error('camera busy'));
    // Errors come back as a value: the promise resolves with the original error and does not
    // reject.
    expect(await takePhoto()).toEqual({ status: 'failed', error: new Error('camera busy') });
    // The picker must succeed again here, so that the failure can only come from the manipulator.
    offer(100, 100);
    manipulate.mockImplementation(() => {
      throw new Error('unreadable');
    });
    expect(await pickFromGallery()).toEqual({ status: 'failed', error: new Error('unreadable') });
  });
});
