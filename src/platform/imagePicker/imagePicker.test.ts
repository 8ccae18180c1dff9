/*
 * Drives the photo picker through the file input it puts in the page, playing the user by
 * dispatching cancel and change events. The scaling arithmetic is tested directly with plain
 * numbers, so no picture has to be decoded.
 */
import { FILE_INPUT_TEST_ID } from '../documentPicker';
import { imagePicker, simulateCameraUnavailable } from '.';
import { clampQuality, fitWithin } from './scale';

const LIMITS = { mediaType: 'photo', maxWidth: 500, maxHeight: 500, quality: 0.5 } as const;

/**
 * Throws when there is no input, so a test fails here rather than on a later null.
 */
function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>(`[data-testid="${FILE_INPUT_TEST_ID}"]`);
  if (input === null) throw new Error('no file input in the page');
  return input;
}

describe('photo picker in the browser', () => {
  // The switch is module state and would carry over into the next test.
  afterEach(() => simulateCameraUnavailable(false));

  it('the camera asks the chooser for the camera; a closed chooser is a cancel', async () => {
    // Not awaited yet: the promise settles only after the event below.
    const taking = imagePicker.launchCamera(LIMITS);
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    await expect(taking).resolves.toEqual({ didCancel: true });
  });

  it('reports a missing camera without opening a chooser', async () => {
    simulateCameraUnavailable(true);
    await expect(imagePicker.launchCamera(LIMITS)).resolves.toEqual({
      errorCode: 'camera_unavailable',
    });
    expect(document.querySelector(`[data-testid="${FILE_INPUT_TEST_ID}"]`)).toBeNull();
  });

  it('a file that is not a picture is an error, not a photo', async () => {
    const choosing = imagePicker.launchImageLibrary(LIMITS);
    const input = openInput();
    expect(input.getAttribute('capture')).toBeNull();
    // The files property has no setter that takes a plain array, so it is redefined on this one
    // element.
    Object.defineProperty(input, 'files', {
      value: [new File(['%PDF'], 'a.pdf', { type: 'application/pdf' })],
    });
    input.dispatchEvent(new Event('change'));
    await expect(choosing).resolves.toEqual({ errorCode: 'others' });
  });

  it.each([
    [
      { width: 1000, height: 800 },
      { width: 500, height: 400 },
    ],
    [
      { width: 800, height: 1000 },
      { width: 400, height: 500 },
    ],
    [
      { width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
    [
      { width: 5000, height: 10 },
      { width: 500, height: 1 },
    ],
  ])('a %j photo is reduced to %j', (size, fitted) => {
    // The tighter limit sets the ratio: 1000 by 800 gives min(1, 0.5, 0.625) = 0.5, hence 500 by
    // 400. A 300 by 200 photo is capped at ratio 1 and never enlarged.
    expect(fitWithin(size, 500, 500)).toEqual(fitted);
  });

  it.each([
    [0.5, 0.5],
    [undefined, 1],
    [3, 1],
    [-1, 0],
  ])('quality %s is used as %s', (asked, used) => {
    // A missing quality means full quality; numbers outside 0 to 1 move to the nearer end.
    expect(clampQuality(asked)).toBe(used);
  });
});
