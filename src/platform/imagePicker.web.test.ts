/*
 * Tests the browser picker without a real file chooser: clicks on file inputs are caught and the
 * inputs collected in `opened`, and a test then answers as the browser would, with a change or
 * cancel event. Picture loading is faked as well, with the reported size taken from `loadedSize`,
 * which decides whether a picture is passed on unchanged or redrawn smaller.
 */
import { base64Of, pickFromGallery, takePhoto } from './imagePicker.web';

// A 1x1 PNG.
const PNG_B64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Built from the real bytes, so reading the file back as Base64 must give exactly the same text.
 */
const png = () =>
  new File([Uint8Array.from(atob(PNG_B64), (c) => c.charCodeAt(0))], 'me.png', { type: 'image/png' });

/** The size the browser reports for any picture it loads. */
let loadedSize = { width: 1, height: 1 };
class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(_address: string) {
    this.naturalWidth = loadedSize.width;
    this.naturalHeight = loadedSize.height;
    // Fires later, not during the assignment, so a handler attached after `src` is still called.
    setTimeout(() => this.onload?.(), 0);
  }
}

let opened: HTMLInputElement[] = [];
beforeEach(() => {
  opened = [];
  loadedSize = { width: 1, height: 1 };
  (global as unknown as { Image: unknown }).Image = FakeImage;
  // A plain function is needed, since `this` is the clicked input; an arrow function would not
  // receive it.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
  });
});
afterEach(() => jest.restoreAllMocks());

function choose(input: HTMLInputElement, file: File) {
  // A script cannot fill the `files` list of an input freely, so the property is redefined on this
  // one element before the event is sent.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

describe('browser picture picker', () => {
  it('opens the file chooser for pictures at once, and hands over a small PNG unchanged', async () => {
    const result = pickFromGallery();
    // Checked before anything is awaited: browsers open a file chooser only in direct response to
    // a user's action, so the click must happen within the call itself.
    expect(opened).toHaveLength(1);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].hasAttribute('capture')).toBe(false);
    choose(opened[0], png());
    expect(await result).toEqual({
      status: 'picked',
      image: { uri: 'data:image/png;base64,' + PNG_B64, base64: PNG_B64 },
    });
    // The input is only a helper and must not stay behind in the page once the pick is over.
    expect(document.body.contains(opened[0])).toBe(false);
  });

  it('asks for the camera where the browser has one', () => {
    void takePhoto();
    expect(opened[0].getAttribute('capture')).toBe('environment');
    // Ends the pick that this test does not wait for.
    opened[0].dispatchEvent(new Event('cancel'));
  });

  it('reports a closed chooser as cancelled', async () => {
    const result = pickFromGallery();
    opened[0].dispatchEvent(new Event('cancel'));
    expect(await result).toEqual({ status: 'cancelled' });
  });

  it('refuses a file that is not a picture', async () => {
    const result = pickFromGallery();
    choose(opened[0], new File(['hello'], 'notes.txt', { type: 'text/plain' }));
    expect(await result).toMatchObject({ status: 'failed' });
  });

  it('fits a large picture within 500 x 500, keeping PNG as PNG', async () => {
    loadedSize = { width: 2000, height: 1000 };
    const drawImage = jest.fn();
    // The test DOM does not draw, so the canvas context and its output are replaced; only the
    // drawing size and the export arguments are checked.
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage } as never);
    const toDataURL = jest
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/png;base64,RklUVEVE');
    const result = pickFromGallery();
    choose(opened[0], png());
    expect(await result).toEqual({
      status: 'picked',
      image: { uri: 'data:image/png;base64,RklUVEVE', base64: 'RklUVEVE' },
    });
    // 2000 x 1000 is scaled by 0.25 to 500 x 250.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 500, 250);
    expect(toDataURL).toHaveBeenCalledWith('image/png', 1);
  });
});

// The second address has a parameter between the type and the Base64 marker, so the text cannot be
// found by a fixed prefix.
it.each([
  ['data:image/png;base64,AAAA', 'AAAA'],
  ['data:image/jpeg;name=x.jpg;base64,QUJD', 'QUJD'],
])('takes the Base64 text of %s', (address, text) => {
  expect(base64Of(address)).toBe(text);
});

// This address holds its text directly, without the Base64 marker, and must throw instead of
// passing 'hello' on as picture data.
it('refuses an address that carries no Base64 text', () => {
  expect(() => base64Of('data:text/plain,hello')).toThrow('The picture could not be read');
});
