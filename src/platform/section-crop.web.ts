/*
 * Cuts boxes out of an encoded page image and answers one JPEG per box, in the order of the boxes.
 * A worker does the decoding and encoding where the browser has both Worker and OffscreenCanvas;
 * otherwise, or when the worker fails, the same steps run on the page. Either way boxesFor stays
 * on the page and is called once the decoded size, or the failure to decode, is known.
 */
import type { PixelSize } from './pixel-size';
import type { CropBox, SectionCropper } from './section-crop-types';

/** The worker's code: decode once, cut every box, encode as JPEG; only bytes and boxes cross. */
const workerCode = `
self.onmessage = async (event) => {
  const { bytes, size } = event.data;
  let bitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes]));
  } catch (e) {
    self.postMessage({ size: null });
    return;
  }
  self.postMessage({ size: { width: bitmap.width, height: bitmap.height } });
  self.onmessage = async (next) => {
    const out = [];
    for (const box of next.data.boxes) {
      if (!box) { out.push(null); continue; }
      try {
        const canvas = new OffscreenCanvas(box.width, box.height);
        canvas.getContext('2d').drawImage(bitmap, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
        out.push(new Uint8Array(await blob.arrayBuffer()));
      } catch (e) {
        out.push(null);
      }
    }
    self.postMessage({ out });
  };
};
`;

type Answer = (Uint8Array | undefined)[];

/**
 * Runs one worker per crop in two rounds: the bytes go out and the size comes back, then the boxes
 * go out and the JPEGs come back. The worker keeps the decoded bitmap between the rounds, so the
 * boxes must wait for the size.
 */
function viaWorker(
  bytes: Uint8Array,
  boxesFor: (image: PixelSize | undefined) => readonly (CropBox | undefined)[],
): Promise<Answer> {
  const url = URL.createObjectURL(new Blob([workerCode], { type: 'text/javascript' }));
  const worker = new Worker(url);
  return new Promise<Answer>((resolve, reject) => {
    let boxes: readonly (CropBox | undefined)[] = [];
    // The rejection is what sends the crop on to onPage.
    worker.onerror = (event) => reject(new Error(event.message));
    worker.onmessage = (
      event: MessageEvent<{ size?: PixelSize | null; out?: (Uint8Array | null)[] }>,
    ) => {
      const data = event.data;
      if (data.out) {
        // The worker marks an absent or failed box with null; callers expect undefined.
        resolve(data.out.map((jpeg) => jpeg ?? undefined));
        return;
      }
      boxes = boxesFor(data.size ?? undefined);
      // A null size means the worker has stopped after a failed decode, so the answer is settled
      // here, with one undefined per box.
      if (!data.size) resolve(boxes.map(() => undefined));
      else worker.postMessage({ boxes });
    };
    // Sent without a transfer list, so the bytes are copied and remain readable for the fallback
    // on the page.
    worker.postMessage({ bytes, size: null });
  }).finally(() => {
    worker.terminate();
    URL.revokeObjectURL(url);
  });
}

/** Where there is no worker canvas: the same steps on the page's own canvas. */
async function onPage(
  bytes: Uint8Array,
  boxesFor: (image: PixelSize | undefined) => readonly (CropBox | undefined)[],
): Promise<Answer> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  } catch {
    return boxesFor(undefined).map(() => undefined);
  }
  const boxes = boxesFor({ width: bitmap.width, height: bitmap.height });
  const out: Answer = [];
  for (const box of boxes) {
    if (!box) {
      // Keeps the places aligned: boxes [a, undefined, b] give three entries, with b's JPEG still
      // third.
      out.push(undefined);
      continue;
    }
    const canvas = document.createElement('canvas');
    // The canvas takes the box's own size, so nothing is scaled: a 300 by 200 box at (10, 20) is
    // drawn from there to (0, 0).
    canvas.width = box.width;
    canvas.height = box.height;
    canvas
      .getContext('2d')
      ?.drawImage(bitmap, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.92));
    out.push(blob ? new Uint8Array(await blob.arrayBuffer()) : undefined);
  }
  return out;
}

/** Crops in the browser: in a worker with an offscreen canvas where there is one. */
export const sectionCropper: SectionCropper = {
  crop(bytes, boxesFor) {
    if (typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined') {
      // boxesFor may run a second time here, when the worker fails after reporting the size, so it
      // should bear being called twice.
      return viaWorker(bytes, boxesFor).catch(() => onPage(bytes, boxesFor));
    }
    return onPage(bytes, boxesFor);
  },
};
