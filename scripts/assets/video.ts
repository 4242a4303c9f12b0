/** The dog video: a looping clip drawn frame by frame and encoded with ffmpeg. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { emoji, setPixelScale } from './art/emoji';
import { resetIds } from './art/kit';
import { tennisBall } from './art/products';
import { svgDocument, svgToPng } from './render';

export const VIDEO = { width: 640, height: 360, fps: 24, seconds: 8 } as const;

const W = VIDEO.width;
const H = VIDEO.height;
/**
 * 24 × 8 = 192 frames, numbered 0 to 191.
 */
const FRAMES = VIDEO.fps * VIDEO.seconds;

/**
 * Takes the phase, the share of the clip already played (0 up to but not including 1), and returns
 * the background painted back to front: sky, sun, clouds, hill, fence, grass.
 */
function scenery(phase: number): string {
  // Everything that moves repeats a whole number of times per clip, so the last frame leads
  // smoothly into the first.
  const cloudShift = (phase * W) % W;
  // Eight post spacings pass per clip, and the remainder keeps the shift below one spacing: phase
  // 0.15 gives 96, which wraps to 16.
  const fenceShift = (phase * 8 * 80) % 80;
  let clouds = '';
  for (const [x, y, s] of [
    [80, 60, 26],
    [300, 40, 20],
    [500, 80, 30],
  ] as const) {
    // Each cloud is drawn twice, one picture width apart, so the copy comes in from the right as
    // the first leaves on the left. At phase 0.5 the cloud at 80 stands at -240 and its copy at
    // 400.
    for (const offset of [0, W]) {
      const cx = x - cloudShift + offset;
      clouds += `<g fill="#ffffff" opacity="0.92"><ellipse cx="${cx}" cy="${y}" rx="${s * 1.7}" ry="${s * 0.6}"/><circle cx="${cx - s * 0.4}" cy="${y - s * 0.35}" r="${s * 0.6}"/><circle cx="${cx + s * 0.35}" cy="${y - s * 0.5}" r="${s * 0.75}"/></g>`;
    }
  }
  let fence = '';
  // Posts run from -80 to 640. As the shift grows towards 80, the one at 640 slides into view, so
  // no gap opens at the right edge.
  for (let x = -80; x < W + 80; x += 80) {
    const px = x - fenceShift;
    fence += `<rect x="${px}" y="196" width="12" height="62" rx="3" fill="#d9a066"/><path d="M${px} 200 l6 -8 l6 8 z" fill="#d9a066"/>`;
  }
  // The rails stay still: they are plain bars across the full width, so moving them would not
  // show.
  fence += `<rect x="0" y="212" width="${W}" height="8" fill="#c48a52"/><rect x="0" y="236" width="${W}" height="8" fill="#c48a52"/>`;
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc8ff"/><stop offset="1" stop-color="#d7f0ff"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="540" cy="70" r="34" fill="#fff3b0"/><circle cx="540" cy="70" r="50" fill="#fff3b0" opacity="0.35"/>` +
    clouds +
    `<path d="M0 230 Q160 180 320 220 T${W} 210 V${H} H0 Z" fill="#9fd68a"/>` +
    fence +
    `<rect x="0" y="250" width="${W}" height="${H - 250}" fill="#6fbf5b"/>` +
    `<rect x="0" y="250" width="${W}" height="6" fill="#5aa94a"/>`
  );
}

function frame(index: number): string {
  // The phase never reaches 1: a frame there would repeat frame 0 and make the loop pause.
  const phase = index / FRAMES;
  // Sixteen full swings per clip, 12 frames each. The dog tilts with the sign of the swing and
  // rises with its size, so it hops twice per swing.
  const stride = Math.sin(phase * Math.PI * 2 * 16);
  const bob = Math.abs(stride) * 14;
  const ballPhase = (phase * 8) % 1;
  // The ball bounces eight times per clip, between y 300 on the ground and 210 at the top. Its
  // shadow narrows with the height, from a radius of 16 to 16 - 90 / 12 = 8.5.
  const ballY = 300 - Math.abs(Math.sin(ballPhase * Math.PI)) * 90;
  return (
    scenery(phase) +
    `<ellipse cx="300" cy="318" rx="${70 - bob}" ry="9" fill="#2f5f2a" opacity="0.3"/>` +
    emoji('dog', 210, 170 - bob, 170, { flip: true, rotate: stride * 4 }) +
    `<ellipse cx="470" cy="318" rx="${16 - (300 - ballY) / 12}" ry="4" fill="#2f5f2a" opacity="0.3"/>` +
    tennisBall(470, ballY, 16)
  );
}

/** Draws every frame and encodes the clip to `file` (H.264, yuv420p, moov atom first). */
export function writeVideo(file: string): void {
  const dir = mkdtempSync(join(tmpdir(), 'tamsel-video-'));
  try {
    setPixelScale(1);
    for (let i = 0; i < FRAMES; i++) {
      resetIds();
      const png = svgToPng(svgDocument(W, H, frame(i)), W);
      // Four digits with leading zeros, to match the f%04d.png pattern that ffmpeg reads in number
      // order.
      writeFileSync(join(dir, `f${String(i).padStart(4, '0')}.png`), png);
    }
    // Blocks until ffmpeg ends and throws if it is missing or fails. The single thread, dropped
    // metadata and bitexact flags keep run-dependent details out of the file.
    execFileSync(
      'ffmpeg',
      [
        '-y',
        '-loglevel',
        'error',
        '-framerate',
        String(VIDEO.fps),
        '-i',
        join(dir, 'f%04d.png'),
        '-c:v',
        'libx264',
        '-profile:v',
        'baseline',
        '-preset',
        'slow',
        '-crf',
        '24',
        '-pix_fmt',
        'yuv420p',
        '-threads',
        '1',
        '-movflags',
        '+faststart',
        '-map_metadata',
        '-1',
        '-fflags',
        '+bitexact',
        '-flags:v',
        '+bitexact',
        file,
      ],
      { stdio: 'inherit' },
    );
  } finally {
    // Runs after a failure as well, so the frames do not pile up in the temporary folder.
    rmSync(dir, { recursive: true, force: true });
  }
}

// The facts check reads only the file: it lives apart from the drawing code and its native renderer.
export { probeVideo, type VideoFacts } from './probeVideo';
