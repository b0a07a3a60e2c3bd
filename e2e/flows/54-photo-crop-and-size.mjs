// Photos as the browser picks and crops them, on the mock back end: a large picture picked for
// the gallery is uploaded within 1500 by 1500; the cover photo's crop step keeps 3:2 while its
// frame is dragged; "Edit photo" crops a stored gallery photo and saves the new picture with
// its caption; a cancelled crop changes nothing. The sizes are read from the files the upload
// form carries.
import { join } from 'node:path';

import { visible } from '../screen.mjs';
import { checkA11y, signInThroughLoginScreen, waitForSettled } from '../support.mjs';
import { answerPictures, PICTURE_HOSTS, twoTonePng } from '../pictures.mjs';

const RED = [200, 40, 40];
const BLUE = [40, 80, 200];

// The sample pictures (served with the mock export, or on hosts the browser cannot reach) are
// answered with a two-tone picture.
const servePictures = (page) => answerPictures(page, twoTonePng(400, 300, RED, BLUE), ['**/sample-pictures/**', ...PICTURE_HOSTS]);

// Every file put into a form is kept, so the flow can read what the upload carried.
async function recordUploads(page) {
  await page.addInitScript(() => {
    window.__uploadedFiles = [];
    const append = FormData.prototype.append;
    FormData.prototype.append = function (name, value, ...rest) {
      if (value instanceof Blob) window.__uploadedFiles.push(value);
      return append.call(this, name, value, ...rest);
    };
  });
}

/** Width, height and the colours at the left and right edges of every uploaded file. */
const uploadedPictures = (page) =>
  page.evaluate(() =>
    Promise.all(
      window.__uploadedFiles.map(async (file) => {
        const bitmap = await createImageBitmap(file);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        const at = (x) => [...context.getImageData(x, Math.floor(bitmap.height / 2), 1, 1).data.slice(0, 3)];
        return { width: bitmap.width, height: bitmap.height, type: file.type, left: at(2), right: at(bitmap.width - 3) };
      }),
    ),
  );

async function signInWithProfile(page, baseUrl) {
  await servePictures(page);
  await recordUploads(page);
  await signInThroughLoginScreen(page, baseUrl);
}

async function openProfileScreen(page, screen, testId) {
  await page.evaluate((name) => window.__kelvraE2E.navigate('MainStack', { screen: 'ProfileStack', params: { screen: name } }), screen);
  await waitForSettled(visible(page, testId), 10000);
}

/** The crop frame's box on the page. */
const frameBox = (page) => page.locator('.ReactCrop__crop-selection').boundingBox();

/** Drags one of the frame's handles (n, e, se, ...) by dx, dy in small steps, as a finger would. */
async function dragHandle(page, ord, dx, dy) {
  const box = await page.locator(`.ReactCrop__drag-handle.ord-${ord}`).boundingBox();
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x + (dx * step) / 10, start.y + (dy * step) / 10);
  await page.mouse.up();
}

const near = (a, b, tolerance) => Math.abs(a - b) <= tolerance;
const sameColour = (a, b) => a.every((value, index) => near(value, b[index], 12));

export const tests = [
  {
    name: 'a 4000 by 3000 picture added to the gallery is uploaded within 1500 by 1500',
    async run({ page, baseUrl, outputDir }) {
      await signInWithProfile(page, baseUrl);
      await openProfileScreen(page, 'EditGalleryScreen', 'edit-gallery-screen');
      const editor = visible(page, 'edit-gallery-screen');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), editor.getByTestId('gallery-add').click()]);
      await chooser.setFiles({ name: 'big-job.png', mimeType: 'image/png', buffer: twoTonePng(4000, 3000, RED, BLUE) });
      await editor.getByTestId('gallery-tile-3').waitFor({ timeout: 30000 });
      const [uploaded, ...more] = await uploadedPictures(page);
      if (!uploaded || more.length > 0) throw new Error(`expected one uploaded file, got ${more.length + (uploaded ? 1 : 0)}`);
      if (uploaded.width !== 1500 || uploaded.height !== 1125) throw new Error(`uploaded at ${uploaded.width} x ${uploaded.height}, not 1500 x 1125`);
      if (!sameColour(uploaded.left, RED) || !sameColour(uploaded.right, BLUE)) throw new Error(`the picture changed: ${JSON.stringify(uploaded)}`);
      await page.screenshot({ path: join(outputDir, 'photo-gallery-added.png') });
    },
  },
  {
    name: "the cover photo's crop step keeps 3:2 while its frame is dragged, and the upload is 3:2",
    async run({ page, baseUrl, outputDir }) {
      await signInWithProfile(page, baseUrl);
      await openProfileScreen(page, 'EditCoverPhotoScreen', 'edit-cover-photo-screen');
      const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10000 }), visible(page, 'edit-cover-photo-screen').getByTestId('edit-cover-library').click()]);
      await chooser.setFiles({ name: 'square.png', mimeType: 'image/png', buffer: twoTonePng(1200, 1200, RED, BLUE) });
      const step = page.getByTestId('crop-step');
      await step.waitFor({ timeout: 10000 });
      await page.locator('.ReactCrop__crop-selection').waitFor();
      await page.screenshot({ path: join(outputDir, 'photo-cover-crop-step.png') });
      await checkA11y(page, 'cover photo crop step', { dialog: 'Crop photo' });
      const opened = await frameBox(page);
      if (!near(opened.width / opened.height, 1.5, 0.02)) throw new Error(`the frame opened at ${opened.width} x ${opened.height}`);
      await dragHandle(page, 'se', -80, -10);
      const dragged = await frameBox(page);
      if (!(dragged.width < opened.width - 40)) throw new Error(`the frame did not follow the drag: ${JSON.stringify(dragged)}`);
      if (!near(dragged.width / dragged.height, 1.5, 0.03)) throw new Error(`the dragged frame is ${dragged.width} x ${dragged.height}`);
      await page.screenshot({ path: join(outputDir, 'photo-cover-crop-dragged.png') });
      await page.getByTestId('crop-choose').click();
      await step.waitFor({ state: 'detached' });
      await page.getByText('Cover photo uploaded!').waitFor({ timeout: 15000 });
      const [uploaded] = await uploadedPictures(page);
      if (!uploaded || !near(uploaded.width / uploaded.height, 1.5, 0.01)) throw new Error(`uploaded ${JSON.stringify(uploaded)}, not 3:2`);
      if (uploaded.width > 2000 || uploaded.height > 1500) throw new Error(`uploaded at ${uploaded.width} x ${uploaded.height}`);
    },
  },
  {
    name: '"Edit photo" crops the stored photo and saves the new picture with its caption; a cancelled crop changes nothing',
    async run({ page, baseUrl, outputDir }) {
      await signInWithProfile(page, baseUrl);
      await openProfileScreen(page, 'EditGalleryScreen', 'edit-gallery-screen');
      const editor = visible(page, 'edit-gallery-screen');
      const caption = await editor.getByTestId('gallery-caption').inputValue();
      if (caption === '') throw new Error('the first photo has no caption to keep');
      const previewSource = () => editor.getByTestId('gallery-preview').locator('img').getAttribute('src');
      const stored = await previewSource();

      // Cancelled: the photo stays as it was and nothing is pending.
      await editor.getByTestId('gallery-edit-photo').click();
      await page.getByTestId('crop-step').waitFor({ timeout: 10000 });
      await page.getByTestId('crop-cancel').click();
      await page.getByTestId('crop-step').waitFor({ state: 'detached' });
      if ((await previewSource()) !== stored) throw new Error('a cancelled crop changed the preview');

      // The left half of the stored picture: the free frame's right edge is dragged to the middle.
      await editor.getByTestId('gallery-edit-photo').click();
      await page.locator('.ReactCrop__crop-selection').waitFor({ timeout: 10000 });
      const whole = await frameBox(page);
      await dragHandle(page, 'e', -whole.width / 2, 0);
      await page.screenshot({ path: join(outputDir, 'photo-edit-crop-step.png') });
      await page.getByTestId('crop-choose').click();
      await page.getByTestId('crop-step').waitFor({ state: 'detached' });
      await page.waitForFunction((before) => {
        const img = document.querySelector('[data-testid="edit-gallery-screen"] [data-testid="gallery-preview"] img');
        return img && img.getAttribute('src') !== before && img.getAttribute('src').startsWith('blob:');
      }, stored, { timeout: 10000 });
      // The preview takes the crop's height once the new picture is measured, which moves the
      // buttons below it: wait for that before pressing one.
      await page.waitForFunction(() => {
        const preview = document.querySelector('[data-testid="edit-gallery-screen"] [data-testid="gallery-preview"]');
        const img = preview?.querySelector('img');
        if (!img?.complete || !(img.naturalHeight > 0)) return false;
        const box = preview.getBoundingClientRect();
        return Math.abs(box.height - Math.min(img.naturalHeight, box.width)) < 1;
      }, null, { timeout: 10000 });
      await page.screenshot({ path: join(outputDir, 'photo-edit-cropped.png') });

      await editor.getByTestId('gallery-save').click();
      await page.getByTestId('edit-gallery-screen').waitFor({ state: 'detached', timeout: 15000 });
      const [uploaded, ...more] = await uploadedPictures(page);
      if (!uploaded || more.length > 0) throw new Error('expected one uploaded file');
      if (!near(uploaded.width, 200, 3) || uploaded.height !== 300) throw new Error(`uploaded at ${uploaded.width} x ${uploaded.height}, not the left half`);
      if (!sameColour(uploaded.left, RED) || !sameColour(uploaded.right, RED)) throw new Error(`not the left half: ${JSON.stringify(uploaded)}`);

      await openProfileScreen(page, 'EditGalleryScreen', 'edit-gallery-screen');
      const reopened = visible(page, 'edit-gallery-screen');
      if ((await reopened.getByTestId('gallery-caption').inputValue()) !== caption) throw new Error('the caption was not kept');
      const saved = await reopened.getByTestId('gallery-preview').locator('img').getAttribute('src');
      if (!/\/uploads\//.test(saved ?? '')) throw new Error(`the photo shows ${saved}, not the new picture`);
    },
  },
];
