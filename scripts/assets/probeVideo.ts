/** What the app relies on in the dog video, read from the file with ffprobe. */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

export type VideoFacts = {
  codec: string;
  pixelFormat: string;
  width: number;
  height: number;
  frames: number;
  duration: number;
  /** True when the index (moov) sits before the media data, so playback starts at once. */
  fastStart: boolean;
};

/** Reads the facts the app relies on from an MP4 file with ffprobe. */
export function probeVideo(file: string): VideoFacts {
  const out = runFfprobe(file);
  return readProbe(file, out);
}

/** Runs ffprobe, failing with a plain message (not a spawn error) when it is not installed. */
function runFfprobe(file: string): string {
  try {
    return execFileSync(
      'ffprobe',
      [
        '-v',
        'error',
        '-select_streams',
        'v:0',
        '-count_frames',
        '-show_entries',
        'stream=codec_name,pix_fmt,width,height,nb_read_frames:format=duration',
        '-of',
        'json',
        file,
      ],
      { encoding: 'utf8' },
    );
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') {
      throw new Error('ffprobe not found: install ffmpeg; `npm test` does it');
    }
    throw error;
  }
}

function readProbe(file: string, out: string): VideoFacts {
  const parsed = JSON.parse(out) as {
    streams: {
      codec_name: string;
      pix_fmt: string;
      width: number;
      height: number;
      nb_read_frames: string;
    }[];
    format: { duration: string };
  };
  const stream = parsed.streams[0];
  if (!stream) throw new Error(`${file} has no video stream`);
  return {
    codec: stream.codec_name,
    pixelFormat: stream.pix_fmt,
    width: stream.width,
    height: stream.height,
    frames: Number(stream.nb_read_frames),
    duration: Math.round(Number(parsed.format.duration) * 100) / 100,
    fastStart: moovBeforeMdat(file),
  };
}

function moovBeforeMdat(file: string): boolean {
  const bytes = readFileSync(file);
  let offset = 0;
  while (offset + 8 <= bytes.length) {
    const size = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    if (type === 'moov') return true;
    if (type === 'mdat') return false;
    if (size < 8) return false;
    offset += size;
  }
  return false;
}
