// Course covers, one per course, on a 300 × 200 grid. Cards cut them down to a nearly square
// middle (x 53 to 247) and some to a circle, so each subject's drawing stays within the middle
// 170 units; the sides carry only the pattern, so that no card shows half a drawing.
import type { Picture } from './renderPictures';

const white = '#FFFFFF';
const gold = '#F5B82E';

/**
 * A cover: the subject's colour, a pattern over the whole cover, a lighter disc behind the
 * drawing. Flat colours only: chromium dithers gradients, which makes the files several times
 * larger.
 */
function cover(colour: string, disc: string, pattern: string, drawing: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">` +
    `<rect width="300" height="200" fill="${colour}"/>` +
    `<g opacity="0.1" fill="none" stroke="${white}" stroke-width="1">${pattern}</g>` +
    `<circle cx="150" cy="100" r="92" fill="${disc}" opacity="0.55"/>` +
    drawing +
    `</svg>`
  );
}

/** Lines every `step` units across the whole cover: squared paper. */
function grid(step: number): string {
  let d = '';
  for (let x = step; x < 300; x += step) d += `M${x} 0V200`;
  for (let y = step; y < 200; y += step) d += `M0 ${y}H300`;
  return `<path d="${d}"/>`;
}

/** Flat-topped hexagons in rows: the chemist's paper. */
function hexagons(): string {
  const r = 14;
  const dx = r * 1.5;
  const dy = r * Math.sqrt(3);
  let d = '';
  for (let col = 0; col * dx < 320; col++) {
    for (let row = -1; row * dy < 220; row++) {
      const cx = col * dx;
      const cy = row * dy + (col % 2 ? dy / 2 : 0);
      const points = [0, 1, 2, 3, 4, 5].map((k) => {
        const a = (Math.PI / 3) * k;
        return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
      });
      d += `M${points.join('L')}Z`;
    }
  }
  return `<path d="${d}"/>`;
}

/** Eight-pointed stars on a lattice, as in a tiled wall. */
function stars(): string {
  let out = '';
  for (let x = 0; x <= 300; x += 40) {
    for (let y = 0; y <= 200; y += 40) {
      out += `<rect x="${x - 9}" y="${y - 9}" width="18" height="18"/><rect x="${x - 9}" y="${y - 9}" width="18" height="18" transform="rotate(45 ${x} ${y})"/>`;
    }
  }
  return out;
}

/** Scattered dots: a night sky. */
function dots(): string {
  let out = '';
  for (let i = 0; i < 60; i++) {
    const x = (i * 73) % 300;
    const y = (i * 41 + (i % 7) * 13) % 200;
    out += `<circle cx="${x}" cy="${y}" r="${1 + (i % 3) * 0.6}" fill="${white}" stroke="none"/>`;
  }
  return out;
}

/** Circuit traces: lines with corners and pads. */
function traces(): string {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const y = 12 + i * 22;
    const bend = 40 + ((i * 37) % 90);
    out += `<path d="M0 ${y}H${bend}l12 12H300"/><circle cx="${bend + 12}" cy="${y + 12}" r="3"/>`;
  }
  return out;
}

/** A formula in white above or below a drawing, centred on x. */
const formula = (x: number, y: number, text: string) =>
  `<text x="${x}" y="${y}" font-size="14" font-weight="700" fill="${white}" opacity="0.8" text-anchor="middle">${text}</text>`;

function calculus(): string {
  const axes =
    `<path d="M82 152H222M96 166V40" stroke="${white}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M216 146l8 6-8 6M90 46l6-8 6 8" fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  const area = `<path d="M124 152V118C132 96 140 72 156 70S184 102 192 104V152Z" fill="${gold}" opacity="0.35"/>`;
  const curve = `<path d="M100 138C120 132 132 70 156 70S190 116 214 96" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>`;
  const tangent = `<path d="M118 70H194" stroke="${white}" stroke-width="2.5" stroke-dasharray="6 5" stroke-linecap="round"/><circle cx="156" cy="70" r="6" fill="${white}"/>`;
  return cover('#0A6A9C', '#0E80B8', grid(12), area + axes + curve + tangent + formula(166, 50, "f'(x) = 0"));
}

function algebra(): string {
  // A cube and a pyramid in the same oblique view.
  const cube =
    `<path d="M92 84l40-16 40 16-40 16z" fill="${white}" opacity="0.55"/>` +
    `<path d="M92 84v52l40 16v-52z" fill="${white}" opacity="0.3"/>` +
    `<path d="M132 100v52l40-16V84z" fill="${white}" opacity="0.15"/>` +
    `<path d="M92 84l40-16 40 16v52l-40 16-40-16zM92 84l40 16 40-16M132 100v52" fill="none" stroke="${white}" stroke-width="3" stroke-linejoin="round"/>`;
  const pyramid =
    `<path d="M178 150l22-74 34 66z" fill="${gold}" opacity="0.8"/><path d="M200 76l-22 74 30 8z" fill="${gold}"/>` +
    `<path d="M178 150l22-74 34 66-26 16zM200 76l8 82" fill="none" stroke="${white}" stroke-width="3" stroke-linejoin="round"/>`;
  return cover(
    '#4A3E9E',
    '#5B4FB4',
    grid(16),
    `<g transform="translate(-18 12)">${cube}</g><g transform="translate(-30 6)">${pyramid}</g>${formula(150, 46, 'i² = −1')}`,
  );
}

function modernPhysics(): string {
  const orbit = (angle: number) =>
    `<ellipse cx="150" cy="100" rx="70" ry="24" fill="none" stroke="#7FD8F2" stroke-width="3" transform="rotate(${angle} 150 100)"/>`;
  const electron = (angle: number) => {
    const a = (angle * Math.PI) / 180;
    const x = 150 + 70 * Math.cos(a);
    const y = 100 + 70 * Math.sin(a);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="6" fill="${gold}"/>`;
  };
  const nucleus =
    `<circle cx="145" cy="96" r="9" fill="#E5574F"/><circle cx="155" cy="97" r="9" fill="#6FA8FF"/>` +
    `<circle cx="149" cy="106" r="9" fill="#E5574F"/><circle cx="157" cy="106" r="8" fill="#6FA8FF"/>`;
  return cover(
    '#182A4F',
    '#22396A',
    dots(),
    orbit(0) +
      orbit(60) +
      orbit(120) +
      electron(0) +
      electron(240) +
      electron(120) +
      nucleus +
      formula(150, 184, 'E = hf'),
  );
}

function electricity(): string {
  const magnet =
    `<path d="M96 60h22v52a22 22 0 0 0 44 0V60h22v52a44 44 0 0 1-88 0z" fill="#E0483E"/>` +
    `<rect x="96" y="48" width="22" height="18" fill="#D9DEE4"/><rect x="162" y="48" width="22" height="18" fill="#D9DEE4"/>` +
    `<text x="107" y="62" font-size="13" font-weight="800" fill="#1F2A37" text-anchor="middle">N</text>` +
    `<text x="173" y="62" font-size="13" font-weight="800" fill="#1F2A37" text-anchor="middle">S</text>`;
  const field = `<g fill="none" stroke="#9FE3E8" stroke-width="2" stroke-dasharray="5 5"><path d="M107 46C107 14 173 14 173 46"/><path d="M100 46C96 2 184 2 180 46"/></g>`;
  const bolt = `<path d="M212 94l-18 34h14l-8 30 26-40h-15l10-24z" fill="${gold}" stroke="#B07A06" stroke-width="1.5" stroke-linejoin="round"/>`;
  const resistor = `<path d="M66 176h20l5-9 8 18 8-18 8 18 8-18 5 9h20" fill="none" stroke="${white}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round" opacity="0.85"/>`;
  return cover(
    '#0D525C',
    '#11666F',
    traces(),
    `${field}${magnet}<g transform="translate(-6 -6)">${bolt}</g>${resistor}`,
  );
}

function organicChemistry(): string {
  const flask =
    `<path d="M112 46h32M118 46v36l-30 56a10 10 0 0 0 9 15h62a10 10 0 0 0 9-15l-30-56V46" fill="${white}" fill-opacity="0.22" stroke="${white}" stroke-width="4" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M102 112h52l17 30a8 8 0 0 1-7 11H92a8 8 0 0 1-7-11z" fill="#7BE0A4"/>` +
    `<circle cx="118" cy="128" r="5" fill="${white}" opacity="0.7"/><circle cx="134" cy="138" r="3.5" fill="${white}" opacity="0.7"/><circle cx="128" cy="98" r="3" fill="${white}" opacity="0.6"/><circle cx="124" cy="80" r="2" fill="${white}" opacity="0.5"/>`;
  const ring = (cx: number, cy: number, r: number) => {
    const points = [0, 1, 2, 3, 4, 5].map((k) => {
      const a = (Math.PI / 3) * k - Math.PI / 2;
      return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
    });
    return (
      `<path d="M${points.join('L')}Z" fill="none" stroke="${gold}" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.55}" fill="none" stroke="${gold}" stroke-width="3"/>`
    );
  };
  const hydroxyl = `<path d="M196 96v18" stroke="${gold}" stroke-width="4" stroke-linecap="round"/><text x="196" y="132" font-size="14" font-weight="800" fill="${gold}" text-anchor="middle">OH</text>`;
  return cover('#8E3446', '#A3435A', hexagons(), flask + ring(196, 72, 24) + hydroxyl);
}

function arabic(): string {
  const book =
    `<path d="M150 104c-20-10-44-12-66-6v64c22-6 46-4 66 6z" fill="${white}"/>` +
    `<path d="M150 104c20-10 44-12 66-6v64c-22-6-46-4-66 6z" fill="#F3ECFA"/>` +
    `<path d="M150 104v64" stroke="#C9B7DD" stroke-width="2"/>` +
    `<g stroke="#B39BD0" stroke-width="2.5" stroke-linecap="round"><path d="M96 116c14-3 28-2 42 3M96 128c14-3 28-2 42 3M96 140c14-3 28-2 42 3M162 119c14-5 28-6 42-3M162 131c14-5 28-6 42-3M162 143c14-5 28-6 42-3"/></g>`;
  // A reed pen leaning on the page's edge.
  const pen = `<path d="M218 36l8 6-30 52-10 5 1-11z" fill="${gold}"/><path d="M186 99l1-11 9 6z" fill="#2B1E3F"/>`;
  const letter = `<text x="140" y="90" font-size="62" font-weight="800" fill="${gold}" text-anchor="middle">ض</text>`;
  return cover('#5E3A8C', '#7047A3', stars(), book + letter + pen);
}

export function english(): string {
  const bubble =
    `<path d="M86 46h92a14 14 0 0 1 14 14v42a14 14 0 0 1-14 14h-56l-22 18v-18h-14a14 14 0 0 1-14-14V60a14 14 0 0 1 14-14z" fill="${white}"/>` +
    `<text x="132" y="96" font-size="36" font-weight="800" fill="#23815A" text-anchor="middle">ABC</text>`;
  const reply =
    `<path d="M168 112h44a12 12 0 0 1 12 12v22a12 12 0 0 1-12 12h-6v14l-18-14h-20a12 12 0 0 1-12-12v-22a12 12 0 0 1 12-12z" fill="${gold}"/>` +
    `<text x="190" y="145" font-size="20" font-weight="800" fill="#5A3B00" text-anchor="middle">Hi!</text>`;
  const pencil = `<g transform="rotate(-35 100 160)"><rect x="66" y="152" width="62" height="14" rx="2" fill="#FFCF4A"/><rect x="66" y="152" width="10" height="14" fill="#F28B82"/><path d="M128 152l14 7-14 7z" fill="#F2D3A0"/><path d="M137 156.5l5 2.5-5 2.5z" fill="#333"/></g>`;
  return cover('#1F7A57', '#27906A', grid(20), bubble + reply + pencil);
}

export function courseCovers(): Picture[] {
  const size: [number, number] = [750, 500];
  return [
    { file: 'course-math.png', size, svg: calculus() },
    { file: 'course-algebra.png', size, svg: algebra() },
    { file: 'course-physics.png', size, svg: modernPhysics() },
    { file: 'course-electricity.png', size, svg: electricity() },
    { file: 'course-chemistry.png', size, svg: organicChemistry() },
    { file: 'course-arabic.png', size, svg: arabic() },
    { file: 'course-english.png', size, svg: english() },
  ];
}
