/*
 * Picked or generated files are pushed through a real browser, and the result is checked from two
 * sides: the texts the page displays and the requests and uploads the server recorded. Each test
 * opens the page and waits for its ready text, then usually picks files, presses send and waits
 * for the outcome text before it questions the server. That wait matters, because reading the log
 * earlier could miss a request or pass by accident. Large media is made inside the page and
 * carried to Node as base64. Failures are armed through the server control before send is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { LoggedRequest } from './support/devserver';

// The media and send pipelines on their test page (/testbed.html): the real picker sheet, a plain
// composer and the send routine over thread 501 of number 101.

const REPLY_PATH = '/api/conversations/501/messages';

/**
 * Waits for the ready text after loading, so that no later click lands on a page still starting
 * up.
 */
async function openTestbed(page: Page) {
  await page.goto('/testbed.html');
  await expect(page.getByTestId('testbedState')).toHaveText('ready');
}

type ChosenFile = { name: string; mimeType: string; buffer: Buffer };

/** Opens the sheet, presses a row and answers the file chooser with `files` (none: a cancel). */
async function pick(page: Page, row: 'imageModalItemCamera' | 'imageModalItemGallery', files: ChosenFile[]) {
  await page.getByTestId('attach').click();
  // Registered before the click and deliberately not awaited here: the chooser event comes from
  // the click below, so awaiting now would hang until the timeout, and listening afterwards could
  // miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(row).click();
  await (await chooser).setFiles(files);
}

/** A 4000x3000 JPEG of about 9 MB: a gradient under noise, so quality changes its size. */
async function drawJpeg(page: Page): Promise<ChosenFile> {
  // What the page function returns has to be serialisable, and a Blob is not, so the bytes travel
  // as a base64 string.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d')!;
    const image = context.createImageData(4000, 3000);
    let seed = 7;
    // A fixed seed makes the picture the same on each run. The first call turns 7 into 1282168116,
    // about 0.597 of the maximum, which gives noise of about 53.7; values stay between 0 and 90.
    const noise = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff) * 90;
    for (let i = 0; i < image.data.length; i += 4) {
      const x = (i / 4) % 4000;
      // A row holds 4000 pixels of 4 bytes, hence 16000. Byte index 16004 is pixel 4001, which
      // gives x = 1 and y = 1.
      const y = Math.floor(i / 16000);
      // The mask drops the fraction and wraps past 255: at x = 3999 the gradient is 249.9, and
      // noise of 50 makes 299.9, stored as 43. The wraps add hard edges, which also cost JPEG
      // bytes.
      image.data[i] = (x / 16 + noise()) & 255;
      image.data[i + 1] = (y / 12 + noise()) & 255;
      image.data[i + 2] = ((x + y) / 28 + noise()) & 255;
      // Fully opaque, since JPEG has no alpha channel and clear pixels would be flattened to
      // black.
      image.data[i + 3] = 255;
    }
    context.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.92));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Spreading passes one argument per byte, and engines limit the argument count, so the bytes
    // go in slices of 32768. The last slice is simply shorter, because subarray stops at the end
    // of the array.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** A 1440x1080 H.264 MP4 of about two seconds, recorded from a moving canvas. */
async function recordMp4(page: Page): Promise<ChosenFile> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1440;
    canvas.height = 1080;
    const context = canvas.getContext('2d')!;
    // The constructor throws if the browser cannot record this type, so a browser without H.264
    // MP4 recording fails here and not at a later check.
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 4_000_000 });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The recorder delivers its last chunk before the stop event, so once this promise resolves
    // the chunk list is complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    let frame = 0;
    // The captured stream gets a new frame when the canvas is painted, so the drawing must go on
    // for the whole recording. The square moves 20 pixels a frame and starts over after 72 frames.
    const draw = () => {
      frame += 1;
      context.fillStyle = `hsl(${(frame * 7) % 360}, 70%, 50%)`;
      context.fillRect(0, 0, 1440, 1080);
      context.fillStyle = '#fff';
      context.fillRect((frame * 20) % 1440, 400, 200, 200);
    };
    draw();
    recorder.start(250);
    const timer = setInterval(draw, 33);
    // At one draw per 33 ms this gives about 66 frames, enough to tell the full video from a
    // one-second preview later.
    await new Promise((resolve) => setTimeout(resolve, 2200));
    clearInterval(timer);
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from(base64, 'base64') };
}

/**
 * The index changes the name alone; the bytes are identical, so the selection count also shows
 * that equal files are not merged.
 */
const smallJpeg = (index: number): ChosenFile => ({
  name: `small-${index}.jpg`,
  mimeType: 'image/jpeg',
  // A 1x1 JPEG.
  buffer: Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=',
    'base64',
  ),
});

const replies = (requests: LoggedRequest[]) => requests.filter((r) => r.method === 'POST' && r.path === REPLY_PATH);

async function send(page: Page, text: string) {
  // An empty text leaves the composer untouched, which is how a test sends media alone or nothing
  // at all.
  if (text) await page.getByTestId('composer').fill(text);
  await page.getByTestId('send').click();
}

test.describe('media and send pipelines', () => {
  // Leaves room for making the media and for the 60-second wait on the outcome within one test.
  test.setTimeout(90_000);

  test('a camera photo is brought under 5 MiB at 3600x2700 and sent with its text', async ({ page, server }) => {
    await openTestbed(page);
    const photo = await drawJpeg(page);
    // Guards the input: 5 MiB is 5242880 bytes, and a smaller picture could meet the size limit
    // below without any compression.
    expect(photo.buffer.length).toBeGreaterThan(5 * 1024 * 1024);
    await pick(page, 'imageModalItemCamera', [photo]);
    await expect(page.getByTestId('selection')).toHaveText('1');

    await send(page, 'Here is the photo');
    await expect(page.getByTestId('outcome')).toHaveText('sent', { timeout: 60_000 });
    const [upload] = await server.control.uploads();
    expect(upload.type).toBe('image/jpeg');
    expect(upload.size).toBeLessThan(5242880);
    // Decodes the stored file to measure its real pixels. 3600x2700 is 0.9 of 4000x3000 on both
    // sides, so the 4:3 shape is kept.
    const size = await page.evaluate(async (path) => {
      const bitmap = await createImageBitmap(await (await fetch(`/uploads/${path}`)).blob());
      return [bitmap.width, bitmap.height];
    }, upload.path);
    expect(size).toEqual([3600, 2700]);

    const requests = await server.control.requests();
    // Comparing the whole list also proves that the message was posted once, and that it names the
    // very path that was uploaded.
    expect(replies(requests).map((r) => r.body)).toEqual([
      { from_number_id: 101, destination_number: '+14155550199', message: 'Here is the photo', files: [{ file: upload.path, type: 'image' }] },
    ]);
    const puts = requests.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    // The storage PUT has to go without the authorization header; the content type must still
    // match the file.
    expect(puts[0].headers.authorization).toBeUndefined();
    expect(puts[0].headers['content-type']).toBe('image/jpeg');
    await expect(page.getByTestId('bubble')).toHaveText(['Here is the photo|media|waiting']);
    // A successful send clears the selection and the composer, whereas the failure tests below
    // expect both to survive.
    await expect(page.getByTestId('selection')).toHaveText('0');
    await expect(page.getByTestId('composer')).toHaveValue('');
  });

  test('a library video goes up scaled to 720 rows with a one-second clip, and is sent as a video', async ({ page, server }) => {
    await openTestbed(page);
    const clip = await recordMp4(page);
    await pick(page, 'imageModalItemGallery', [clip]);
    await expect(page.getByTestId('selection')).toHaveText('1');
    await expect(page.getByTestId('thumbnail')).toHaveText('1440x1080');
    await send(page, '');
    await expect(page.getByTestId('outcome')).toHaveText('sent', { timeout: 60_000 });

    const uploads = await server.control.uploads();
    // One upload is the scaled video, the other its short preview.
    expect(uploads).toHaveLength(2);
    const facts = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(
            (path) =>
              new Promise<[number, number, number]>((resolve, reject) => {
                // Loading metadata is enough for size and duration. The handlers are set before
                // the source, and an unreadable file rejects with its path instead of leaving the
                // test to time out.
                const video = document.createElement('video');
                video.preload = 'metadata';
                video.onloadedmetadata = () => resolve([video.videoWidth, video.videoHeight, video.duration]);
                video.onerror = () => reject(new Error(`unreadable ${path}`));
                video.src = `/uploads/${path}`;
              }),
          ),
        ),
      uploads.map((u) => u.path),
    );
    const [body] = replies(await server.control.requests()).map((r) => r.body as { message: unknown; files: { file: string; preview_image: string; type: string }[] });
    expect(body.message).toBeNull();
    expect(body.files).toEqual([{ file: expect.any(String), preview_image: expect.any(String), type: 'video' }]);
    // Nothing is assumed about which upload finished first. Promise.all keeps the input order, so
    // facts[i] belongs to uploads[i], and the posted body tells which path is which.
    const byPath = new Map(uploads.map((u, i) => [u.path, facts[i]]));
    const full = byPath.get(body.files[0].file)!;
    const preview = byPath.get(body.files[0].preview_image)!;
    // Scaling 1080 rows to 720 divides by 1.5, and 1440 / 1.5 = 960.
    expect(full.slice(0, 2)).toEqual([960, 720]);
    // Recorded for about 2.2 seconds, so more than 1.5 shows that the main file was not cut to the
    // preview's length. The preview gets a range around one second, as recorded timing is not
    // exact.
    expect(full[2]).toBeGreaterThan(1.5);
    expect(preview[1]).toBe(720);
    expect(preview[2]).toBeGreaterThan(0.8);
    expect(preview[2]).toBeLessThan(1.3);
    // With no text the bubble carries a single space in the text position, while the posted
    // message is null.
    await expect(page.getByTestId('bubble')).toHaveText([' |media|waiting']);
  });

  test('six files picked keep the first five; a cancelled chooser selects and sends nothing', async ({ page, server }) => {
    await openTestbed(page);
    await pick(page, 'imageModalItemGallery', [0, 1, 2, 3, 4, 5].map(smallJpeg));
    await expect(page.getByTestId('selection')).toHaveText('5');

    await pick(page, 'imageModalItemGallery', []);
    // The empty answer replaces the earlier five instead of leaving them selected, so the send
    // below has neither text nor media and is refused.
    await expect(page.getByTestId('selection')).toHaveText('0');
    await send(page, '');
    await expect(page.getByTestId('outcome')).toHaveText('refused');
    const requests = await server.control.requests();
    // Two things must be absent: a request with media in its path, whatever its method, and a POST
    // to the thread.
    expect(requests.filter((r) => r.path.includes('media') || r.method === 'POST' && r.path === REPLY_PATH)).toEqual([]);
  });

  // The two rules break the upload at different points: before an address is known, and when the
  // bytes are sent. The const assertion keeps the methods as literal types instead of widening
  // them to string.
  for (const [name, rule] of [
    ['the address request answers 500', { method: 'GET', path: '/api/media/pre-signed-url', status: 500 }],
    ['the storage refuses the PUT with 403', { method: 'PUT', path: '__storage/media/:file', status: 403 }],
  ] as const) {
    test(`when ${name}: one alert, the text and the attachment stay, nothing is posted`, async ({ page, server }) => {
      await openTestbed(page);
      await pick(page, 'imageModalItemGallery', [smallJpeg(1)]);
      await server.control.fail(rule);
      await send(page, 'keep me');
      await expect(page.getByTestId('outcome')).toHaveText('failed');
      await expect(page.getByTestId('systemAlert')).toHaveCount(1);
      await expect(page.getByTestId('systemAlertTitle')).toHaveText('Message not sent');
      await expect(page.getByTestId('systemAlertMessage')).toHaveText('Something went wrong. Please try again.');
      // The alert is dismissed first, so the checks below also show that closing it does not clear
      // the text or the attachment.
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('systemAlert')).toHaveCount(0);
      await expect(page.getByTestId('composer')).toHaveValue('keep me');
      await expect(page.getByTestId('selection')).toHaveText('1');
      expect(replies(await server.control.requests())).toEqual([]);
    });
  }

  test('a send refused with 422 shows the server text and keeps the message', async ({ page, server }) => {
    await openTestbed(page);
    // The reply carries a message key, and the alert is expected to show a readable sentence for
    // it.
    await server.control.fail({ method: 'POST', path: REPLY_PATH, status: 422, message: 'message.files.not-uploaded' });
    await send(page, 'will be refused');
    await expect(page.getByTestId('outcome')).toHaveText('failed');
    await expect(page.getByTestId('systemAlertMessage')).toHaveText('The attachment did not reach the server. Attach it again and resend.');
    await expect(page.getByTestId('composer')).toHaveValue('will be refused');
    await expect(page.getByTestId('bubble')).toHaveCount(0);
  });

  test('offline at send: the alert, the text kept, nothing posted', async ({ page, server, context }) => {
    await openTestbed(page);
    // Cut off after the page has loaded, since the page itself comes over the network.
    await context.setOffline(true);
    await send(page, 'no network');
    await expect(page.getByTestId('outcome')).toHaveText('failed');
    await expect(page.getByTestId('systemAlertMessage')).toHaveText('Something went wrong. Please try again.');
    // The text and the request log are checked after reconnecting, so a draft that was cleared or
    // posted at once on return would show up too.
    await context.setOffline(false);
    await expect(page.getByTestId('composer')).toHaveValue('no network');
    expect(replies(await server.control.requests())).toEqual([]);
  });
});
