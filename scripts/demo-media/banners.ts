// The home page's banners on a 343 × 169 grid, the size the slider shows them at: an Arabic
// title on the right, as the centre would make them, and a drawing on the left.
import type { Picture } from './renderPictures';

const white = '#FFFFFF';
const gold = '#F5B82E';

interface BannerText {
  title: string;
  subtitle: string;
  /** The button drawn on banners that open a page. */
  action?: string;
  /** A line in gold under the subtitle, on banners without a button. */
  note?: string;
  /** Colour of the button's label. */
  ink: string;
}

function text({ title, subtitle, action, note, ink }: BannerText): string {
  const line = (y: number, size: number, weight: number, content: string, fill = white) =>
    `<text x="322" y="${y}" direction="rtl" text-anchor="start" font-size="${size}" font-weight="${weight}" fill="${fill}">${content}</text>`;
  const button = action
    ? `<rect x="${322 - 96}" y="112" width="96" height="28" rx="14" fill="${white}"/>` +
      `<text x="274" y="131" direction="rtl" text-anchor="middle" font-size="12" font-weight="700" fill="${ink}">${action}</text>`
    : '';
  const noteLine = note ? line(128, 13, 700, note, gold) : '';
  return line(62, 21, 800, title) + line(88, 12.5, 600, subtitle, '#FFFFFFD9') + button + noteLine;
}

function banner(background: string, shapes: string, drawing: string, words: BannerText): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 343 169">` +
    `<rect width="343" height="169" fill="${background}"/>` +
    shapes +
    // Drawn a little smaller, so that the longest title keeps clear of it.
    `<g transform="translate(6 10) scale(0.88)">${drawing}</g>` +
    text(words) +
    `</svg>`
  );
}

/** The term's offer: a price tag over a stack of books. */
function offer(): string {
  const shapes =
    `<circle cx="70" cy="96" r="92" fill="#0A78AD"/><circle cx="70" cy="96" r="62" fill="#1187BE"/>` +
    `<circle cx="330" cy="10" r="40" fill="#0A78AD"/>`;
  const books =
    `<rect x="30" y="124" width="86" height="16" rx="3" fill="#F26B5B"/><rect x="36" y="108" width="78" height="16" rx="3" fill="${white}"/>` +
    `<rect x="26" y="92" width="82" height="16" rx="3" fill="#6FCF97"/>` +
    `<path d="M36 113h70M36 119h70" stroke="#C9D6DF" stroke-width="1.5"/><path d="M30 129h78M30 135h78" stroke="#FFFFFF55" stroke-width="1.5"/>`;
  const tag =
    `<g transform="rotate(-12 96 62)"><path d="M70 40h46l16 22-16 22H70a8 8 0 0 1-8-8V48a8 8 0 0 1 8-8z" fill="${gold}"/>` +
    `<circle cx="118" cy="62" r="4" fill="#0A78AD"/>` +
    `<text x="92" y="70" text-anchor="middle" font-size="22" font-weight="800" fill="#3B2A00">20%</text></g>`;
  return banner('#036492', shapes, books + tag, {
    title: 'عرض الترم الثاني',
    subtitle: 'خصم 20% عند الحجز من التطبيق',
    action: 'احجز الآن',
    ink: '#036492',
  });
}

/** Revision the night before the exam: an exam paper under the moon. */
function revision(): string {
  const sky =
    `<circle cx="76" cy="90" r="90" fill="#3A3866"/>` +
    `<path d="M58 22a22 22 0 1 0 26 30 18 18 0 1 1-26-30z" fill="${gold}"/>` +
    `<g fill="${white}"><circle cx="120" cy="30" r="2"/><circle cx="22" cy="60" r="1.6"/><circle cx="140" cy="70" r="1.4"/><circle cx="100" cy="14" r="1.2"/><circle cx="30" cy="20" r="1.4"/></g>`;
  const paper =
    `<g transform="rotate(-6 80 112)"><rect x="40" y="64" width="84" height="100" rx="6" fill="${white}"/>` +
    `<rect x="50" y="74" width="44" height="6" rx="3" fill="#2F2D51"/>` +
    `<g stroke="#D5D3E6" stroke-width="4" stroke-linecap="round"><path d="M66 96h46M66 114h46M66 132h34"/></g>` +
    `<g fill="none" stroke="#3BB273" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M50 96l4 4 6-8M50 114l4 4 6-8M50 132l4 4 6-8"/></g></g>`;
  const pencil = `<g transform="rotate(40 130 120)"><rect x="118" y="80" width="12" height="56" rx="2" fill="${gold}"/><path d="M118 136h12l-6 12z" fill="#F2D3A0"/><rect x="118" y="80" width="12" height="8" fill="#F28B82"/></g>`;
  return banner('#2F2D51', sky, paper + pencil, {
    title: 'مراجعات ليلة الامتحان',
    subtitle: 'مع نخبة من أفضل المحاضرين',
    note: 'كل خميس من 7 إلى 10 مساءً',
    ink: '#2F2D51',
  });
}

/** The new timetable: a calendar page with this week's sessions marked. */
export function timetable(): string {
  const shapes = `<circle cx="72" cy="92" r="88" fill="#D9841A"/><circle cx="340" cy="160" r="44" fill="#D9841A"/>`;
  let days = '';
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 5; col++) {
      const marked = (row === 0 && col === 1) || (row === 1 && col === 3) || (row === 2 && col === 0);
      const x = 34 + col * 17;
      const y = 84 + row * 17;
      days += `<rect x="${x}" y="${y}" width="12" height="12" rx="3" fill="${marked ? '#2F80ED' : '#E9ECF2'}"/>`;
    }
  }
  const calendar =
    `<rect x="24" y="46" width="104" height="102" rx="8" fill="${white}"/>` +
    `<path d="M24 54a8 8 0 0 1 8-8h88a8 8 0 0 1 8 8v18H24z" fill="#E5574F"/>` +
    `<rect x="44" y="38" width="6" height="16" rx="3" fill="#5B4636"/><rect x="102" y="38" width="6" height="16" rx="3" fill="#5B4636"/>` +
    days;
  const clock =
    `<circle cx="128" cy="128" r="24" fill="${white}" stroke="#5B4636" stroke-width="4"/>` +
    `<path d="M128 114v14l10 6" fill="none" stroke="#5B4636" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`;
  return banner('#C96F0E', shapes, calendar + clock, {
    title: 'جدول الحصص الجديد',
    subtitle: 'تعرّف على مواعيد مجموعتك',
    action: 'اعرف المواعيد',
    ink: '#C96F0E',
  });
}

export function banners(): Picture[] {
  const size: [number, number] = [754, 372];
  return [
    { file: 'banner-1.png', size, svg: offer() },
    { file: 'banner-2.png', size, svg: revision() },
    { file: 'banner-3.png', size, svg: timetable() },
  ];
}
