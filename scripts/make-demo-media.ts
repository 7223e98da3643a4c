// Draws the demo backend's media (pictures, two PDFs, a short audio clip) from code, so every file is our own.
// Run once with `npx tsx scripts/make-demo-media.ts`; the outputs are committed. Banners, course
// covers and portraits are SVG rendered by chromium (scripts/demo-media/); the centre's own
// pictures are drawn pixel by pixel here.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { banners, timetable } from './demo-media/banners';
import { courseCovers, english } from './demo-media/courseCovers';
import { portraits } from './demo-media/portraits';
import { renderPictures } from './demo-media/renderPictures';

const OUT = new URL('../demo-backend/media/', import.meta.url);
type Rgb = [number, number, number];

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;

/** A PDF of A4 pages drawn with Helvetica, one content stream a page, written by hand. */
function pdf(pages: string[][]): Buffer {
  const kids = pages.map((_, i) => `${3 + 2 * i} 0 R`).join(' ');
  const font = 3 + 2 * pages.length;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
    ...pages.flatMap((lines, i) => {
      const content = lines.join('\n');
      return [
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${4 + 2 * i} 0 R /Resources << /Font << /F1 ${font} 0 R >> >> >>`,
        `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
      ];
    }),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The lesson notes: a heading, a few lines and a box. */
const lessonNotes = [
  'BT /F1 24 Tf 72 760 Td (Lesson notes) Tj ET',
  'BT /F1 13 Tf 72 730 Td (Unit 1: Linear equations) Tj ET',
  'BT /F1 11 Tf 72 700 Td (1. An equation ax + b = 0 has the solution x = -b / a.) Tj ET',
  'BT /F1 11 Tf 72 682 Td (2. Check every answer by putting it back into the equation.) Tj ET',
  'BT /F1 11 Tf 72 664 Td (3. Practice: solve 3x + 6 = 0 and 5x - 10 = 0.) Tj ET',
  '0.01 0.39 0.57 RG 2 w 72 600 451 40 re S',
  'BT /F1 12 Tf 84 615 Td (Answers: x = -2 and x = 2) Tj ET',
];
writeFileSync(new URL('lesson-notes.pdf', OUT), pdf([lessonNotes]));

/** A 200-page exercise book: each page carries its number in large type and a column of sums. */
const exercisePage = (n: number) => [
  `BT /F1 20 Tf 72 770 Td (Exercise book, page ${n} of 200) Tj ET`,
  `BT /F1 140 Tf 72 560 Td (${n}) Tj ET`,
  ...Array.from({ length: 12 }, (_, row) => {
    const a = (n * 7 + row * 3) % 90;
    const b = (n * 3 + row * 11) % 90;
    return `BT /F1 14 Tf 72 ${480 - row * 30} Td (${row + 1}. ${a} + ${b} = ....) Tj ET`;
  }),
  '0.01 0.39 0.57 RG 2 w 60 90 475 650 re S',
];
writeFileSync(
  new URL('exercise-book.pdf', OUT),
  pdf(Array.from({ length: 200 }, (_, i) => exercisePage(i + 1))),
);

/** Four seconds of a soft chime melody, 8 kHz mono WAV. */
function wav(): Buffer {
  const rate = 8000;
  const notes = [523.25, 659.25, 783.99, 659.25, 587.33, 698.46, 880, 523.25];
  const per = rate / 2;
  const samples = Buffer.alloc(notes.length * per * 2);
  notes.forEach((freq, n) => {
    for (let i = 0; i < per; i++) {
      const t = i / rate;
      const envelope = Math.exp(-3 * t);
      const value = Math.sin(2 * Math.PI * freq * t) * envelope * 0.4;
      samples.writeInt16LE(Math.round(value * 32767), (n * per + i) * 2);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}
writeFileSync(new URL('lesson-audio.wav', OUT), wav());
/** The centre's logo: an open book under a rising sun on a brand-blue disc. */
function organizationLogo(size = 240): Buffer {
  const c = size / 2;
  return png(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return [255, 255, 255];
    if (d > c - 8) return [255, 196, 60];
    const sun = Math.hypot(x - c, y - size * 0.36) < size * 0.12 && y < size * 0.42;
    // Two pages meeting at the spine, each rising towards its outer edge.
    const dx = Math.abs(x - c);
    const top = size * 0.5 - dx * 0.18;
    const book = dx < size * 0.3 && y > top && y < top + size * 0.2;
    const spine = dx < 2 && y > size * 0.5 && y < size * 0.7;
    if (spine) return [3, 100, 146];
    if (book) return [255, 255, 255];
    if (sun) return [255, 196, 60];
    return mix([3, 100, 146], [47, 45, 81], y / size);
  });
}

/** The cover: a building with lit windows against an evening sky. */
function organizationCover(width = 720, height = 340): Buffer {
  return png(width, height, (x, y) => {
    const sky = mix([120, 180, 220], [250, 200, 150], y / height);
    const ground = height * 0.86;
    if (y > ground) return [90, 120, 80];
    const left = width * 0.22;
    const right = width * 0.78;
    const roof = height * 0.3;
    const inBuilding = x > left && x < right && y > roof;
    const gableTop = height * 0.14;
    const inGable =
      y > gableTop &&
      y <= roof &&
      Math.abs(x - width / 2) < ((y - gableTop) / (roof - gableTop)) * (width * 0.3);
    if (inGable) return [170, 70, 60];
    if (!inBuilding) return sky;
    const door = Math.abs(x - width / 2) < 28 && y > ground - 80;
    if (door) return [70, 50, 40];
    const col = Math.floor((x - left) / 48);
    const row = Math.floor((y - roof) / 52);
    const inWindow =
      (x - left) % 48 > 14 && (x - left) % 48 < 38 && (y - roof) % 52 > 14 && (y - roof) % 52 < 40;
    if (inWindow) return (col + row) % 3 === 0 ? [255, 226, 140] : [190, 220, 240];
    return [236, 226, 210];
  });
}

/** A classroom: a board on the wall and rows of desks, in the colours given. */
function classroom(wall: Rgb, board: Rgb, desk: Rgb, width = 480, height = 360): Buffer {
  return png(width, height, (x, y) => {
    const floor = height * 0.62;
    if (y > floor) {
      const row = Math.floor((y - floor) / 34);
      const inDesk = (y - floor) % 34 < 16 && (x + row * 20) % 110 > 18;
      return inDesk ? desk : mix([200, 180, 150], [160, 140, 110], (y - floor) / (height - floor));
    }
    const inBoard = x > width * 0.18 && x < width * 0.82 && y > height * 0.12 && y < height * 0.5;
    if (inBoard) {
      const line =
        (Math.floor(y) % 22 === 0 || Math.floor(y) % 22 === 1) &&
        x > width * 0.24 &&
        x < width * (0.5 + ((Math.floor(y / 22) * 7) % 25) / 100);
      return line ? [240, 240, 230] : board;
    }
    const frame = x > width * 0.17 && x < width * 0.83 && y > height * 0.11 && y < height * 0.51;
    return frame ? [120, 80, 50] : wall;
  });
}

writeFileSync(new URL('org-logo.png', OUT), organizationLogo());
writeFileSync(new URL('org-cover.png', OUT), organizationCover());
const rooms: Array<[Rgb, Rgb, Rgb]> = [
  [
    [232, 240, 246],
    [40, 80, 60],
    [150, 100, 60],
  ],
  [
    [246, 236, 222],
    [30, 50, 70],
    [120, 90, 70],
  ],
  [
    [236, 244, 232],
    [50, 70, 50],
    [170, 120, 70],
  ],
  [
    [244, 232, 240],
    [60, 50, 80],
    [110, 80, 60],
  ],
];
rooms.forEach(([wall, board, desk], i) => {
  writeFileSync(new URL(`gallery-${i + 1}.png`, OUT), classroom(wall, board, desk));
});
// The posts' pictures: the new term's groups with the timetable, the English revision with its cover.
const postPictures = [
  { file: 'post-1.png', size: [754, 372] as [number, number], svg: timetable() },
  { file: 'post-2.png', size: [750, 500] as [number, number], svg: english() },
];
await renderPictures([...banners(), ...courseCovers(), ...portraits(), ...postPictures], OUT);
console.log('demo media written');
