/*
 * Checks the resource tables against the files on disk: which keys share a file, whether a file's
 * bytes fit its name, and whether sizes stay within limits. Most checks read the bytes directly,
 * since a loaded module says little about the file behind it. The PNG reader serves twice, for
 * whole files and for the pictures embedded as base64 in an animation. The tests share only
 * constants and reading helpers, so their order does not matter.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

// Not through the generator: its picture renderer is a native module that keeps a worker alive.
import { probeVideo } from '../../scripts/assets/probeVideo';
import {
  Images,
  animationKeys,
  imageKeys,
  isImageKey,
  pictureFiles,
  resourceFiles,
  resourceModules,
  type AnimationDocument,
  type ImageKey,
} from '.';

const dir = __dirname;
const read = (file: string) => readFileSync(join(dir, file));
/**
 * Several keys may point at one file; the set makes the checks per file run once for each.
 */
const distinctFiles = [...new Set(Object.values(resourceFiles))];

type Png = { width: number; height: number; pixels: Buffer };

/** Reads a PNG's header and inflates its image data: throws unless the file really decodes. */
function decodePng(bytes: Buffer): Png {
  if (!bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    throw new Error('not a PNG');
  }
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
    }
    // A PNG may split its image data over several IDAT chunks that form one zlib stream, so the
    // parts are collected in order and joined before inflating.
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') break;
    // Besides its body a chunk has 12 bytes: length, type and checksum, 4 each. The 13-byte IHDR
    // at offset 8 thus puts the next chunk at 33.
    offset += 12 + length;
  }
  // The inflated bytes are still filtered scan lines, not finished pixels. Inflating is there to
  // make damaged or absent image data throw.
  return { width, height, pixels: inflateSync(Buffer.concat(data)) };
}

function kindOf(bytes: Buffer): 'png' | 'jpg' | 'mp4' | 'json' | 'unknown' {
  if (bytes[0] === 0x89 && bytes.toString('ascii', 1, 4) === 'PNG') return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  // An MP4 file opens with the 4-byte size of its first box, so the type stands at byte 4.
  if (bytes.toString('ascii', 4, 8) === 'ftyp') return 'mp4';
  // The byte is "{", so a JSON file that starts with a blank or a "[" would be reported as
  // unknown.
  if (bytes[0] === 0x7b) return 'json';
  return 'unknown';
}

/** The parts of the document's assets and layers that the checks read. */
type ReadParts = {
  assets: { id: string; w?: number; h?: number; u?: string; p?: string; e?: number }[];
  layers: { ty: number; refId?: string }[];
};
/**
 * Omit removes the loosely typed assets and layers first; a plain intersection would mix their
 * unknown[] with the narrower types.
 */
type Bodymovin = Omit<AnimationDocument, keyof ReadParts> & ReadParts;

const animation = (key: ImageKey) =>
  JSON.parse(read(resourceFiles[key]).toString('utf8')) as Bodymovin;

describe('the Images table', () => {
  it('has 121 keys pointing at 82 resources, 77 of them pictures', () => {
    expect(imageKeys).toHaveLength(121);
    expect(distinctFiles).toHaveLength(82);
    expect(pictureFiles).toHaveLength(77);
    // Both lists are sorted because only membership counts: a file without a module fails, and so
    // does a module that no key uses.
    expect(Object.keys(resourceModules).sort()).toEqual([...distinctFiles].sort());
  });

  it('gives every key the one resource loaded for its file', () => {
    for (const key of imageKeys) {
      expect(Images[key]).toBeDefined();
      // Identity is asked for, not equality, so keys that share a file must also share one loaded
      // resource.
      expect(Images[key]).toBe(resourceModules[resourceFiles[key]]);
    }
  });

  it.each(distinctFiles)('%s is a file of the kind its name says, and PNGs decode', (file) => {
    const kind = kindOf(read(file));
    // Any ending other than the three named here is expected to be JSON.
    const expected = file.endsWith('.png')
      ? 'png'
      : file.endsWith('.jpg')
        ? 'jpg'
        : file.endsWith('.mp4')
          ? 'mp4'
          : 'json';
    expect(kind).toBe(expected);
    if (kind === 'png') expect(decodePng(read(file)).width).toBeGreaterThan(0);
  });

  // Naming the file as well as the two keys means that a pair cannot move together to another file
  // unnoticed.
  it.each<[ImageKey, ImageKey, string]>([
    ['MyOrder_screen_img4', 'Product_screen_img4', 'Product4.jpg'],
    ['NotificationImg', 'Pymentsuceeful_img', 'Pymentsuceeful.png'],
    ['HomeNewArrivalsImg1', 'Cart_screen_img4', 'NewarrivalImg2.png'],
    ['payapalicon', 'paypal_img', 'paypal.png'],
    ['Chat_With_Doctor', 'HomeDoctor1', 'petdoctor1.jpg'],
  ])('%s shows the same file as %s (%s)', (key, other, file) => {
    expect(resourceFiles[key]).toBe(file);
    expect(resourceFiles[other]).toBe(file);
    expect(Images[key]).toBe(Images[other]);
  });

  // "toString" and "__proto__" are reachable on any ordinary object through its prototype, so a
  // bare `in` test would wrongly accept them. "APP_LOGO" shows that case matters.
  it.each<[unknown, boolean]>([
    ['app_logo', true],
    ['Dog_Video', true],
    ['Two_Slider', true],
    ['Product_screen_img11', false],
    ['APP_LOGO', false],
    ['', false],
    ['toString', false],
    ['__proto__', false],
    [7, false],
    [null, false],
    [undefined, false],
  ])('isImageKey(%p) is %p', (value, expected) => {
    expect(isImageKey(value)).toBe(expected);
  });
});

describe('picture files', () => {
  it('stay under 8 MB together', () => {
    const total = pictureFiles.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('the dog video', () => {
  const file = join(dir, resourceFiles.Dog_Video);

  it('is a short H.264 clip in yuv420p with its index first, under 2 MB', () => {
    const facts = probeVideo(file);
    // With the index ahead of the media data, a player can start before the whole file has
    // arrived.
    expect(facts).toMatchObject({ codec: 'h264', pixelFormat: 'yuv420p', fastStart: true });
    expect(facts.duration).toBeGreaterThanOrEqual(5);
    expect(facts.duration).toBeLessThanOrEqual(10);
    expect(statSync(file).size).toBeLessThan(2 * 1024 * 1024);
  });
});

describe('animations', () => {
  it.each(animationKeys)(
    '%s is a small Bodymovin document whose image layers have assets',
    (key) => {
      expect(statSync(join(dir, resourceFiles[key])).size).toBeLessThan(300 * 1024);
      const doc = animation(key);
      expect(doc).toMatchObject({ v: '5.5.2', fr: 24, ip: 0, ddd: 0 });
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.layers.length).toBeGreaterThan(0);
      const ids = new Set(doc.assets.map((asset) => asset.id));
      // Layer type 2 is an image layer. It draws the asset named by its refId, so an id without an
      // asset would leave the player nothing to draw.
      for (const layer of doc.layers.filter((l) => l.ty === 2)) expect(ids).toContain(layer.refId);
    },
  );

  it('Two_Slider has the stated members', () => {
    const doc = animation('Two_Slider');
    // Frames 0 to 96 at 24 frames a second make a loop of 4 seconds.
    expect(doc).toMatchObject({
      v: '5.5.2',
      fr: 24,
      ip: 0,
      op: 96,
      w: 1080,
      h: 1080,
      nm: 'Comp 1',
      ddd: 0,
    });
    expect(Array.isArray(doc.assets)).toBe(true);
  });

  it('Two_Slider begins with twenty embedded PNGs that its layers draw, 7 x 24 up to 989 x 59', () => {
    const doc = animation('Two_Slider');
    const images = doc.assets.slice(0, 20);
    expect(images.map((asset) => asset.id)).toEqual(
      Array.from({ length: 20 }, (_, i) => `image_${i}`),
    );
    const drawn = new Set(doc.layers.map((layer) => layer.refId));
    const sizes = images.map((asset) => {
      expect(asset).toMatchObject({ u: '', e: 1 });
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
      // The base64 data follows the comma of the data URI. A missing p has already failed the
      // match above, so the fallbacks only satisfy the type checker.
      const png = decodePng(Buffer.from((asset.p ?? '').split(',')[1] ?? '', 'base64'));
      expect([png.width, png.height]).toEqual([asset.w, asset.h]);
      expect(drawn).toContain(asset.id);
      return { w: png.width, h: png.height, area: png.width * png.height };
    });
    // Sorting works in place, hence the copy. The areas at the two ends are 7 × 24 = 168 and 989 ×
    // 59 = 58351.
    const byArea = [...sizes].sort((a, b) => a.area - b.area);
    expect(byArea[0]).toMatchObject({ w: 7, h: 24 });
    expect(byArea[19]).toMatchObject({ w: 989, h: 59 });
    // Order by area does not bound the sides: a 5 × 100 picture, with area 500, would sort between
    // the two ends yet be too narrow. Each side is therefore checked by itself.
    for (const { w, h } of sizes) {
      expect(w).toBeGreaterThanOrEqual(7);
      expect(w).toBeLessThanOrEqual(989);
      expect(h).toBeGreaterThanOrEqual(24);
      expect(h).toBeLessThanOrEqual(59);
    }
  });
});
