import * as ImagePicker from 'expo-image-picker';
import { imagePicker } from '.';
import { impl as browserPicker } from './impl.web';
import { squareMime, squareSource } from './square';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as unknown as Record<
  'requestCameraPermissionsAsync' | 'requestMediaLibraryPermissionsAsync' | 'launchCameraAsync' | 'launchImageLibraryAsync',
  jest.Mock
>;

// The one request every picture is asked with, on every platform.
const request = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], base64: true };

const granted = { granted: true, status: 'granted' };
const picked = (asset: object) => ({ canceled: false, assets: [{ uri: 'file:///crop.jpg', width: 156, height: 156, ...asset }] });

// Each operation with the permission it asks for and the picker screen it opens.
const operations = [
  { name: 'takePicture', ask: 'requestCameraPermissionsAsync', launch: 'launchCameraAsync', other: 'launchImageLibraryAsync' },
  { name: 'selectPicture', ask: 'requestMediaLibraryPermissionsAsync', launch: 'launchImageLibraryAsync', other: 'launchCameraAsync' },
] as const;

beforeEach(() => {
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('the image picker on a phone', () => {
  it.each(operations)('$name asks the permission, then the cropped square, and hands its type and bytes on', async ({ name, ask, launch, other }) => {
    picker[launch].mockResolvedValue(picked({ mimeType: 'image/jpeg', base64: '/9j/4AAQ', fileName: 'crop.jpg' }));

    await expect(imagePicker[name]()).resolves.toEqual({ mime: 'image/jpeg', data: '/9j/4AAQ' });
    expect(picker[ask]).toHaveBeenCalledTimes(1);
    expect(picker[launch]).toHaveBeenCalledWith(request);
    expect(picker[ask].mock.invocationCallOrder[0]).toBeLessThan(picker[launch].mock.invocationCallOrder[0]);
    expect(picker[other]).not.toHaveBeenCalled();
  });

  it('hands on a picture whose type the picker did not name without making one up', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ base64: 'iVBORw0KGgo=' }));
    await expect(imagePicker.selectPicture()).resolves.toEqual({ data: 'iVBORw0KGgo=' });
  });

  const failures: [string, (launch: jest.Mock, ask: jest.Mock) => void][] = [
    ['the permission is refused', (_launch, ask) => ask.mockResolvedValue({ granted: false, status: 'denied' })],
    ['asking the permission fails', (_launch, ask) => ask.mockRejectedValue(new Error('no permission module'))],
    ['the user cancels', (launch) => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['the picker hands back no asset', (launch) => launch.mockResolvedValue({ canceled: false, assets: [] })],
    ['the asset has no Base64 bytes', (launch) => launch.mockResolvedValue(picked({ mimeType: 'image/jpeg', base64: null }))],
    ['the picker fails', (launch) => launch.mockRejectedValue(new Error('camera unavailable'))],
  ];
  describe.each(operations)('$name answers null, never throwing, when', ({ name, ask, launch }) => {
    it.each(failures)('%s', async (_case, arrange) => {
      picker[launch].mockResolvedValue(picked({ mimeType: 'image/jpeg', base64: '/9j/' }));
      arrange(picker[launch], picker[ask]);
      await expect(imagePicker[name]()).resolves.toBeNull();
    });
  });

  it('does not open the camera when its permission is refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    await imagePicker.takePicture();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the square cut from a picture', () => {
  it.each([
    ['a landscape picture loses its sides', 300, 200, { x: 50, y: 0, side: 200 }],
    ['a portrait picture loses its top and bottom', 120, 400, { x: 0, y: 140, side: 120 }],
    ['a square is kept whole', 156, 156, { x: 0, y: 0, side: 156 }],
    ['an odd margin falls on whole pixels', 101, 100, { x: 0, y: 0, side: 100 }],
    ['a thin strip keeps its short side', 3, 1000, { x: 0, y: 498, side: 3 }],
  ])('%s (%i x %i)', (_case, width, height, square) => {
    expect(squareSource(width, height)).toEqual(square);
  });

  it.each([
    ['image/png', 'image/png'],
    ['image/gif', 'image/png'],
    ['image/webp', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/heic', 'image/jpeg'],
    [undefined, 'image/jpeg'],
  ])('a picture of type %s is written as %s', (mime, written) => {
    expect(squareMime(mime)).toBe(written);
  });
});

// The browser picker draws the square itself: a fake image that loads at a given size (or fails),
// a fake canvas that records what is drawn on it.
describe('the image picker in the browser', () => {
  let loads: { width: number; height: number } | 'error';
  let context: { drawImage: jest.Mock; imageSmoothingQuality?: string } | null;
  let canvas: { width: number; height: number; getContext: jest.Mock; toDataURL: jest.Mock };
  let revoke: jest.SpyInstance;
  const g = globalThis as Record<string, unknown>;

  class FakeImage {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_uri: string) {
      queueMicrotask(() => {
        if (loads === 'error') return this.onerror?.();
        this.naturalWidth = loads.width;
        this.naturalHeight = loads.height;
        this.onload?.();
      });
    }
  }

  beforeEach(() => {
    loads = { width: 300, height: 200 };
    context = { drawImage: jest.fn() };
    canvas = {
      width: 300,
      height: 150,
      getContext: jest.fn(() => context),
      toDataURL: jest.fn((type: string) => `data:${type};base64,U1FVQVJF`),
    };
    g.Image = FakeImage;
    g.document = { createElement: jest.fn((tag: string) => (tag === 'canvas' ? canvas : null)) };
    revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    delete g.Image;
    delete g.document;
    revoke.mockRestore();
  });

  const chosen = (asset: object) => ({ canceled: false, assets: [{ uri: 'blob:http://app.test/1', ...asset }] });

  it.each([
    ['a landscape PNG', { width: 300, height: 200 }, 'image/png', [50, 0, 200, 200], 'image/png'],
    ['a small portrait JPEG', { width: 120, height: 400 }, 'image/jpeg', [0, 140, 120, 120], 'image/jpeg'],
  ] as const)('crops %s to its middle square, drawn at 156 x 156', async (_case, size, mimeType, source, written) => {
    loads = size;
    picker.launchImageLibraryAsync.mockResolvedValue(chosen({ mimeType, width: size.width, height: size.height }));

    await expect(browserPicker.selectPicture()).resolves.toEqual({ mime: written, data: 'U1FVQVJF' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(request);
    expect([canvas.width, canvas.height]).toEqual([156, 156]);
    expect(context!.drawImage).toHaveBeenCalledTimes(1);
    expect(context!.drawImage.mock.calls[0].slice(1)).toEqual([...source, 0, 0, 156, 156]);
    expect(canvas.toDataURL.mock.calls[0][0]).toBe(written);
    expect(revoke).toHaveBeenCalledWith('blob:http://app.test/1');
  });

  it('takes the camera picture through the browser camera chooser, cropped the same way', async () => {
    picker.launchCameraAsync.mockResolvedValue(chosen({ mimeType: 'image/jpeg' }));
    await expect(browserPicker.takePicture()).resolves.toEqual({ mime: 'image/jpeg', data: 'U1FVQVJF' });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(request);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('reports the type the browser really wrote', async () => {
    // a browser that cannot write JPEG falls back to PNG
    canvas.toDataURL.mockReturnValue('data:image/png;base64,UE5H');
    picker.launchImageLibraryAsync.mockResolvedValue(chosen({ mimeType: 'image/jpeg' }));
    await expect(browserPicker.selectPicture()).resolves.toEqual({ mime: 'image/png', data: 'UE5H' });
  });

  it.each<[string, () => void]>([
    ['the user closes the chooser', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
    ['the chooser fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('Unsupported file type'))],
    ['the file is no picture the browser reads', () => (loads = 'error')],
    ['the picture has no size', () => (loads = { width: 0, height: 0 })],
    ['the canvas cannot draw', () => (context = null)],
    ['the canvas writes nothing', () => canvas.toDataURL.mockReturnValue('data:,')],
  ])('answers null, never throwing, when %s', async (_case, arrange) => {
    picker.launchImageLibraryAsync.mockResolvedValue(chosen({ mimeType: 'image/png' }));
    arrange();
    await expect(browserPicker.selectPicture()).resolves.toBeNull();
  });

  it('lets the chosen file go even when it cannot be drawn', async () => {
    loads = 'error';
    picker.launchImageLibraryAsync.mockResolvedValue(chosen({ mimeType: 'image/png' }));
    await browserPicker.selectPicture();
    expect(revoke).toHaveBeenCalledWith('blob:http://app.test/1');
  });
});
