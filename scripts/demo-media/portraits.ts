// The lecturers' portraits: head and shoulders on a 200 grid, enlarged about the face so that it
// sits in the middle. The app shows them in circles, in wide cards (cut to a band about y 46 to
// 154) and in a narrow card (x 63 to 137), so the head stays within those bands and the
// shoulders fill the circle's lower part.
import type { Picture } from './renderPictures';

interface Person {
  skin: string;
  /** The darker skin of the neck and ears. */
  shade: string;
  background: string;
  halo: string;
  /** Hair, or a headscarf that frames the face. */
  hair: string;
  clothes: string;
}

const eyes = (brow: string) =>
  `<ellipse cx="90" cy="93" rx="2.6" ry="3" fill="#2A1E1A"/><ellipse cx="110" cy="93" rx="2.6" ry="3" fill="#2A1E1A"/>` +
  `<path d="M84 85.5q6-3.5 11 0M105 85.5q5-3.5 11 0" stroke="${brow}" stroke-width="2.4" fill="none" stroke-linecap="round"/>`;

const nose = (shade: string) =>
  `<path d="M100 94q-3.5 8 .5 10" stroke="${shade}" stroke-width="2" fill="none" stroke-linecap="round"/>`;

const smile =
  '<path d="M92 109q8 6 16 0" stroke="#8E3B32" stroke-width="2.4" fill="none" stroke-linecap="round"/>';

function frame(p: Person, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">` +
    `<rect width="200" height="200" fill="${p.background}"/>` +
    `<circle cx="100" cy="100" r="72" fill="${p.halo}"/>` +
    `<g transform="translate(100 100) scale(1.2) translate(-100 -90)">${body}</g>` +
    `</svg>`
  );
}

/** Shoulders in a jacket or coat, with the collar opening in `inner`. */
function shoulders(p: Person, inner: string): string {
  return (
    `<rect x="89" y="112" width="22" height="32" fill="${p.shade}"/>` +
    `<path d="M18 200C20 166 42 148 80 139h40c38 9 60 27 62 61z" fill="${p.clothes}"/>` +
    inner
  );
}

function face(p: Person): string {
  return (
    `<ellipse cx="74" cy="95" rx="5.5" ry="8.5" fill="${p.shade}"/><ellipse cx="126" cy="95" rx="5.5" ry="8.5" fill="${p.shade}"/>` +
    `<ellipse cx="100" cy="91" rx="26" ry="31" fill="${p.skin}"/>`
  );
}

/** A man with short hair, glasses and a moustache, in a suit and tie. */
function seniorTeacher(p: Person): string {
  const shirt =
    `<path d="M80 139l20 30 20-30z" fill="#FFFFFF"/>` +
    `<path d="M96 146h8l3 30-7 8-7-8z" fill="#B23A3A"/>` +
    `<path d="M80 139l20 30-12 6-16-30zM120 139l-20 30 12 6 16-30z" fill="#22324F"/>`;
  const hair =
    `<path d="M74 92c-4-26 10-38 26-38 18 0 31 10 27 38-2-12-7-19-12-21-10 4-26 4-36 0-3 4-5 12-5 21z" fill="${p.hair}"/>` +
    `<path d="M74 84c0 4 0 6 1 9M126 84c0 4 0 6-1 9" stroke="#B9B4AE" stroke-width="3" stroke-linecap="round"/>`;
  const glasses = `<g fill="none" stroke="#2E2A28" stroke-width="2"><rect x="81" y="86" width="17" height="13" rx="5"/><rect x="102" y="86" width="17" height="13" rx="5"/><path d="M98 91h4M81 90l-6-2M119 90l6-2"/></g>`;
  const moustache = `<path d="M90 104q10-5 20 0q-2 3-10 2q-8 1-10-2z" fill="${p.hair}"/>`;
  return frame(
    p,
    shoulders(p, shirt) + face(p) + hair + eyes(p.hair) + glasses + nose(p.shade) + moustache + smile,
  );
}

/** A woman in a headscarf and a blazer. */
function scarfTeacher(p: Person, blazerOpening: string): string {
  const scarfBack = `<path d="M60 104c-4-38 16-58 40-58s44 20 40 58c-1 16-6 26 4 40-12 14-30 22-44 22s-32-8-44-22c10-14 5-24 4-40z" fill="${p.hair}"/>`;
  const scarfFront =
    `<path d="M73 88c2-20 13-30 27-30s25 10 27 30c-6-12-15-18-27-18s-21 6-27 18z" fill="${p.hair}"/>` +
    `<path d="M74 100c2 22 12 32 26 32s24-10 26-32c6 18 4 34-8 42H82c-12-8-14-24-8-42z" fill="${p.hair}"/>`;
  const face =
    `<ellipse cx="100" cy="94" rx="25" ry="30" fill="${p.skin}"/>` +
    `<ellipse cx="86" cy="106" rx="4.5" ry="3" fill="#E8937F" opacity="0.35"/><ellipse cx="114" cy="106" rx="4.5" ry="3" fill="#E8937F" opacity="0.35"/>`;
  const lashes = `<path d="M87 90.5l-2.5-2M113 90.5l2.5-2" stroke="#2A1E1A" stroke-width="1.6" stroke-linecap="round"/>`;
  const lips =
    '<path d="M93 110q7 6 14 0q-7 2-14 0z" fill="#B4463F" stroke="#B4463F" stroke-width="1.6" stroke-linejoin="round"/>';
  return frame(
    p,
    shoulders(p, blazerOpening) +
      scarfBack +
      face +
      scarfFront +
      eyes('#3B2A24') +
      lashes +
      nose(p.shade) +
      lips,
  );
}

/** A man with a trimmed beard in a white lab coat over a blue shirt. */
function labTeacher(p: Person): string {
  const coat =
    `<path d="M80 139l20 28 20-28z" fill="#7FA7D9"/>` +
    `<path d="M80 139l20 28-14 33H60zM120 139l-20 28 14 33h26z" fill="#F4F6F8"/>` +
    `<path d="M100 167l-14 33M100 167l14 33" stroke="#C5CED8" stroke-width="1.5"/>` +
    `<path d="M80 139l20 28-10 8-16-30zM120 139l-20 28 10 8 16-30z" fill="#DCE3EA"/>` +
    `<rect x="128" y="176" width="18" height="4" rx="2" fill="#3B82C4"/>`;
  const hair = `<path d="M74 90c-3-24 9-36 26-36 19 0 30 12 26 36-2-9-5-14-9-17-8 3-25 3-35 0-4 3-7 8-8 17z" fill="${p.hair}"/>`;
  const beard =
    `<path d="M74 94c0 22 11 36 26 36s26-14 26-36c-3 8-5 12-9 14-5-4-11-5-17-5s-12 1-17 5c-4-2-6-6-9-14z" fill="${p.hair}"/>` +
    `<path d="M92 110q8 5 16 0q-8 3-16 0z" fill="#B5654F" stroke="#B5654F" stroke-width="2" stroke-linejoin="round"/>`;
  return frame(p, shoulders(p, coat) + face(p) + hair + eyes(p.hair) + nose(p.shade) + beard);
}

/** A young man with a swept quiff in an open-collared shirt. */
function youngTeacher(p: Person): string {
  const collar =
    `<path d="M84 139l16 18 16-18z" fill="${p.shade}"/>` +
    `<path d="M80 139l20 18-10 12-14-26zM120 139l-20 18 10 12 14-26z" fill="#F5F0E6"/>` +
    `<circle cx="100" cy="172" r="2" fill="#F5F0E6"/><circle cx="100" cy="188" r="2" fill="#F5F0E6"/>`;
  const hair = `<path d="M74 92c-5-24 4-40 22-42 8-6 24-2 28 8 6 8 5 22 2 34-2-10-6-18-12-20-12 2-26-2-32-6-4 6-7 14-8 26z" fill="${p.hair}"/>`;
  const grin =
    '<path d="M91 107q9 9 18 0z" fill="#FFFFFF" stroke="#8E3B32" stroke-width="2" stroke-linejoin="round"/>';
  return frame(p, shoulders(p, collar) + face(p) + hair + eyes(p.hair) + nose(p.shade) + grin);
}

const blazerOver = (shirt: string) =>
  `<path d="M80 139l20 26 20-26z" fill="${shirt}"/>` +
  `<path d="M80 139l20 26-12 8-16-32zM120 139l-20 26 12 8 16-32z" fill="#00000022"/>`;

/** The picture of an account without one: a plain silhouette in the portraits' frame. */
function placeholder(): string {
  const grey = '#94A3B8';
  const person = {
    skin: grey,
    shade: grey,
    background: '#E2E8F0',
    halo: '#EDF1F6',
    hair: grey,
    clothes: grey,
  };
  return frame(person, `${shoulders(person, '')}<ellipse cx="100" cy="91" rx="27" ry="32" fill="${grey}"/>`);
}

export function portraits(): Picture[] {
  const size: [number, number] = [400, 400];
  return [
    { file: 'avatar-placeholder.png', size, svg: placeholder() },
    {
      file: 'lecturer-1.png',
      size,
      svg: seniorTeacher({
        skin: '#D9A276',
        shade: '#C28B60',
        background: '#D7E9F3',
        halo: '#E9F3F9',
        hair: '#2C2320',
        clothes: '#2B3A5C',
      }),
    },
    {
      file: 'lecturer-2.png',
      size,
      svg: scarfTeacher(
        {
          skin: '#EBC29E',
          shade: '#D8A982',
          background: '#E6E3F4',
          halo: '#F3F1FA',
          hair: '#3E8C8A',
          clothes: '#3F3D6B',
        },
        blazerOver('#F3EFE6'),
      ),
    },
    {
      file: 'lecturer-3.png',
      size,
      svg: labTeacher({
        skin: '#C98D62',
        shade: '#B27A52',
        background: '#BFDCCB',
        halo: '#D5EADD',
        hair: '#1F1A18',
        clothes: '#F4F6F8',
      }),
    },
    {
      file: 'lecturer-4.png',
      size,
      svg: scarfTeacher(
        {
          skin: '#D7A47E',
          shade: '#C28E68',
          background: '#F5E7DA',
          halo: '#FBF2EA',
          hair: '#8C3B4E',
          clothes: '#56657F',
        },
        blazerOver('#FFFFFF'),
      ),
    },
    {
      file: 'lecturer-5.png',
      size,
      svg: youngTeacher({
        skin: '#E3B48C',
        shade: '#CD9C74',
        background: '#E9E2F1',
        halo: '#F4F0F8',
        hair: '#3A2A22',
        clothes: '#2F7D5B',
      }),
    },
  ];
}
