// Draws the ten demo guide clips (demo/content/rbtm/gl01.mp4 … gl10.mp4) with ffmpeg: each a few
// seconds of a coloured card with its number and a running clock, small enough to commit.
// Run once after changing it: `node scripts/make-demo-clips.mjs` (needs ffmpeg with libx264).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'demo', 'content', 'rbtm');
const FONT = '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc';
const COLOURS = [
  '2865FF',
  '00A870',
  'FF7A00',
  '8E44AD',
  'E0364C',
  '1AA3B8',
  '6D7A8C',
  'C58B00',
  '3F51B5',
  '2E7D32',
];
const SECONDS = 6;

mkdirSync(out, { recursive: true });
for (let i = 1; i <= 10; i++) {
  const no = String(i).padStart(2, '0');
  const file = join(out, `gl${no}.mp4`);
  const text = (t, size, y) =>
    `drawtext=fontfile=${FONT}:text='${t}':fontcolor=white:fontsize=${size}:x=(w-text_w)/2:y=${y}`;
  const filters = [
    text(no, 200, '(h-text_h)/2-60'),
    text(`指南视频 ${i}`, 32, '(h/2)+90'),
    // The clock shows the clip's own time, so a seek or a pause can be seen.
    `drawtext=fontfile=${FONT}:text='%{pts\\:hms}':fontcolor=white@0.8:fontsize=24:x=(w-text_w)/2:y=(h/2)+150`,
  ].join(',');
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    `color=c=0x${COLOURS[i - 1]}:s=360x640:r=12:d=${SECONDS}`,
    '-vf',
    filters,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '34',
    '-g',
    '12',
    '-movflags',
    '+faststart',
    '-an',
    file,
  ]);
  console.log(`${file}: ${statSync(file).size} bytes`);
}
