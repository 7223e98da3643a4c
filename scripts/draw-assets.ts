// Draws the app's icons, illustrations and pictures from our own SVG and renders them to PNG
// (and the splash GIF) with Debian's chromium. Run `npx tsx scripts/draw-assets.ts`; the outputs
// under public/assets/ and the notification icons under android/app/src/main/res/ are committed.
// The GIF needs ImageMagick's `convert`.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium';

const OUT = new URL('../public/assets/', import.meta.url).pathname;
const ANDROID_RES = new URL('../android/app/src/main/res/', import.meta.url).pathname;

const brand = '#036492';
const navy = '#2F2D51';
const accent = '#E09A11';
const grey = '#8A8A8A';
const white = '#FFFFFF';
const light = '#E3EEF5';
const red = '#FF2C2C';
const green = '#38D826';

interface Asset {
  path: string;
  svg: string;
  size: [number, number];
  /** Folder that `path` is under; public/assets/ unless given. */
  root?: string;
}

const assets: Asset[] = [];

// ---------- line glyphs on a 24 grid ----------

type Glyph = { d: string; fill?: string[] };

const glyphs = {
  book: { d: 'M3 5.5c3-1 6-.8 9 1.2v13c-3-2-6-2.2-9-1.2zM21 5.5c-3-1-6-.8-9 1.2v13c3-2 6-2.2 9-1.2z' },
  lessonScreen: {
    d: 'M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM9 21h6M12 17v4',
    fill: ['M10.2 8v5.2l4.3-2.6z'],
  },
  question: {
    d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.4',
    fill: ['M12 16.2a1 1 0 1 1 0 2 1 1 0 0 1 0-2z'],
  },
  hourglass: {
    d: 'M7 3h10M7 21h10M8 3v2.5c0 2 1.6 3.3 4 6.5 2.4-3.2 4-4.5 4-6.5V3M8 21v-2.5c0-2 1.6-3.3 4-6.5 2.4 3.2 4 4.5 4 6.5V21',
  },
  bulb: {
    d: 'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.6 10.8c.7.5 1.1 1.3 1.1 2.1v.1h5v-.1c0-.8.4-1.6 1.1-2.1A6 6 0 0 0 12 3z',
  },
  checkCircle: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM8.3 12.3l2.6 2.6 4.8-5' },
  play: { d: '', fill: ['M8 5.3v13.4c0 .8.9 1.3 1.6.8l10-6.7a1 1 0 0 0 0-1.6l-10-6.7C8.9 4 8 4.5 8 5.3z'] },
  pauseCircle: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM10 9v6M14 9v6' },
  document: { d: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 13h6M9 17h4' },
  people: {
    d: 'M9 5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16.5 6.5a2.5 2.5 0 1 1 0 5M17 14.2c2.4.4 4 2.6 4 5.3',
  },
  clock: { d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 7.5V12l3 2' },
  lock: {
    d: 'M6.5 11h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-7A1.5 1.5 0 0 1 6.5 11zM8 11V8a4 4 0 0 1 8 0v3M12 15v2',
  },
  unlock: {
    d: 'M6.5 11h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19.5v-7A1.5 1.5 0 0 1 6.5 11zM8 11V8a4 4 0 0 1 7.7-1.5M12 15v2',
  },
  chevronRight: { d: 'M9 5l7 7-7 7' },
  chevronLeft: { d: 'M15 5l-7 7 7 7' },
  chevronDown: { d: 'M5 9l7 7 7-7' },
  home: { d: 'M4 10.5 12 4l8 6.5V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1z' },
  layers: { d: 'M12 3.5 21 8l-9 4.5L3 8zM3 12.5l9 4.5 9-4.5M3 16.5l9 4.5 9-4.5' },
  posts: { d: 'M5 4h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM8 8h8M8 12h8M8 16h5' },
  myCourses: { d: 'M6 3h11a1 1 0 0 1 1 1v17l-6-3.5L6 21V4a1 1 0 0 1 0-1zM9.5 8.5h5M9.5 12h5' },
  person: { d: 'M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM4.5 20.5c.6-3.8 3.7-6.5 7.5-6.5s6.9 2.7 7.5 6.5' },
  personGear: {
    d: 'M10 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zM3 20.5c.5-3.7 3.4-6.5 7-6.5 1 0 1.9.2 2.7.5M18 14.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM18 12.5v1.5M18 20v1.5M21.5 17H20M16 17h-1.5',
  },
  cap: { d: 'M12 4 22 9l-10 5L2 9zM6 11v5c2 2 10 2 12 0v-5M22 9v5' },
  teacher: { d: 'M4 4h16v10H4zM8 8h6M12 14l-3 6M12 14l3 6', fill: [] },
  medal: {
    d: 'M8 3h8l-2 6h-4zM12 9a6 6 0 1 1 0 12 6 6 0 0 1 0-12zM12 12.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3z',
  },
  globe: {
    d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM3 12h18M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9M12 3C9.5 5.5 8.2 8.5 8.2 12s1.3 6.5 3.8 9',
  },
  headset: {
    d: 'M4 14v-2a8 8 0 0 1 16 0v2M4 14h3v6H5a1 1 0 0 1-1-1zM20 14h-3v6h2a1 1 0 0 0 1-1zM17 20c0 1-1.5 1.5-4 1.5',
  },
  qr: {
    d: 'M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h2.5M20 14v2.5M14 17.5V20h2.5M18 18h2v2',
    fill: ['M6 6h2v2H6zM16 6h2v2h-2zM6 16h2v2H6z'],
  },
  camera: {
    d: 'M4 8h3l1.5-2.5h7L17 8h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1zM12 10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z',
  },
  wifi: {
    d: 'M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.5 16a5 5 0 0 1 7 0',
    fill: ['M12 18a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6z'],
  },
  building: { d: 'M4 21V8l8-4 8 4v13M2.5 21h19M9 21v-5h6v5M8 11h2M14 11h2' },
  chatGroup: {
    d: 'M3 5h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H8l-4 3v-3H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM18 9h3a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-1v3l-4-3h-5a1 1 0 0 1-1-1v-1',
  },
  message: {
    d: 'M4 4.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 3.5v-3.5a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1zM7.5 9.5h9M7.5 13h6',
  },
  logout: { d: 'M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10M15 8l4 4-4 4M19 12H9' },
  scan: {
    d: 'M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M3 12h18',
  },
  calendar: {
    d: 'M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4',
    fill: ['M7.5 13h2v2h-2zM11 13h2v2h-2zM14.5 13h2v2h-2z'],
  },
  stopwatch: { d: 'M12 7a7 7 0 1 1 0 14 7 7 0 0 1 0-14zM12 10.5V14l2 1.5M10 3h4M12 3v4M18 6.5l1.5-1.5' },
  fileText: { d: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 12h6M9 15h6M9 18h3' },
  clipboard: {
    d: 'M9 4H6.5A1.5 1.5 0 0 0 5 5.5v14A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-14A1.5 1.5 0 0 0 17.5 4H15M9 3h6v3H9zM8.5 11.5l1.2 1.2 2-2.2M13.5 12H16M8.5 16.5l1.2 1.2 2-2.2M13.5 17H16',
  },
  handsetBubble: {
    d: 'M12 3a9 9 0 0 1 0 18c-1.6 0-3.1-.4-4.4-1.1L3 21l1.1-4.4A9 9 0 0 1 12 3zM9.2 8.2c-.4 0-.9.4-.9 1.1 0 2.9 3.4 6.3 6.3 6.3.7 0 1.1-.5 1.1-.9v-1.1l-2-.9-.9.9c-1-.5-2-1.5-2.5-2.5l.9-.9-.9-2z',
  },
  textLines: { d: 'M4 6h16M4 10h16M4 14h16M4 18h10' },
  picture: {
    d: 'M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zM3.5 17l5-5 4 4 2.5-2.5 5.5 5.5M15.5 7.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3z',
  },
  pin: {
    d: 'M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21zM12 7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  },
  videoCamera: {
    d: 'M4 6h11a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1zM16 10l5-3v10l-5-3',
  },
  info: {
    d: 'M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18zM12 11v5.5',
    fill: ['M12 7a1.2 1.2 0 1 1 0 2.4A1.2 1.2 0 0 1 12 7z'],
  },
  phone: {
    d: 'M8 2.5h8a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 20V4A1.5 1.5 0 0 1 8 2.5zM10.5 18.5h3',
  },
  children: {
    d: 'M8 5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM16 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM3.5 19.5c0-2.8 2-5 4.5-5s4.5 2.2 4.5 5M12.8 16c.7-1.3 1.8-2 3.2-2 2.2 0 3.5 1.8 3.5 4.5',
  },
  documentCheck: { d: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8zM14 3v5h5M9 14.5l2 2 4-4' },
  megaphone: {
    d: 'M4 10v4a1 1 0 0 0 1 1h2l8 4V5L7 9H5a1 1 0 0 0-1 1zM7 15l1.5 5h2L9.5 15.7M18.5 9.5a3.5 3.5 0 0 1 0 5',
  },
  share: {
    d: 'M17 3.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM7 9.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM17 15.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM9.2 10.8l5.6-3.1M9.2 13.2l5.6 3.1',
  },
  parentGroup: {
    d: 'M9 4a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM3.5 20c0-3.3 2.5-6 5.5-6s5.5 2.7 5.5 6M17 9a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM14.8 15.5c.6-.6 1.4-1 2.2-1 2 0 3.5 1.8 3.5 4.5',
  },
} satisfies Record<string, Glyph>;

function glyphSvg(glyph: Glyph, color: string, tint?: string): string {
  const stroke = glyph.d
    ? `<path d="${glyph.d}" fill="${tint ?? 'none'}" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  const fills = (glyph.fill ?? []).map((d) => `<path d="${d}" fill="${color}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96">${stroke}${fills}</svg>`;
}

function addGlyph(path: string, name: keyof typeof glyphs, color: string, tint?: string): void {
  assets.push({ path, svg: glyphSvg(glyphs[name], color, tint), size: [96, 96] });
}

// A tab icon: grey outline when idle, brand outline over a soft brand fill when active.
function addTabPair(idle: string, active: string, name: keyof typeof glyphs): void {
  addGlyph(idle, name, grey);
  addGlyph(active, name, brand, 'rgba(3,100,146,0.18)');
}

// ---------- status marks: a disc in the mark's own colours ----------

function markSvg(background: string, glyph: Glyph, color: string): string {
  const stroke = glyph.d
    ? `<path d="${glyph.d}" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" transform="translate(5 5) scale(0.58)"/>`
    : '';
  const fills = (glyph.fill ?? [])
    .map((d) => `<path d="${d}" fill="${color}" transform="translate(5 5) scale(0.58)"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="96" height="96"><circle cx="12" cy="12" r="11.5" fill="${background}"/>${stroke}${fills}</svg>`;
}

// ---------- illustrations on a 120 grid ----------

function illustration(body: string, size: [number, number] = [240, 240], viewBox = '6 8 108 108'): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${size[0]}" height="${size[1]}">${body}</svg>`;
}

function addIllustration(path: string, body: string): void {
  assets.push({ path, svg: illustration(body), size: [240, 240] });
}

const shadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="4" fill="${navy}" opacity="0.12"/>`;

const paper = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${white}" stroke="${navy}" stroke-width="3"/>` +
  `<path d="M${x + 12} ${y + 18}h${w - 24}M${x + 12} ${y + 30}h${w - 24}M${x + 12} ${y + 42}h${w - 40}" stroke="${light}" stroke-width="5" stroke-linecap="round"/>`;

const badge = (cx: number, cy: number, color: string, inner: string) =>
  `<circle cx="${cx}" cy="${cy}" r="17" fill="${color}" stroke="${white}" stroke-width="4"/>${inner}`;

// ---------- the set ----------

function drawIcons(): void {
  const dir = 'icons/';
  addGlyph(`${dir}subject.png`, 'book', white);
  addGlyph(`${dir}class.png`, 'lessonScreen', brand);
  addGlyph(`${dir}questions.png`, 'question', brand);
  addGlyph(`${dir}time.png`, 'hourglass', grey);
  addGlyph(`${dir}explain.png`, 'bulb', accent);
  addGlyph(`${dir}played.png`, 'checkCircle', brand);
  addGlyph(`${dir}play.png`, 'play', white);
  assets.push({ path: `${dir}paused.png`, svg: markSvg(brand, glyphs.play, white), size: [96, 96] });
  addGlyph(`${dir}parper.png`, 'document', brand);
  addGlyph(`${dir}group.png`, 'people', navy);
  addGlyph(`${dir}clock.png`, 'clock', brand);
  assets.push({ path: `${dir}lock.png`, svg: markSvg('#EDEDED', glyphs.lock, grey), size: [96, 96] });
  assets.push({ path: `${dir}open.png`, svg: markSvg('#E4F8E1', glyphs.unlock, '#2BA81C'), size: [96, 96] });
  addGlyph(`${dir}back_ar.png`, 'chevronRight', '#0F0402');
  addTabPair(`${dir}base0.png`, `${dir}base_active0.png`, 'home');
  addTabPair(`${dir}base1.png`, `${dir}base_active1.png`, 'layers');
  addTabPair(`${dir}base2.png`, `${dir}base_active2.png`, 'posts');
  addTabPair(`${dir}base3.png`, `${dir}base_active3.png`, 'myCourses');
  addTabPair(`${dir}base4.png`, `${dir}base_active4.png`, 'person');
  addTabPair(`${dir}infodisactive.png`, `${dir}infoactive.png`, 'info');
  addGlyph(`${dir}arrow.png`, 'chevronLeft', grey);
  addGlyph(`${dir}p-account.png`, 'person', white);
  addGlyph(`${dir}p-education.png`, 'cap', white);
  addGlyph(`${dir}p-lock.png`, 'lock', white);
  addGlyph(`${dir}p-lecturers.png`, 'teacher', white);
  addGlyph(`${dir}p-results.png`, 'medal', white);
  addGlyph(`${dir}p-language.png`, 'globe', white);
  addGlyph(`${dir}p-help.png`, 'headset', white);
  addGlyph(`${dir}qr.png`, 'qr', brand);
  addGlyph(`${dir}camera.png`, 'camera', white);
  addGlyph(`${dir}online.png`, 'wifi', brand);
  addGlyph(`${dir}center.png`, 'building', brand);
  addGlyph(`${dir}chat_group.png`, 'chatGroup', brand);
  addGlyph(`${dir}message_icon.png`, 'message', white);
  addGlyph(`${dir}logout.png`, 'logout', white);
  addGlyph(`${dir}person.png`, 'person', grey);
  addGlyph(`${dir}scanqr.png`, 'scan', brand);
  addGlyph(`${dir}calendar.png`, 'calendar', brand);
  addGlyph(`${dir}watch.png`, 'stopwatch', brand);
  addGlyph(`${dir}file-text.png`, 'fileText', brand);
  addGlyph(`${dir}exam.png`, 'clipboard', white);
  addGlyph(`${dir}whatsapp2.png`, 'handsetBubble', white);
  addGlyph(`${dir}description.png`, 'textLines', brand);
  addGlyph(`${dir}media.png`, 'picture', brand);
  addGlyph(`${dir}branches.png`, 'pin', brand);
  addGlyph(`${dir}intro_video.png`, 'videoCamera', brand);

  // Illustrations shown in the light brand circle of the empty and error views.
  addIllustration(
    `${dir}error.png`,
    `${shadow(60, 108, 34)}${paper(28, 16, 64, 84)}${badge(84, 84, red, `<path d="M84 74v12" stroke="${white}" stroke-width="5" stroke-linecap="round"/><circle cx="84" cy="94" r="3" fill="${white}"/>`)}`,
  );
  addIllustration(
    `${dir}no_connection.png`,
    `${shadow(60, 108, 36)}<path d="M30 88a20 20 0 0 1 2-40 28 28 0 0 1 54 4 18 18 0 0 1 2 36z" fill="${white}" stroke="${navy}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M44 70a22 22 0 0 1 32 0M51 78a12 12 0 0 1 18 0" fill="none" stroke="${brand}" stroke-width="5" stroke-linecap="round"/><path d="M36 46l48 46" stroke="${red}" stroke-width="6" stroke-linecap="round"/>`,
  );
  addIllustration(
    `${dir}block.png`,
    `${shadow(60, 110, 28)}<rect x="36" y="10" width="48" height="96" rx="10" fill="${white}" stroke="${navy}" stroke-width="3"/><path d="M52 18h16" stroke="${navy}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="60" cy="58" r="18" fill="${brand}"/><path d="M60 67V49M52 56l8-8 8 8" fill="none" stroke="${white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M50 92h20" stroke="${light}" stroke-width="5" stroke-linecap="round"/>`,
  );
  addIllustration(
    `${dir}under_maintainace.png`,
    `${shadow(60, 108, 36)}<g transform="translate(52 56)"><circle r="27" fill="none" stroke="${brand}" stroke-width="10" stroke-dasharray="10.6 10.6"/><circle r="23" fill="${brand}"/><circle r="9" fill="${white}"/></g>` +
      `<path d="M74 96l24-24a10 10 0 0 0 12-13l-7 7-6-2-2-6 7-7a10 10 0 0 0-13 12L65 87z" fill="${accent}" stroke="${white}" stroke-width="3" stroke-linejoin="round"/>`,
  );
  addIllustration(
    `${dir}exam_result.png`,
    `${shadow(60, 110, 30)}<path d="M38 20h44v18a22 22 0 0 1-44 0z" fill="${accent}"/><path d="M38 26H26a12 12 0 0 0 14 16M82 26h12a12 12 0 0 1-14 16" fill="none" stroke="${accent}" stroke-width="5"/>` +
      `<path d="M54 60h12v18H54z" fill="${accent}"/><rect x="40" y="78" width="40" height="14" rx="4" fill="${navy}"/><path d="M60 28l3.5 7 7.5 1-5.5 5 1.5 7.5-7-3.5-7 3.5 1.5-7.5-5.5-5 7.5-1z" fill="${white}"/>`,
  );
  addIllustration(
    `${dir}must_subscribe.png`,
    `${shadow(60, 108, 36)}<rect x="18" y="24" width="76" height="56" rx="10" fill="${brand}"/><path d="M50 40v24l20-12z" fill="${white}"/>` +
      `<rect x="70" y="66" width="34" height="28" rx="6" fill="${accent}" stroke="${white}" stroke-width="3"/><path d="M78 66v-7a9 9 0 0 1 18 0v7" fill="none" stroke="${accent}" stroke-width="5"/><circle cx="87" cy="80" r="4" fill="${white}"/>`,
  );
  addIllustration(
    `${dir}exam_not_allow.png`,
    `${shadow(60, 108, 34)}${paper(26, 14, 60, 84)}<path d="M38 62l5 5 9-10M38 80l5 5 9-10" fill="none" stroke="${brand}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `${badge(84, 84, red, `<circle cx="84" cy="84" r="8" fill="none" stroke="${white}" stroke-width="4"/><path d="M78.5 89.5l11-11" stroke="${white}" stroke-width="4"/>`)}`,
  );
  addIllustration(
    `${dir}join_request_dialog.png`,
    `${shadow(60, 108, 34)}<path d="M14 56 104 18 84 98 58 78z" fill="${brand}" stroke="${white}" stroke-width="3" stroke-linejoin="round"/><path d="M58 78l46-60-60 48z" fill="${navy}"/><path d="M58 78v18l10-11" fill="${navy}"/>` +
      `${badge(30, 90, green, `<path d="M22.5 90l5 5 10-10" fill="none" stroke="${white}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`)}`,
  );
  addIllustration(`${dir}student.png`, studentFigure());
  addIllustration(`${dir}parent.png`, parentFigure());
}

function studentFigure(): string {
  return (
    `${shadow(60, 110, 30)}<path d="M30 108c0-18 13-30 30-30s30 12 30 30z" fill="${brand}"/><circle cx="60" cy="52" r="20" fill="#F2C9A0"/>` +
    `<path d="M60 18 92 32 60 46 28 32z" fill="${navy}"/><path d="M42 38v10c10 6 26 6 36 0V38" fill="${navy}"/><path d="M92 32v16" stroke="${accent}" stroke-width="3"/><circle cx="92" cy="50" r="3.5" fill="${accent}"/>` +
    `<path d="M52 84l8 10 8-10" fill="${white}"/>`
  );
}

function parentFigure(): string {
  return (
    `${shadow(60, 110, 40)}<path d="M18 108c0-20 12-34 30-34s30 14 30 34z" fill="${navy}"/><circle cx="48" cy="48" r="18" fill="#E8B98C"/><path d="M30 44c0-12 8-19 18-19s18 7 18 19c-6-6-12-8-18-8s-12 2-18 8z" fill="#3A2A20"/>` +
    `<path d="M70 108c0-14 8-24 20-24s20 10 20 24z" fill="${accent}"/><circle cx="90" cy="70" r="12" fill="#F2C9A0"/><path d="M78 68c0-8 5-13 12-13s12 5 12 13c-4-4-8-5-12-5s-8 1-12 5z" fill="#3A2A20"/>`
  );
}

function drawAuthIcons(): void {
  addGlyph('auth_icons/phone.png', 'phone', grey);
  addGlyph('auth_icons/name.png', 'person', grey);
  addGlyph('auth_icons/lock.png', 'lock', grey);
  addGlyph('auth_icons/arrow_down.png', 'chevronDown', grey);
}

function drawParentIcons(): void {
  const dir = 'parent_icons/';
  addTabPair(`${dir}parentBase3.png`, `${dir}parentBaseActive3.png`, 'parentGroup');
  addGlyph(`${dir}about_app.png`, 'info', brand);
  addGlyph(`${dir}account_settings.png`, 'personGear', brand);
  addGlyph(`${dir}children.png`, 'children', brand);
  addGlyph(`${dir}conditions.png`, 'documentCheck', brand);
  addGlyph(`${dir}lang.png`, 'globe', brand);
  addGlyph(`${dir}logout.png`, 'logout', red);
  addGlyph(`${dir}parent_calling.png`, 'megaphone', brand);
  addGlyph(`${dir}share_app.png`, 'share', brand);
  addGlyph(`${dir}support.png`, 'headset', brand);
}

// ---------- onboarding pictures (375 by 250 design) ----------

function scene(body: string): string {
  return illustration(
    `<rect width="375" height="250" fill="none"/><ellipse cx="187" cy="128" rx="150" ry="108" fill="${light}"/>${body}`,
    [750, 500],
    '0 0 375 250',
  );
}

function drawImages(): void {
  // Studying anywhere: a phone playing a lesson beside a stack of books.
  assets.push({
    path: 'images/onboard1.png',
    size: [750, 500],
    svg: scene(
      `<ellipse cx="187" cy="228" rx="120" ry="8" fill="${navy}" opacity="0.12"/>` +
        `<rect x="150" y="34" width="92" height="188" rx="16" fill="${navy}"/><rect x="158" y="48" width="76" height="160" rx="8" fill="${white}"/>` +
        `<rect x="166" y="60" width="60" height="44" rx="6" fill="${brand}"/><path d="M190 70v24l18-12z" fill="${white}"/>` +
        `<path d="M168 118h56M168 132h56M168 146h36" stroke="${light}" stroke-width="7" stroke-linecap="round"/><rect x="168" y="168" width="56" height="22" rx="11" fill="${accent}"/>` +
        `<rect x="64" y="186" width="88" height="18" rx="4" fill="${brand}"/><rect x="72" y="168" width="76" height="18" rx="4" fill="${accent}"/><rect x="60" y="204" width="96" height="18" rx="4" fill="${navy}"/>` +
        `<path d="M78 174h40M70 210h50" stroke="${white}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
        `<circle cx="290" cy="82" r="26" fill="${accent}"/><path d="M290 64v18l12 8" fill="none" stroke="${white}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M262 170c16-30 52-30 66 0z" fill="${brand}" opacity="0.25"/><circle cx="295" cy="150" r="14" fill="${brand}" opacity="0.35"/>`,
    ),
  });
  // A lecturer at the board.
  assets.push({
    path: 'images/onboard2.png',
    size: [750, 500],
    svg: scene(
      `<ellipse cx="187" cy="228" rx="130" ry="8" fill="${navy}" opacity="0.12"/>` +
        `<rect x="70" y="40" width="170" height="110" rx="10" fill="${navy}"/><rect x="80" y="50" width="150" height="90" rx="6" fill="#3F7E6E"/>` +
        `<path d="M96 76h60M96 96h90M96 116h40" stroke="${white}" stroke-width="5" stroke-linecap="round" opacity="0.85"/><path d="M170 112l10 10 20-24" fill="none" stroke="${accent}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M110 150l-14 70M200 150l14 70" stroke="${navy}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M250 224c0-40 16-66 42-66s42 26 42 66z" fill="${brand}"/><circle cx="292" cy="124" r="24" fill="#E8B98C"/><path d="M268 120c0-16 10-26 24-26s24 10 24 26c-8-7-16-9-24-9s-16 2-24 9z" fill="#3A2A20"/>` +
        `<path d="M262 176l-40-40" stroke="#E8B98C" stroke-width="10" stroke-linecap="round"/><path d="M222 136l-8-8" stroke="${accent}" stroke-width="5" stroke-linecap="round"/><path d="M280 160l12 14 12-14" fill="${white}"/>`,
    ),
  });
  // Top grades: a trophy on a podium with stars.
  assets.push({
    path: 'images/onboard3.png',
    size: [750, 500],
    svg: scene(
      `<ellipse cx="187" cy="228" rx="130" ry="8" fill="${navy}" opacity="0.12"/>` +
        `<rect x="97" y="176" width="60" height="48" rx="4" fill="${brand}" opacity="0.7"/><rect x="157" y="150" width="60" height="74" rx="4" fill="${brand}"/><rect x="217" y="190" width="60" height="34" rx="4" fill="${brand}" opacity="0.5"/>` +
        `<text x="187" y="200" font-family="sans-serif" font-size="34" font-weight="700" fill="${white}" text-anchor="middle">1</text>` +
        `<path d="M157 46h60v30a30 30 0 0 1-60 0z" fill="${accent}"/><path d="M157 54h-16a16 16 0 0 0 20 22M217 54h16a16 16 0 0 1-20 22" fill="none" stroke="${accent}" stroke-width="6"/><rect x="179" y="104" width="16" height="26" fill="${accent}"/><rect x="165" y="128" width="44" height="14" rx="4" fill="${navy}"/>` +
        `<path d="M187 58l5 10 11 1.5-8 7.5 2 11-10-5.5-10 5.5 2-11-8-7.5 11-1.5z" fill="${white}"/>` +
        `<path d="M94 84l4 8 9 1-6.5 6 1.5 9-8-4.5-8 4.5 1.5-9-6.5-6 9-1z" fill="${accent}" opacity="0.7"/><path d="M284 70l3 6 7 1-5 4.5 1 7-6-3.5-6 3.5 1-7-5-4.5 7-1z" fill="${accent}" opacity="0.7"/>`,
    ),
  });
  // No chats yet: two empty bubbles.
  assets.push({
    path: 'images/not_found_chats.png',
    size: [240, 240],
    svg: illustration(
      `${shadow(60, 110, 36)}<path d="M14 22h60a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H38l-16 12V68h-8a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z" fill="${brand}"/>` +
        `<circle cx="28" cy="45" r="5" fill="${white}"/><circle cx="44" cy="45" r="5" fill="${white}"/><circle cx="60" cy="45" r="5" fill="${white}"/>` +
        `<path d="M106 52H56a8 8 0 0 0-8 8v24a8 8 0 0 0 8 8h28l14 10V92h8a8 8 0 0 0 8-8V60a8 8 0 0 0-8-8z" fill="${white}" stroke="${navy}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M62 68h36M62 78h22" stroke="${light}" stroke-width="5" stroke-linecap="round"/>`,
      [240, 240],
      '0 0 120 120',
    ),
  });
}

function drawAppIcons(logo: string): void {
  const sized = logo.replace('<svg ', '<svg width="512" height="512" ');
  assets.push({ path: 'app_icons/icon.png', svg: sized, size: [512, 512] });
}

// Android draws a status-bar icon from its alpha alone, so the small icon is the logo's sun and
// open book as a white silhouette (the pages parted at the spine); 24 dp at each density.
function drawNotificationIcons(logo: string): void {
  const silhouette =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="72 72 368 368" fill="${white}">` +
    '<circle cx="256" cy="194" r="54"/>' +
    `<g stroke="${white}" stroke-width="24" stroke-linecap="round">` +
    '<line x1="256" y1="88" x2="256" y2="112"/><line x1="170" y1="120" x2="186" y2="136"/>' +
    '<line x1="342" y1="120" x2="326" y2="136"/><line x1="120" y1="200" x2="144" y2="200"/>' +
    '<line x1="392" y1="200" x2="368" y2="200"/></g>' +
    '<path d="M86 268c58-20 114-14 160 22v132c-46-36-102-42-160-22z"/>' +
    '<path d="M426 268c-58-20-114-14-160 22v132c46-36 102-42 160-22z"/></svg>';
  for (const [density, px] of [
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ] as const) {
    assets.push({
      root: ANDROID_RES,
      path: `drawable-${density}/ic_stat_notify.png`,
      svg: silhouette.replace('<svg ', `<svg width="${px}" height="${px}" `),
      size: [px, px],
    });
  }
  // The large icon beside the text: the logo in colour, 64 dp at the highest density.
  assets.push({
    root: ANDROID_RES,
    path: 'drawable-xxxhdpi/ic_notification_large.png',
    svg: logo.replace('<svg ', '<svg width="256" height="256" '),
    size: [256, 256],
  });
}

async function render(): Promise<void> {
  const logo = readFileSync(new URL('../public/logo.svg', import.meta.url), 'utf8');
  drawIcons();
  drawAuthIcons();
  drawParentIcons();
  drawImages();
  drawAppIcons(logo);
  drawNotificationIcons(logo);

  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  const shoot = async (svg: string, [width, height]: [number, number], file: string) => {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    mkdirSync(dirname(file), { recursive: true });
    await page.screenshot({ path: file, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  };
  for (const asset of assets) await shoot(asset.svg, asset.size, join(asset.root ?? OUT, asset.path));

  // The splash animation: the logo growing from nothing, with a little overshoot, on white.
  const frames = mkdtempSync(join(tmpdir(), 'splash-'));
  const count = 24;
  const files: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = i / (count - 1);
    const back = 1.70158 * 1.525;
    const eased =
      t < 0.5
        ? ((2 * t) ** 2 * ((back + 1) * 2 * t - back)) / 2
        : ((2 * t - 2) ** 2 * ((back + 1) * (t * 2 - 2) + back) + 2) / 2;
    const scale = Math.max(0.01, eased);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#FFFFFF"/><g transform="translate(200 200) scale(${scale * 0.7}) translate(-256 -256)">${logo.replace(/<svg[^>]*>/, '').replace('</svg>', '')}</g></svg>`;
    const file = join(frames, `frame-${String(i).padStart(2, '0')}.png`);
    await shoot(svg, [400, 400], file);
    files.push(file);
  }
  await browser.close();
  const gif = join(OUT, 'app_icons/splash.gif');
  execFileSync('convert', ['-delay', '8', '-loop', '1', ...files, '-delay', '100', files.at(-1) ?? '', gif]);
  rmSync(frames, { recursive: true, force: true });
  console.log(`${assets.length + 1} assets written under ${OUT}`);
}

await render();
