import { PNG } from 'pngjs';

type Rgb = readonly [number, number, number];

const accent: Rgb = [0xd8, 0x37, 0x80];
const background: Rgb = [0xf7, 0xf8, 0xfa];
const grey: Rgb = [0xc4, 0xc4, 0xc4];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Small stable hash, so the same file name always draws the same picture. */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

type Painter = (x: number, y: number, w: number, h: number) => Rgb;

/** A tiered tower on a soft gradient, like a temple gateway. */
function tower(seed: number): Painter {
  const tiers = 3 + (seed % 3);
  return (x, y, w, h) => {
    const sky = mix(background, mix(background, accent, 0.35), y / h);
    const base = h * 0.9;
    const top = h * 0.15;
    if (y < top || y > base) return y > base ? grey : sky;
    const level = Math.floor(((base - y) / (base - top)) * tiers);
    const halfWidth = w * (0.3 - (level / tiers) * 0.22);
    return Math.abs(x - w / 2) <= halfWidth ? mix(accent, grey, (level % 2) * 0.25) : sky;
  };
}

/** A sun over rolling hills. */
function hills(seed: number): Painter {
  const phase = (seed % 628) / 100;
  return (x, y, w, h) => {
    const sky = mix(background, grey, y / h / 2);
    const ridge = h * (0.65 + 0.08 * Math.sin((x / w) * Math.PI * 2 + phase));
    if (y > ridge) return mix(grey, accent, 0.2);
    const dx = x - w * 0.72;
    const dy = y - h * 0.32;
    return dx * dx + dy * dy < (h * 0.14) ** 2 ? accent : sky;
  };
}

/** Diagonal bands, for anything else. */
function bands(seed: number): Painter {
  const width = 18 + (seed % 14);
  return (x, y) => (Math.floor((x + y) / width) % 2 === 0 ? mix(background, accent, 0.55) : background);
}

/** A head and shoulders, for profile photos. */
function avatar(seed: number): Painter {
  const tone = mix(accent, grey, (seed % 5) / 8);
  return (x, y, w, h) => {
    const cx = w / 2;
    const head = (x - cx) ** 2 + (y - h * 0.38) ** 2 < (w * 0.18) ** 2;
    const body = y > h * 0.62 && (x - cx) ** 2 / (w * 0.34) ** 2 + (y - h) ** 2 / (h * 0.4) ** 2 < 1;
    return head || body ? background : tone;
  };
}

function paint(width: number, height: number, painter: Painter): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = painter(x, y, width, height);
      const i = (y * width + x) * 4;
      png.data[i] = Math.round(r);
      png.data[i + 1] = Math.round(g);
      png.data[i + 2] = Math.round(b);
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

export function renderImage(folder: string, file: string): Buffer {
  const seed = hash(`${folder}/${file}`);
  if (folder === 'profile') return paint(160, 160, avatar(seed));
  const painters = [tower, hills, bands] as const;
  const painter = folder === 'temple' ? tower : (painters[seed % painters.length] ?? bands);
  return paint(320, 200, painter(seed));
}

const safeName = /^[A-Za-z0-9][A-Za-z0-9_.-]*\.png$/i;
const safeFolder = /^[A-Za-z0-9][A-Za-z0-9_-]*$/;

/** Draws every requested picture once and keeps it; any ".png" name in any folder has one. */
export class ImageCache {
  private readonly images = new Map<string, Buffer>();

  get(folder: string, file: string): Buffer | undefined {
    if (!safeFolder.test(folder) || !safeName.test(file)) return undefined;
    const key = `${folder}/${file}`;
    let image = this.images.get(key);
    if (image === undefined) {
      image = renderImage(folder, file);
      this.images.set(key, image);
    }
    return image;
  }
}

/** Base URLs end with "/" so that the app can put the file name straight after them. */
export function imageBaseUrl(origin: string, folder: string): string {
  return `${origin}/uploads/${folder}/`;
}

/** The type of an uploaded picture, told from its first bytes. */
export function pictureType(data: Buffer): string {
  if (data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'image/png';
  if (data[0] === 0xff && data[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}
