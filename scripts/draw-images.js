#!/usr/bin/env node
/*
 * Draws the app's pictures.
 *
 * Every picture in src/Images is drawn here as SVG and rendered to PNG with
 * rsvg-convert (Debian package librsvg2-bin). The PNGs are committed, so this
 * script only needs to run when a picture changes:
 *
 *   node scripts/draw-images.js            draw every picture
 *   node scripts/draw-images.js logo ball  draw only the named files (without .png)
 *   KEEP_SVG=1 node scripts/draw-images.js keep the SVG sources and print their folder
 *
 * Motifs are drawn in a 100 by 100 box and placed into pictures with place().
 */
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const OUT_DIR = path.join(__dirname, '..', 'src', 'Images');

// The app's palette.
const C = {
  primary: '#381955',
  primaryDark: '#33154f',
  accent: '#FD4B69',
  white: '#FFFFFF',
  grey: '#BDBDBD',
  greyDark: '#757575',
  greyLight: '#EEEEEE',
  screen: '#EAE9EF',
  redLight: '#FF4549',
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  yellow: '#FFEB3B',
  lightYellow: '#FDF695',
  inactive: '#C4C4C4',
  // tints of the primary colour for soft surfaces
  lilac: '#D7D1E0',
  lilacSoft: '#F3F1F6',
  mauve: '#6B5485',
};

/* ------------------------------------------------------------------ helpers */

let idCounter = 0;
const uid = (p) => `${p}${++idCounter}`;

const f = (n) => Number(n.toFixed(2));

function svg(w, h, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** A motif drawn in the 100 by 100 box, placed with its box at (x, y) and `size` wide. */
function place(motif, x, y, size, extra = '') {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(size / 100)})"${extra}>${motif}</g>`;
}

/** Places a motif centred on (cx, cy). */
function placeC(motif, cx, cy, size, extra = '') {
  return place(motif, cx - size / 2, cy - size / 2, size, extra);
}

/** A square icon drawn in the 100 box, rendered at `size` pixels. */
function icon(size, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

const lineAttrs = (color, w, extra = '') =>
  `stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${extra}`;
const stroke = (color, w, extra = '') => `fill="none" ${lineAttrs(color, w, extra)}`;

function polygonPoints(cx, cy, r, n, startDeg) {
  const pts = [];
  for (let k = 0; k < n; k++) {
    const a = ((startDeg + (360 / n) * k) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

function starPoints(cx, cy, R, r) {
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const a = ((-90 + 36 * k) * Math.PI) / 180;
    const rr = k % 2 === 0 ? R : r;
    pts.push(`${f(cx + rr * Math.cos(a))},${f(cy + rr * Math.sin(a))}`);
  }
  return pts.join(' ');
}

const star = (cx, cy, R, fill) => `<polygon points="${starPoints(cx, cy, R, R * 0.45)}" fill="${fill}"/>`;

/* ------------------------------------------------------------ line lettering */
// A rounded monoline capital alphabet, each glyph in a box 100 high and
// `w` wide, drawn with strokes only.
const GLYPHS = {
  A: { w: 72, d: 'M0,100 L36,0 L72,100 M13,64 L59,64' },
  B: { w: 62, d: 'M0,100 V0 H32 C46,0 56,10 56,24 C56,38 46,47 32,47 H0 M32,47 H36 C51,47 62,58 62,73 C62,89 51,100 36,100 H0' },
  C: { w: 68, d: 'M68,16 C59,5 48,0 38,0 C16,0 0,22 0,50 C0,78 16,100 38,100 C48,100 59,95 68,84' },
  D: { w: 70, d: 'M0,0 V100 H26 C54,100 70,80 70,50 C70,20 54,0 26,0 Z' },
  E: { w: 58, d: 'M58,0 H0 V100 H58 M0,50 H48' },
  F: { w: 56, d: 'M56,0 H0 V100 M0,50 H46' },
  G: { w: 70, d: 'M68,16 C59,5 48,0 38,0 C16,0 0,22 0,50 C0,78 16,100 38,100 C55,100 70,90 70,72 V56 H42' },
  H: { w: 66, d: 'M0,0 V100 M66,0 V100 M0,50 H66' },
  I: { w: 0, d: 'M0,0 V100' },
  L: { w: 54, d: 'M0,0 V100 H54' },
  M: { w: 82, d: 'M0,100 V0 L41,68 L82,0 V100' },
  N: { w: 66, d: 'M0,100 V0 L66,100 V0' },
  O: { w: 80, d: 'M40,0 C62,0 80,22 80,50 C80,78 62,100 40,100 C18,100 0,78 0,50 C0,22 18,0 40,0 Z' },
  P: { w: 60, d: 'M0,100 V0 H32 C49,0 60,11 60,27 C60,43 49,54 32,54 H0' },
  R: { w: 62, d: 'M0,100 V0 H32 C49,0 60,11 60,27 C60,43 49,54 32,54 H0 M30,54 L62,100' },
  S: { w: 62, d: 'M60,14 C53,5 43,0 31,0 C14,0 3,10 3,25 C3,42 18,47 31,50 C47,53 62,58 62,75 C62,90 49,100 31,100 C17,100 6,94 0,84' },
  T: { w: 70, d: 'M0,0 H70 M35,0 V100' },
  U: { w: 66, d: 'M0,0 V64 C0,86 13,100 33,100 C53,100 66,86 66,64 V0' },
  V: { w: 70, d: 'M0,0 L35,100 L70,0' },
  W: { w: 94, d: 'M0,0 L22,100 L47,30 L72,100 L94,0' },
  Y: { w: 68, d: 'M0,0 L34,52 L68,0 M34,52 V100' },
  Z: { w: 60, d: 'M0,0 H60 L0,100 H60' },
  1: { w: 30, d: 'M0,22 L30,0 V100' },
  2: { w: 62, d: 'M3,22 C8,8 19,0 33,0 C49,0 60,11 60,27 C60,45 46,57 0,100 H62' },
  3: { w: 60, d: 'M4,14 C10,5 20,0 31,0 C47,0 57,10 57,25 C57,40 45,48 28,48 C49,48 60,59 60,74 C60,90 48,100 31,100 C17,100 6,94 0,84' },
};
const LETTER_GAP = 26;
const WORD_GAP = 56;
const LETTER_STROKE = 16;

function textWidthUnits(text) {
  let w = 0;
  [...text].forEach((ch, i) => {
    if (i > 0) w += LETTER_GAP + LETTER_STROKE;
    w += ch === ' ' ? WORD_GAP - LETTER_GAP - LETTER_STROKE : GLYPHS[ch].w;
  });
  return w;
}

/**
 * Letters `text` (capitals A-Z of the table and blanks) with its cap height
 * `capH`, its top at `y`, centred on `cx` (or starting at cx when align is 'start').
 */
function lettering(text, cx, y, capH, color, { align = 'middle', weight = LETTER_STROKE } = {}) {
  const k = capH / 100;
  const total = textWidthUnits(text) * k;
  let x = align === 'middle' ? cx - total / 2 : cx;
  const parts = [];
  [...text].forEach((ch, i) => {
    if (i > 0) x += (LETTER_GAP + LETTER_STROKE) * k;
    if (ch === ' ') {
      x += (WORD_GAP - LETTER_GAP - LETTER_STROKE) * k;
      return;
    }
    const g = GLYPHS[ch];
    if (!g) throw new Error(`no glyph for ${ch}`);
    parts.push(`<path d="${g.d}" transform="translate(${f(x)} ${f(y)}) scale(${f(k)})"/>`);
    x += g.w * k;
  });
  return `<g ${stroke(color, weight)}>${parts.join('')}</g>`;
}

/* -------------------------------------------------------- motifs (100 box) */

const SHIELD = 'M50,6 L87,19 V46 C87,71 71,87 50,95 C29,87 13,71 13,46 V19 Z';

function football({ bg = C.white, ink = C.primary, rim = ink, rimW = 4, r = 44 } = {}) {
  const cx = 50;
  const cy = 50;
  const clip = uid('ball');
  const centre = `<polygon points="${polygonPoints(cx, cy, r * 0.29, 5, -90)}" fill="${ink}"/>`;
  let spokes = '';
  let patches = '';
  for (let k = 0; k < 5; k++) {
    const a = ((-90 + 72 * k) * Math.PI) / 180;
    const x1 = cx + r * 0.29 * Math.cos(a);
    const y1 = cy + r * 0.29 * Math.sin(a);
    const x2 = cx + r * 0.66 * Math.cos(a);
    const y2 = cy + r * 0.66 * Math.sin(a);
    spokes += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}"/>`;
    const px = cx + r * 0.94 * Math.cos(a);
    const py = cy + r * 0.94 * Math.sin(a);
    patches += `<polygon points="${polygonPoints(px, py, r * 0.28, 5, -90 + 72 * k + 180)}" fill="${ink}"/>`;
  }
  return (
    `<defs><clipPath id="${clip}"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath></defs>` +
    (bg !== 'none' ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>` : '') +
    `<g clip-path="url(#${clip})">${centre}${patches}<g ${stroke(ink, r * 0.07)}>${spokes}</g></g>` +
    (rimW ? `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke(rim, rimW)}/>` : '')
  );
}

function person(fill, { cx = 50, headY = 32, headR = 16, w = 32, bottom = 90, shoulder = 62 } = {}) {
  return (
    `<circle cx="${cx}" cy="${headY}" r="${headR}" fill="${fill}"/>` +
    `<path d="M${cx - w},${bottom} V${shoulder + 14} C${cx - w},${shoulder} ${cx - w * 0.6},${shoulder - 8} ${cx},${shoulder - 8} C${cx + w * 0.6},${shoulder - 8} ${cx + w},${shoulder} ${cx + w},${shoulder + 14} V${bottom} Z" fill="${fill}"/>`
  );
}

function personOutline(color, sw, { cx = 50, headY = 32, headR = 15, w = 30, bottom = 88, shoulder = 62 } = {}) {
  return (
    `<circle cx="${cx}" cy="${headY}" r="${headR}" ${stroke(color, sw)}/>` +
    `<path d="M${cx - w},${bottom} V${shoulder + 14} C${cx - w},${shoulder} ${cx - w * 0.6},${shoulder - 8} ${cx},${shoulder - 8} C${cx + w * 0.6},${shoulder - 8} ${cx + w},${shoulder} ${cx + w},${shoulder + 14} V${bottom} Z" ${stroke(color, sw)}/>`
  );
}

/** Three people, the middle one in front. */
function group(front, back = front, outlineBack = null) {
  const side = (cx) =>
    person(back, { cx, headY: 36, headR: 12, w: 21, bottom: 84, shoulder: 62 });
  const sep = outlineBack
    ? `<g stroke="${outlineBack}" stroke-width="5">${person(outlineBack, { cx: 50, headY: 34, headR: 15, w: 26, bottom: 90, shoulder: 66 })}</g>`
    : '';
  return side(22) + side(78) + sep + person(front, { cx: 50, headY: 34, headR: 15, w: 26, bottom: 90, shoulder: 66 });
}

function groupOutline(color, sw) {
  // two people: the one in front on the left, the other behind on the right
  return (
    `<circle cx="67" cy="32" r="12" ${stroke(color, sw)}/>` +
    `<path d="M72,55 C84,56 92,64 92,76 V86" ${stroke(color, sw)}/>` +
    personOutline(color, sw, { cx: 40, headY: 35, headR: 14, w: 26, bottom: 86, shoulder: 66 })
  );
}

function house(fill, doorFill) {
  return (
    `<path d="M50,12 L90,46 H80 V86 H20 V46 H10 Z" fill="${fill}" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M41,86 V66 C41,61 45,58 50,58 C55,58 59,61 59,66 V86 Z" fill="${doorFill}"/>`
  );
}

function houseOutline(color, sw) {
  return (
    `<path d="M12,48 L50,15 L88,48" ${stroke(color, sw)}/>` +
    `<path d="M22,40 V86 H78 V40" ${stroke(color, sw)}/>` +
    `<path d="M42,86 V66 C42,62 45,59 50,59 C55,59 58,62 58,66 V86" ${stroke(color, sw)}/>`
  );
}

const BELL =
  'M50,12 C46,12 44,15 44,18 V21 C33,24 25,34 25,48 V64 L16,76 H84 L75,64 V48 C75,34 67,24 56,21 V18 C56,15 54,12 50,12 Z';

function bell(fill, clapper = fill) {
  return `<path d="${BELL}" fill="${fill}"/><path d="M40,81 A10,10 0 0 0 60,81 Z" fill="${clapper}"/>`;
}

function bellOutline(color, sw) {
  return `<path d="${BELL}" ${stroke(color, sw)}/><path d="M41,83 A9,9 0 0 0 59,83" ${stroke(color, sw)}/>`;
}

function trophy(fill, shade, { shine = true } = {}) {
  return (
    `<path d="M30,22 H15 C15,40 22,49 36,52" ${stroke(fill, 7)}/>` +
    `<path d="M70,22 H85 C85,40 78,49 64,52" ${stroke(fill, 7)}/>` +
    `<path d="M27,12 H73 V34 C73,50 63,61 50,61 C37,61 27,50 27,34 Z" fill="${fill}"/>` +
    `<rect x="44" y="58" width="12" height="14" fill="${shade}"/>` +
    `<rect x="33" y="70" width="34" height="9" rx="2" fill="${fill}"/>` +
    `<rect x="27" y="78" width="46" height="12" rx="3" fill="${shade}"/>` +
    (shine ? `<path d="M36,19 V34 C36,41 38,46 42,50" ${stroke(C.white, 4, ' opacity="0.45"')}/>` : '') +
    `<polygon points="${starPoints(50, 33, 9, 4)}" fill="${shade}"/>`
  );
}

function laurel(fill) {
  // a branch in a box 50 wide and 100 high, growing upwards and bending right
  const p0 = [40, 97];
  const p1 = [-4, 62];
  const p2 = [28, 5];
  const at = (t) => [
    (1 - t) * (1 - t) * p0[0] + 2 * (1 - t) * t * p1[0] + t * t * p2[0],
    (1 - t) * (1 - t) * p0[1] + 2 * (1 - t) * t * p1[1] + t * t * p2[1],
  ];
  const tangent = (t) => {
    const dx = 2 * (1 - t) * (p1[0] - p0[0]) + 2 * t * (p2[0] - p1[0]);
    const dy = 2 * (1 - t) * (p1[1] - p0[1]) + 2 * t * (p2[1] - p1[1]);
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  };
  const leaf = (x, y, angle, rx, ry) =>
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" transform="rotate(${f(angle)} ${f(x)} ${f(y)}) translate(${f(rx * 0.85)} 0)"/>`;
  let leaves = '';
  for (let i = 0; i < 6; i++) {
    const t = 0.1 + i * 0.15;
    const [x, y] = at(t);
    const a = tangent(t);
    const size = 1 - i * 0.07;
    leaves += leaf(x, y, a - 42, 10 * size, 4.2 * size); // outer side
    leaves += leaf(x, y, a + 42, 8.5 * size, 3.6 * size); // inner side
  }
  const [tx, ty] = at(1);
  leaves += leaf(tx, ty, tangent(1), 7, 3.2);
  return `<path d="M${p0[0]},${p0[1]} Q${p1[0]},${p1[1]} ${p2[0]},${p2[1]}" ${stroke(fill, 2.4)}/>${leaves}`;
}

function pencil(body, tip = C.white, eraser = body) {
  return (
    `<g transform="rotate(45 50 50)">` +
    `<rect x="41" y="16" width="18" height="52" fill="${body}"/>` +
    `<rect x="41" y="6" width="18" height="8" rx="3" fill="${eraser}"/>` +
    `<polygon points="41,70 59,70 50,90" fill="${body}"/>` +
    `<polygon points="46.4,82 53.6,82 50,90" fill="${tip}"/>` +
    `</g>`
  );
}

function envelope(fill, line) {
  return (
    `<rect x="12" y="24" width="76" height="54" rx="7" fill="${fill}"/>` +
    `<path d="M16,30 L50,56 L84,30" ${stroke(line, 6)}/>`
  );
}

function megaphone(fill, accent) {
  return (
    `<path d="M16,40 C16,37 18,35 21,35 H34 L70,18 V80 L34,63 H21 C18,63 16,61 16,58 Z" fill="${fill}"/>` +
    `<path d="M28,63 L34,84 H44 L40,63 Z" fill="${fill}"/>` +
    `<path d="M79,38 C84,44 84,54 79,60" ${stroke(accent, 6)}/>` +
    `<path d="M86,30 C95,41 95,57 86,68" ${stroke(accent, 5, ' opacity="0.7"')}/>`
  );
}

function clock(face, ink, ring = ink) {
  let ticks = '';
  for (let k = 0; k < 12; k += 3) {
    const a = (k * 30 * Math.PI) / 180;
    ticks += `<line x1="${f(50 + 29 * Math.sin(a))}" y1="${f(50 - 29 * Math.cos(a))}" x2="${f(50 + 24 * Math.sin(a))}" y2="${f(50 - 24 * Math.cos(a))}"/>`;
  }
  return (
    `<circle cx="50" cy="50" r="38" fill="${face}" stroke="${ring}" stroke-width="7"/>` +
    `<g ${stroke(ink, 4)}>${ticks}</g>` +
    `<path d="M50,28 V50 L64,59" ${stroke(ink, 7)}/>` +
    `<circle cx="50" cy="50" r="4.5" fill="${ink}"/>`
  );
}

function calendarMotif(body, band, { grid = true, gridColor = band } = {}) {
  let cells = '';
  if (grid) {
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 4; c++) {
        cells += `<rect x="${24 + c * 14}" y="${47 + r * 11}" width="9" height="7" rx="1.5" fill="${gridColor}"/>`;
      }
    }
  }
  return (
    `<rect x="12" y="18" width="76" height="70" rx="9" fill="${body}"/>` +
    `<path d="M12,36 V27 C12,22 16,18 21,18 H79 C84,18 88,22 88,27 V36 Z" fill="${band}"/>` +
    `<rect x="29" y="9" width="8" height="18" rx="4" fill="${band}" stroke="${body}" stroke-width="3"/>` +
    `<rect x="63" y="9" width="8" height="18" rx="4" fill="${band}" stroke="${body}" stroke-width="3"/>` +
    cells
  );
}

const PIN = 'M50,94 C50,94 20,60 20,39 C20,22 33,9 50,9 C67,9 80,22 80,39 C80,60 50,94 50,94 Z';

function pin(fill, dot = C.white) {
  return `<path d="${PIN}" fill="${fill}"/><circle cx="50" cy="39" r="12" fill="${dot}"/>`;
}

/** A stadium seen from above: the stands around a green pitch. */
function stadiumMotif(stand, ring) {
  return (
    `<ellipse cx="50" cy="50" rx="46" ry="36" fill="${stand}"/>` +
    `<ellipse cx="50" cy="50" rx="37" ry="27" fill="${ring}"/>` +
    `<rect x="24" y="33" width="52" height="34" rx="3" fill="${C.green}"/>` +
    `<g ${stroke(C.white, 2.5)}><line x1="50" y1="33" x2="50" y2="67"/><circle cx="50" cy="50" r="7"/>` +
    `<path d="M24,42 H31 V58 H24 M76,42 H69 V58 H76"/></g>`
  );
}

function pitchTop(fill, line) {
  return (
    `<rect x="8" y="20" width="84" height="60" rx="6" fill="${fill}"/>` +
    `<g ${stroke(line, 3.5)}>` +
    `<rect x="14" y="26" width="72" height="48" rx="1"/>` +
    `<line x1="50" y1="26" x2="50" y2="74"/>` +
    `<circle cx="50" cy="50" r="9"/>` +
    `<rect x="14" y="38" width="11" height="24"/>` +
    `<rect x="75" y="38" width="11" height="24"/>` +
    `</g>`
  );
}

function lock(body, shackle, hole) {
  return (
    `<path d="M33,46 V33 C33,23 40,16 50,16 C60,16 67,23 67,33 V46" ${stroke(shackle, 8)}/>` +
    `<rect x="22" y="42" width="56" height="46" rx="9" fill="${body}"/>` +
    `<circle cx="50" cy="61" r="6" fill="${hole}"/><rect x="47" y="61" width="6" height="14" rx="3" fill="${hole}"/>`
  );
}

function key(color, accent) {
  return (
    `<circle cx="31" cy="50" r="17" ${stroke(color, 9)}/>` +
    `<path d="M48,50 H88 M78,50 V64 M88,50 V60" ${stroke(color, 9)}/>` +
    `<circle cx="31" cy="50" r="5" fill="${accent}"/>`
  );
}

function exitDoor(frame, arrow) {
  return (
    `<path d="M58,16 H26 C22,16 20,18 20,22 V78 C20,82 22,84 26,84 H58" ${stroke(frame, 8)}/>` +
    `<path d="M42,50 H86 M72,36 L86,50 L72,64" ${stroke(arrow, 8)}/>`
  );
}

function funnel(fill) {
  return `<path d="M14,20 C14,17 16,16 19,16 H81 C84,16 86,17 86,20 C86,22 85,23 84,24 L59,52 V80 L41,90 V52 L16,24 C15,23 14,22 14,20 Z" fill="${fill}"/>`;
}

const JERSEY =
  'M36,12 L16,21 L6,44 L20,51 L25,42 V90 H75 V42 L80,51 L94,44 L84,21 L64,12 C61,20 55,23 50,23 C45,23 39,20 36,12 Z';

function jersey(fill, trim) {
  return (
    `<path d="${JERSEY}" fill="${fill}" stroke="${fill}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M36,12 C39,20 45,23 50,23 C55,23 61,20 64,12" ${stroke(trim, 4)}/>` +
    `<rect x="44" y="34" width="12" height="56" fill="${trim}" opacity="0.9"/>`
  );
}

function coin(face, rim, mark) {
  return (
    `<circle cx="50" cy="50" r="42" fill="${face}" stroke="${rim}" stroke-width="6"/>` +
    `<circle cx="50" cy="50" r="30" fill="none" stroke="${rim}" stroke-width="4"/>` +
    `<polygon points="${starPoints(50, 51, 18, 8)}" fill="${mark}"/>`
  );
}

function banknote(fill, ink) {
  return (
    `<rect x="6" y="24" width="88" height="52" rx="7" fill="${fill}"/>` +
    `<rect x="14" y="32" width="72" height="36" rx="4" ${stroke(ink, 3, ' opacity="0.6"')}/>` +
    `<circle cx="50" cy="50" r="11" fill="${ink}"/>` +
    `<circle cx="25" cy="50" r="4" fill="${ink}"/><circle cx="75" cy="50" r="4" fill="${ink}"/>`
  );
}

function wifi(color, slash) {
  return (
    `<g ${stroke(color, 8)}>` +
    `<path d="M10,40 C33,17 67,17 90,40"/>` +
    `<path d="M24,55 C39,40 61,40 76,55"/>` +
    `<path d="M38,69 C45,62 55,62 62,69"/>` +
    `</g>` +
    `<circle cx="50" cy="82" r="6" fill="${color}"/>` +
    (slash
      ? `<line x1="18" y1="14" x2="84" y2="88" ${stroke(C.white, 16)}/><line x1="18" y1="14" x2="84" y2="88" ${stroke(slash, 8)}/>`
      : '')
  );
}

function plusBadge(fill, cross = C.white, { cx = 50, cy = 50, r = 40 } = {}) {
  const a = r * 0.5;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<path d="M${cx - a},${cy} H${cx + a} M${cx},${cy - a} V${cy + a}" ${stroke(cross, r * 0.22)}/>`
  );
}

function bolt(fill) {
  return `<polygon points="58,4 24,56 46,56 38,96 76,40 54,40 64,4" fill="${fill}"/>`;
}

/** Shield emblem: coloured shield with a white ring and a football. */
function emblem({ top = C.primary, bottom = C.primaryDark, ring = C.white, edge = C.accent, ball = C.white, ballInk = C.primary, lines = true } = {}) {
  const g = uid('emb');
  const clip = uid('embc');
  return (
    `<defs><linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<clipPath id="${clip}"><path d="${SHIELD}"/></clipPath></defs>` +
    (edge ? `<path d="${SHIELD}" fill="${edge}" stroke="${edge}" stroke-width="10" stroke-linejoin="round"/>` : '') +
    `<path d="${SHIELD}" fill="url(#${g})" stroke="${ring}" stroke-width="5" stroke-linejoin="round"/>` +
    (lines
      ? `<g clip-path="url(#${clip})" ${stroke(C.white, 1.6, ' opacity="0.28"')}><line x1="0" y1="54" x2="100" y2="54"/><circle cx="50" cy="54" r="30"/></g>`
      : '') +
    `<path d="M33,20 L50,25 L67,20" ${stroke(C.accent, 3.5)}/>` +
    placeC(football({ bg: ball, ink: ballInk, rim: ball, rimW: 2 }), 50, 54, 44)
  );
}

/* --------------------------------------------------------------- pictures */

const P = {}; // file name (without .png) -> SVG text

const INACTIVE_W = 7;

// Brand
P.logo = svg(512, 512, place(emblem(), 16, 16, 480));

P['header-logo'] = svg(
  360,
  96,
  place(emblem({ edge: null, lines: false }), 0, 6, 84) + lettering('FIELDORA', 96, 31, 34, C.white, { align: 'start' }),
);

// Tab bar
P.home = icon(96, houseOutline(C.inactive, INACTIVE_W));
P['home-active'] = icon(96, house(C.accent, C.white));
P['my-games'] = icon(96, football({ bg: 'none', ink: C.inactive, rimW: INACTIVE_W, r: 42 }));
P['my-games-active'] = icon(96, football({ bg: C.white, ink: C.accent, rimW: 8, r: 42 }));
P['my-teams'] = icon(96, groupOutline(C.inactive, INACTIVE_W));
P['my-team_clicked'] = icon(
  96,
  person(C.accent, { cx: 67, headY: 31, headR: 13, w: 24, bottom: 86, shoulder: 64 }) +
    `<g stroke="${C.white}" stroke-width="6">${person(C.accent, { cx: 40, headY: 34, headR: 15, w: 27, bottom: 89, shoulder: 68 })}</g>` +
    person(C.accent, { cx: 40, headY: 34, headR: 15, w: 27, bottom: 89, shoulder: 68 }),
);
P.notification = icon(96, bellOutline(C.inactive, INACTIVE_W));
P['notification-active'] = icon(96, bell(C.accent) + `<circle cx="74" cy="24" r="10" fill="${C.primary}" stroke="${C.white}" stroke-width="4"/>`);
{
  const clip = uid('prof');
  const defs = `<clipPath id="${clip}"><circle cx="50" cy="50" r="42"/></clipPath>`;
  P.profile = icon(
    96,
    `<circle cx="50" cy="50" r="42" ${stroke(C.inactive, INACTIVE_W)}/>` +
      `<g clip-path="url(#${clip})">${personOutline(C.inactive, INACTIVE_W, { headY: 40, headR: 13, w: 28, bottom: 110, shoulder: 74 })}</g>`,
    defs,
  );
  const clip2 = uid('prof');
  P['profile-active'] = icon(
    96,
    `<circle cx="50" cy="50" r="45" fill="${C.accent}"/>` +
      `<g clip-path="url(#${clip2})">${person(C.white, { headY: 39, headR: 15, w: 29, bottom: 110, shoulder: 76 })}</g>`,
    `<clipPath id="${clip2}"><circle cx="50" cy="50" r="45"/></clipPath>`,
  );
}
P.menu = icon(96, `<path d="M18,28 H82 M18,50 H82 M18,72 H82" ${stroke(C.inactive, 8)}/>`);
P['menu-active'] = icon(96, `<path d="M18,28 H82 M18,50 H66 M18,72 H82" ${stroke(C.accent, 9)}/>`);

// Competition stand-ins: round badges
function badge(inner) {
  return (
    `<circle cx="50" cy="50" r="48" fill="${C.primary}"/>` +
    `<circle cx="50" cy="50" r="42" fill="none" stroke="${C.white}" stroke-width="1.5" opacity="0.35"/>` +
    inner
  );
}
P.league = icon(
  256,
  badge(
    `<path d="M50,20 L74,28 V46 C74,62 64,72 50,78 C36,72 26,62 26,46 V28 Z" fill="${C.white}"/>` +
      `<rect x="36" y="36" width="28" height="5" rx="2.5" fill="${C.accent}"/>` +
      `<rect x="36" y="45" width="22" height="5" rx="2.5" fill="${C.primary}"/>` +
      `<rect x="36" y="54" width="16" height="5" rx="2.5" fill="${C.primary}" opacity="0.6"/>` +
      star(50, 86, 4.5, C.yellow) + star(38, 84, 3, C.yellow) + star(62, 84, 3, C.yellow),
  ),
);
P.cup = icon(256, badge(placeC(trophy(C.yellow, C.orange), 50, 50, 58)));

P.ball = icon(128, football({ bg: C.white, ink: C.primary, rim: C.primary, rimW: 3.5, r: 45 }));

// Coins and counters
P['coin-red'] = icon(64, coin(C.redLight, '#C62828', C.white));
P['coin-white'] = icon(64, `<circle cx="50" cy="50" r="42" ${stroke(C.white, 7)}/><circle cx="50" cy="50" r="29" ${stroke(C.white, 4)}/>${star(50, 51, 17, C.white)}`);
P['coin-yellow'] = icon(64, coin(C.yellow, C.orange, C.orange));
P.trophe = icon(64, trophy(C.yellow, C.orange));
P.players = icon(64, `<path d="${JERSEY}" fill="${C.white}" stroke="${C.white}" stroke-width="3" stroke-linejoin="round"/><path d="M38,15 C41,22 45,25 50,25 C55,25 59,22 62,15" ${stroke(C.primary, 4, ' opacity="0.5"')}/>`);
P['team-white'] = icon(64, group(C.white, C.white, C.primary));

// Team pictures
P.addTeamIcon = icon(
  256,
  `<path d="${SHIELD}" fill="${C.white}" fill-opacity="0.12" ${lineAttrs(C.white, 3.5, ' stroke-dasharray="7 6"')}/>` +
    plusBadge(C.accent, C.white, { cx: 50, cy: 50, r: 17 }),
);
P.joinTeamIcon = icon(
  256,
  `<circle cx="50" cy="50" r="47" fill="${C.screen}"/>` +
    placeC(group(C.primary, C.mauve, C.screen), 46, 52, 70) +
    plusBadge(C.accent, C.white, { cx: 76, cy: 72, r: 13 }),
);
P.icon_add_team = icon(
  128,
  `<path d="${SHIELD}" fill="${C.screen}" ${lineAttrs(C.primary, 4)}/>` + plusBadge(C.accent, C.white, { cx: 50, cy: 50, r: 19 }),
);
P.team = icon(128, `<path d="${SHIELD}" fill="${C.primary}"/>` + placeC(jersey(C.white, C.accent), 50, 52, 52));
P['icon-team'] = icon(64, group(C.primary, C.mauve, C.white));
P['team-default'] = icon(
  256,
  `<rect width="100" height="100" fill="${C.greyLight}"/>` +
    `<path d="${SHIELD}" transform="translate(50 51) scale(0.74) translate(-50 -50)" fill="${C.grey}"/>` +
    placeC(football({ bg: C.white, ink: C.grey, rimW: 0 }), 50, 54, 32),
);
P['team-settings-default-image'] = icon(
  256,
  `<rect width="100" height="100" fill="${C.screen}"/>` + placeC(emblem({ lines: false, edge: null }), 50, 51, 70),
);

// People
P.player = icon(
  256,
  `<rect width="100" height="100" fill="${C.greyLight}"/>` +
    `<circle cx="50" cy="35" r="16" fill="${C.grey}"/>` +
    `<g transform="translate(5 48) scale(0.9)"><path d="${JERSEY}" fill="${C.grey}" stroke="${C.grey}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M36,12 C39,20 45,23 50,23 C55,23 61,20 64,12" ${stroke(C.white, 4)}/></g>`,
);
P.user = icon(
  256,
  `<rect width="100" height="100" fill="${C.greyLight}"/>` +
    person(C.grey, { headY: 38, headR: 18, w: 36, bottom: 100, shoulder: 74 }),
);
P['edit-profile'] = icon(
  256,
  `<rect width="100" height="100" fill="${C.screen}"/>` +
    person(C.lilac, { headY: 38, headR: 18, w: 36, bottom: 100, shoulder: 74 }) +
    `<rect x="33" y="62" width="34" height="24" rx="5" fill="${C.primary}"/>` +
    `<rect x="42" y="58" width="16" height="6" rx="2" fill="${C.primary}"/>` +
    `<circle cx="50" cy="74" r="7.5" fill="${C.white}"/><circle cx="50" cy="74" r="4" fill="${C.primary}"/>`,
);
P['icon-player'] = icon(64, person(C.primary, { headY: 28, headR: 17, w: 34, bottom: 92, shoulder: 64 }));

// Header and filter icons (white, on the purple header)
P['icon-filter'] = icon(96, funnel(C.white));

// Form and card icons
P.calendar = icon(64, calendarMotif(C.primary, C.accent, { gridColor: C.white }));
P.stadium = icon(64, stadiumMotif(C.primary, C.mauve));
P.money = icon(64, banknote(C.green, C.white));
P['icon-stadium'] = icon(64, stadiumMotif(C.primary, C.accent));
P['icon-location'] = icon(64, pin(C.primary, C.white) + `<circle cx="50" cy="39" r="6" fill="${C.accent}"/>`);
P['icon-location-pin'] = icon(64, pin(C.accent, C.white));
P['icon-calendar'] = icon(64, calendarMotif(C.white, C.accent, { gridColor: C.primary }) + `<rect x="12" y="18" width="76" height="70" rx="9" ${stroke(C.primary, 5)}/>`);
P['icon-date'] = icon(64, calendarMotif(C.primary, C.accent, { gridColor: C.white }) + `<rect x="52" y="69" width="9" height="7" rx="1.5" fill="${C.accent}"/>`);
P['icon-time'] = icon(64, clock(C.white, C.primary) + `<circle cx="50" cy="50" r="2" fill="${C.accent}"/>`);
P['icon-stade'] = icon(64, pitchTop(C.primary, C.white));

// Menu entries
P['icon-edit-profile'] = icon(96, person(C.primary, { cx: 42, headY: 30, headR: 16, w: 30, bottom: 88, shoulder: 64 }) + `<circle cx="72" cy="70" r="20" fill="${C.white}"/>` + placeC(pencil(C.accent), 72, 70, 40));
P['player-request'] = icon(96, person(C.primary, { cx: 42, headY: 30, headR: 16, w: 30, bottom: 88, shoulder: 64 }) + `<circle cx="73" cy="69" r="21" fill="${C.white}"/>` + plusBadge(C.accent, C.white, { cx: 73, cy: 69, r: 16 }));
P.logout = icon(96, exitDoor(C.primary, C.accent));
P['edit-password'] = icon(96, placeC(lock(C.primary, C.primary, C.white), 42, 50, 84) + `<circle cx="73" cy="72" r="20" fill="${C.white}"/>` + placeC(pencil(C.accent), 73, 72, 38));
P['icon-invitation'] = icon(96, envelope(C.primary, C.white) + `<circle cx="80" cy="26" r="13" fill="${C.accent}" stroke="${C.white}" stroke-width="4"/>`);
P['my-annoncements'] = icon(96, megaphone(C.primary, C.accent));

// Team settings
P['icon-quit-profile-team'] = icon(96, exitDoor(C.red, C.red));
P['icon-edit-profile-team'] = icon(96, placeC(`<path d="${SHIELD}" fill="${C.primary}"/>` + placeC(football({ bg: C.white, ink: C.primary, rimW: 0 }), 50, 50, 40), 42, 46, 84) + `<circle cx="72" cy="72" r="20" fill="${C.white}"/>` + placeC(pencil(C.accent), 72, 72, 38));
P['icon-code-edit-profile-team'] = icon(96, key(C.primary, C.accent));
P.edit = icon(64, `<circle cx="50" cy="50" r="46" fill="${C.accent}" stroke="${C.white}" stroke-width="5"/>` + placeC(pencil(C.white, C.accent), 50, 50, 62));

// Champion laurels (on the purple header, either side of the emblem)
P['champion-left'] = svg(128, 256, `<g transform="scale(2.56)">${laurel(C.yellow)}</g>`);
P['champion-right'] = svg(128, 256, `<g transform="translate(128 0) scale(-2.56 2.56)">${laurel(C.yellow)}</g>`);

// Create-match sheet
P['Create-Single-Match'] = icon(128, `<circle cx="50" cy="50" r="48" fill="${C.screen}"/>` + placeC(football({ bg: C.white, ink: C.primary, rimW: 3 }), 46, 50, 66) + plusBadge(C.accent, C.white, { cx: 76, cy: 74, r: 14 }));
P['Create-Friendly-Match'] = icon(
  128,
  `<circle cx="50" cy="50" r="48" fill="${C.screen}"/>` +
    placeC(`<path d="${SHIELD}" fill="${C.primary}"/>`, 31, 52, 44) +
    placeC(`<path d="${SHIELD}" fill="${C.accent}"/>`, 69, 52, 44) +
    placeC(bolt(C.orange), 50, 50, 40),
);
P['Create-Team'] = icon(128, `<circle cx="50" cy="50" r="48" fill="${C.screen}"/>` + placeC(`<path d="${SHIELD}" fill="${C.primary}"/>` + placeC(jersey(C.white, C.accent), 50, 52, 50), 46, 50, 66) + plusBadge(C.accent, C.white, { cx: 76, cy: 74, r: 14 }));

// Offline and empty notifications
P['no-wifi'] = icon(256, `<circle cx="50" cy="50" r="48" fill="${C.screen}"/>` + placeC(wifi(C.grey, C.accent), 50, 50, 66));
P['notification-empty'] = icon(
  256,
  `<circle cx="50" cy="50" r="48" fill="${C.screen}"/>` + placeC(bell(C.grey, C.greyDark), 48, 52, 62) + lettering('Z', 70, 18, 10, C.accent, { weight: 22 }) + lettering('Z', 80, 32, 7, C.accent, { weight: 22 }),
);

/* ------------------------------------------------------------ backgrounds */

function pitchLinesPortrait(w, h, color, opacity, sw) {
  const m = 40;
  const cx = w / 2;
  const boxW = w * 0.56;
  const goalW = w * 0.28;
  return (
    `<g ${stroke(color, sw, ` opacity="${opacity}"`)}>` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="4"/>` +
    `<line x1="${m}" y1="${h / 2}" x2="${w - m}" y2="${h / 2}"/>` +
    `<circle cx="${cx}" cy="${h / 2}" r="${w * 0.16}"/>` +
    `<rect x="${cx - boxW / 2}" y="${m}" width="${boxW}" height="${h * 0.14}"/>` +
    `<rect x="${cx - goalW / 2}" y="${m}" width="${goalW}" height="${h * 0.05}"/>` +
    `<rect x="${cx - boxW / 2}" y="${h - m - h * 0.14}" width="${boxW}" height="${h * 0.14}"/>` +
    `<rect x="${cx - goalW / 2}" y="${h - m - h * 0.05}" width="${goalW}" height="${h * 0.05}"/>` +
    `<path d="M${cx - w * 0.1},${m + h * 0.14} A${w * 0.12},${w * 0.12} 0 0 0 ${cx + w * 0.1},${m + h * 0.14}"/>` +
    `<path d="M${cx - w * 0.1},${h - m - h * 0.14} A${w * 0.12},${w * 0.12} 0 0 1 ${cx + w * 0.1},${h - m - h * 0.14}"/>` +
    `</g>` +
    `<circle cx="${cx}" cy="${h / 2}" r="${sw * 1.6}" fill="${color}" opacity="${opacity}"/>`
  );
}

function verticalGradient(id, top, bottom) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

{
  const g = uid('bg');
  P.background = svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="url(#${g})"/>` + pitchLinesPortrait(750, 1334, C.primary, 0.06, 5),
    verticalGradient(g, C.white, C.screen),
  );
  const g2 = uid('bg');
  P['login-bg'] = svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="url(#${g2})"/>` + pitchLinesPortrait(750, 1334, C.white, 0.08, 5),
    verticalGradient(g2, '#4A2470', C.primaryDark),
  );
  const g3 = uid('bg');
  const w = 750;
  const h = 400;
  P['background-page'] = svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g3})"/>` +
      `<g ${stroke(C.white, 4, ' opacity="0.07"')}>` +
      `<rect x="24" y="24" width="${w - 48}" height="${h - 48}" rx="4"/>` +
      `<line x1="${w / 2}" y1="24" x2="${w / 2}" y2="${h - 24}"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="78"/>` +
      `<rect x="24" y="${h / 2 - 105}" width="110" height="210"/>` +
      `<rect x="24" y="${h / 2 - 50}" width="40" height="100"/>` +
      `<rect x="${w - 134}" y="${h / 2 - 105}" width="110" height="210"/>` +
      `<rect x="${w - 64}" y="${h / 2 - 50}" width="40" height="100"/>` +
      `<path d="M134,${h / 2 - 45} A60,60 0 0 1 134,${h / 2 + 45}"/>` +
      `<path d="M${w - 134},${h / 2 - 45} A60,60 0 0 0 ${w - 134},${h / 2 + 45}"/>` +
      `</g>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="6" fill="${C.white}" opacity="0.07"/>`,
    verticalGradient(g3, '#43206A', C.primaryDark),
  );
}

/* ----------------------------------------------------------- empty states */
// Square, as the screens show them in a 240 by 240 box.

const ES = 400;

function emptyScene(inner) {
  return svg(
    ES,
    ES,
    `<circle cx="200" cy="196" r="156" fill="${C.screen}"/>` +
      `<ellipse cx="200" cy="330" rx="120" ry="12" fill="${C.primary}" opacity="0.08"/>` +
      inner,
  );
}

const sparkles = (pts) =>
  pts
    .map(([x, y, s, c]) => `<path d="M${x - s},${y} H${x + s} M${x},${y - s} V${y + s}" ${stroke(c, 4)}/>`)
    .join('');

// Home feed: an empty goal with a ball waiting in front of it
P['empty-state-home'] = emptyScene(
  `<g ${stroke(C.lilac, 3)}>` +
    [0, 1, 2, 3, 4, 5, 6].map((i) => `<line x1="${102 + i * 33}" y1="132" x2="${102 + i * 33}" y2="290"/>`).join('') +
    [0, 1, 2, 3, 4].map((i) => `<line x1="102" y1="${140 + i * 33}" x2="298" y2="${140 + i * 33}"/>`).join('') +
    `</g>` +
    `<path d="M96,300 V126 H304 V300" ${stroke(C.primary, 12)}/>` +
    `<line x1="60" y1="304" x2="340" y2="304" ${stroke(C.primary, 6, ' opacity="0.25"')}/>` +
    placeC(football({ bg: C.white, ink: C.primary, rimW: 4 }), 200, 262, 76) +
    sparkles([[70, 110, 9, C.accent], [336, 96, 7, C.orange], [326, 196, 6, C.accent]]),
);

// Notifications: a sleeping bell
P['empty-state-notification'] = emptyScene(
  placeC(bell(C.primary, C.accent), 190, 206, 200) +
    lettering('Z', 262, 86, 34, C.accent, { weight: 18 }) +
    lettering('Z', 304, 58, 22, C.accent, { weight: 20 }) +
    lettering('Z', 330, 38, 14, C.accent, { weight: 22 }),
);

// Requests: an empty tray with an envelope floating above it
P['empty-state-request'] = emptyScene(
  `<path d="M96,236 L126,170 H274 L304,236 V300 C304,306 300,310 294,310 H106 C100,310 96,306 96,300 Z" fill="${C.primary}"/>` +
    `<path d="M96,236 H160 C160,254 178,266 200,266 C222,266 240,254 240,236 H304" ${stroke(C.white, 6, ' opacity="0.5"')}/>` +
    `<g transform="rotate(-8 200 140)">` +
    place(envelope(C.white, C.accent), 140, 86, 120) +
    `<rect x="151" y="115" width="98" height="65" rx="8" ${stroke(C.lilac, 3)}/>` +
    `</g>` +
    `<path d="M200,196 V222" ${stroke(C.accent, 6, ' stroke-dasharray="2 10"')}/>` +
    sparkles([[84, 128, 8, C.orange], [320, 120, 7, C.accent]]),
);

// Matches: a calendar with no match on it yet
P['empty-state-games-matchs'] = emptyScene(
  place(calendarMotif(C.white, C.primary, { grid: false }), 90, 80, 220) +
    `<rect x="116.4" y="119.6" width="167.2" height="154" rx="19.8" ${stroke(C.lilac, 4)}/>` +
    `<g ${stroke(C.lilac, 4, ' stroke-dasharray="8 7"')}>` +
    [0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x="${132 + c * 36}" y="${190 + r * 30}" width="26" height="20" rx="4"/>`).join('')).join('') +
    `</g>` +
    placeC(football({ bg: C.white, ink: C.accent, rim: C.accent, rimW: 4 }), 292, 278, 84),
);

// Competitions: an empty podium with the trophy not yet won
P['empty-state-games-competitions'] = emptyScene(
  `<rect x="106" y="250" width="62" height="60" rx="4" fill="${C.mauve}"/>` +
    `<rect x="169" y="220" width="62" height="90" rx="4" fill="${C.primary}"/>` +
    `<rect x="232" y="266" width="62" height="44" rx="4" fill="${C.mauve}"/>` +
    lettering('1', 200, 236, 30, C.white, { weight: 20 }) +
    lettering('2', 137, 264, 24, C.white, { weight: 20 }) +
    lettering('3', 263, 278, 20, C.white, { weight: 22 }) +
    `<g transform="translate(128 76) scale(1.44)" ${stroke(C.greyDark, 2.6, ' stroke-dasharray="5 4" opacity="0.8"')}>` +
    `<path d="M27,12 H73 V34 C73,50 63,61 50,61 C37,61 27,50 27,34 Z"/><path d="M30,22 H15 C15,40 22,49 36,52"/><path d="M70,22 H85 C85,40 78,49 64,52"/><path d="M44,61 V72 H56 V61 M33,72 H67 V90 H33 Z"/>` +
    `</g>` +
    sparkles([[100, 120, 8, C.accent], [306, 110, 9, C.orange], [322, 206, 6, C.accent]]),
);

// Teams: a jersey still waiting for its team
P['empty-state-teams'] = emptyScene(
  `<g transform="translate(100 84) scale(2)"><path d="${JERSEY}" fill="${C.white}" ${lineAttrs(C.primary, 3, ' stroke-dasharray="6 5"')}/></g>` +
    plusBadge(C.accent, C.white, { cx: 200, cy: 200, r: 40 }) +
    sparkles([[84, 110, 8, C.orange], [322, 118, 7, C.accent], [314, 286, 6, C.primary]]),
);

/* ---------------------------------------------------- introduction slides */
// Full-screen slides, scaled to cover the screen: portrait, with the drawing
// in the middle and the bottom left free for the slider's dots and buttons.

const SW = 750;
const SH = 1334;

function slide(illustration, line1, line2) {
  const g = uid('sl');
  return svg(
    SW,
    SH,
    `<rect width="${SW}" height="${SH}" fill="url(#${g})"/>` +
      `<circle cx="375" cy="560" r="300" fill="${C.primary}" opacity="0.06"/>` +
      `<circle cx="375" cy="560" r="230" fill="${C.white}" opacity="0.7"/>` +
      `<circle cx="120" cy="210" r="40" fill="${C.accent}" opacity="0.12"/>` +
      `<circle cx="640" cy="900" r="56" fill="${C.primary}" opacity="0.07"/>` +
      illustration +
      lettering(line1, 375, 944, 46, C.primary) +
      lettering(line2, 375, 1020, 46, C.primary) +
      `<rect x="335" y="1098" width="80" height="8" rx="4" fill="${C.accent}"/>`,
    verticalGradient(g, C.white, C.screen),
  );
}

// 1: find matches near you
{
  const clip = uid('map');
  let roads = `<g ${stroke(C.white, 16)}>`;
  roads += '<path d="M150,470 C260,500 300,420 420,450 C520,475 560,560 620,540"/>';
  roads += '<path d="M280,330 C300,460 260,600 330,790"/>';
  roads += '<path d="M150,690 C300,650 460,720 620,660"/>';
  roads += '</g>';
  const map =
    `<defs><clipPath id="${clip}"><rect x="150" y="330" width="450" height="460" rx="40"/></clipPath></defs>` +
    `<g clip-path="url(#${clip})">` +
    `<rect x="150" y="330" width="450" height="460" fill="#DDEFD9"/>` +
    `<rect x="430" y="580" width="170" height="210" fill="#CFE7C9"/>` +
    `<rect x="150" y="330" width="110" height="120" fill="${C.lilacSoft}"/>` +
    roads +
    `</g>` +
    `<rect x="150" y="330" width="450" height="460" rx="40" ${stroke(C.primary, 6, ' opacity="0.15"')}/>`;
  const ring = `<circle cx="390" cy="590" r="150" fill="${C.accent}" opacity="0.08"/><circle cx="390" cy="590" r="150" ${stroke(C.accent, 5, ' stroke-dasharray="14 12" opacity="0.6"')}/>`;
  const big =
    `<ellipse cx="390" cy="596" rx="46" ry="12" fill="${C.primary}" opacity="0.2"/>` +
    place(`<path d="${PIN}" fill="${C.accent}"/><circle cx="50" cy="39" r="24" fill="${C.white}"/>`, 290, 400, 200) +
    placeC(football({ bg: C.white, ink: C.primary, rimW: 3 }), 390, 478, 92);
  const small = [
    [235, 400],
    [530, 420],
    [230, 700],
    [540, 720],
  ]
    .map(([x, y]) => place(pin(C.primary, C.white), x - 30, y - 60, 64))
    .join('');
  P.intro_screen_1 = slide(map + ring + small + big, 'FIND MATCHES', 'NEAR YOU');
}

// 2: build your team
P.intro_screen_2 = slide(
  placeC(`<path d="${SHIELD}" fill="${C.primary}" opacity="0.12"/>`, 375, 570, 500) +
    placeC(jersey(C.accent, C.white), 215, 610, 190) +
    placeC(jersey(C.accent, C.white), 535, 610, 190) +
    placeC(jersey(C.primary, C.accent), 375, 560, 250) +
    plusBadge(C.accent, C.white, { cx: 500, cy: 430, r: 40 }) +
    `<circle cx="500" cy="430" r="44" ${stroke(C.white, 8)}/>` +
    placeC(football({ bg: C.white, ink: C.primary, rimW: 3 }), 375, 770, 90),
  'BUILD',
  'YOUR TEAM',
);

// 3: challenge other teams
P.intro_screen_3 = slide(
  placeC(emblem({ lines: false }), 225, 560, 230) +
    placeC(emblem({ top: C.accent, bottom: '#E23A58', edge: C.primary, ballInk: C.accent, lines: false }), 525, 560, 230) +
    placeC(bolt(C.orange), 375, 560, 170) +
    placeC(bolt(C.yellow), 375, 560, 120) +
    lettering('VS', 375, 700, 56, C.primary, { weight: 18 }) +
    sparkles([[300, 380, 14, C.accent], [460, 370, 12, C.orange], [375, 330, 10, C.primary]]),
  'CHALLENGE',
  'OTHER TEAMS',
);

// 4: follow competitions
{
  // two rounds of a knock-out draw on either side of the trophy
  const bracket = (x, dir) => {
    const s = dir;
    const slots = [410, 540, 670, 800];
    return (
      `<g ${stroke(C.primary, 6, ' opacity="0.35"')}>` +
      `<path d="M${x},410 H${x + s * 40} V540 H${x} M${x + s * 40},475 H${x + s * 80}"/>` +
      `<path d="M${x},670 H${x + s * 40} V800 H${x} M${x + s * 40},735 H${x + s * 80}"/>` +
      `</g>` +
      slots.map((y) => `<rect x="${dir > 0 ? x - 50 : x}" y="${y - 16}" width="50" height="32" rx="8" fill="${C.primary}"/>`).join('')
    );
  };
  P.intro_screen_4 = slide(
    bracket(190, 1) +
      bracket(560, -1) +
      placeC(trophy(C.yellow, C.orange), 375, 560, 250) +
      `<rect x="290" y="660" width="170" height="80" rx="10" fill="${C.primary}"/>` +
      star(375, 700, 22, C.yellow) +
      sparkles([[300, 400, 12, C.accent], [460, 390, 14, C.orange], [375, 360, 9, C.accent]]),
    'FOLLOW',
    'COMPETITIONS',
  );
}


/* ------------------------------------------------------- PNG recompression */
// rsvg-convert writes 8-bit RGBA with light compression. Each picture is
// re-encoded losslessly: without alpha when opaque, as a palette when it has
// at most 256 colours, with the best row filters and full deflate.

const zlib = require('node:zlib');

const PNG_SIG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function decodeRgba(buf) {
  let off = 8;
  let ihdr;
  const idat = [];
  while (off < buf.length) {
    const len = buf.readUInt32BE(off);
    const type = buf.toString('ascii', off + 4, off + 8);
    const data = buf.subarray(off + 8, off + 8 + len);
    if (type === 'IHDR') ihdr = data;
    if (type === 'IDAT') idat.push(data);
    off += 12 + len;
  }
  const w = ihdr.readUInt32BE(0);
  const h = ihdr.readUInt32BE(4);
  const ct = ihdr[9];
  if (ihdr[8] !== 8 || (ct !== 6 && ct !== 2) || ihdr[12] !== 0) throw new Error('expected 8-bit RGB(A), not interlaced');
  const bpp = ct === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = w * bpp;
  const img = Buffer.alloc(h * stride);
  for (let y = 0; y < h; y++) {
    const ft = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? img[y * stride + x - bpp] : 0;
      const b = y > 0 ? img[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? img[(y - 1) * stride + x - bpp] : 0;
      let v = raw[src + x];
      if (ft === 1) v += a;
      else if (ft === 2) v += b;
      else if (ft === 3) v += (a + b) >> 1;
      else if (ft === 4) v += paeth(a, b, c);
      img[y * stride + x] = v & 255;
    }
  }
  if (bpp === 4) return { w, h, px: img };
  const px = Buffer.alloc(w * h * 4, 255);
  for (let i = 0; i < w * h; i++) img.copy(px, i * 4, i * 3, i * 3 + 3);
  return { w, h, px };
}

function filterRows(rows, bpp, mode) {
  const stride = rows[0].length;
  const out = Buffer.alloc(rows.length * (stride + 1));
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  rows.forEach((row, y) => {
    const prev = y > 0 ? rows[y - 1] : null;
    let best = 0;
    let bestSum = Infinity;
    for (let ft = 0; ft < 5; ft++) {
      if (mode !== 'adaptive' && ft !== mode) continue;
      const o = cand[ft];
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = x >= bpp && prev ? prev[x - bpp] : 0;
        const pred = ft === 0 ? 0 : ft === 1 ? a : ft === 2 ? b : ft === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[x] - pred) & 255;
        o[x] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = ft;
      }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  });
  return out;
}

function crc32(buf) {
  let c = ~0;
  for (let i = 0; i < buf.length; i++) {
    c ^= buf[i];
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function encodePng(w, h, colorType, rows, bpp, extraChunks) {
  let best = null;
  for (const mode of ['adaptive', 0, 1, 2, 4]) {
    const filtered = filterRows(rows, bpp, mode);
    for (const strategy of [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_FILTERED]) {
      const z = zlib.deflateSync(filtered, { level: 9, memLevel: 9, strategy });
      if (!best || z.length < best.length) best = z;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([PNG_SIG, chunk('IHDR', ihdr), ...extraChunks, chunk('IDAT', best), chunk('IEND', Buffer.alloc(0))]);
}

function recompressPng(file) {
  const { w, h, px } = decodeRgba(fs.readFileSync(file));
  const n = w * h;
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < n; i++) {
    const a = px[i * 4 + 3];
    if (a !== 255) opaque = false;
    // fully transparent pixels all become one colour
    const k = a === 0 ? 0 : px.readUInt32BE(i * 4);
    if (colours.size <= 256 && !colours.has(k)) colours.set(k, colours.size);
  }
  const candidates = [];
  if (colours.size <= 256) {
    const entries = [...colours.keys()];
    const plte = Buffer.alloc(entries.length * 3);
    const trns = Buffer.alloc(entries.length);
    entries.forEach((k, i) => {
      plte[i * 3] = (k >>> 24) & 255;
      plte[i * 3 + 1] = (k >>> 16) & 255;
      plte[i * 3 + 2] = (k >>> 8) & 255;
      trns[i] = k & 255;
    });
    const rows = [];
    for (let y = 0; y < h; y++) {
      const row = Buffer.alloc(w);
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        row[x] = colours.get(px[i * 4 + 3] === 0 ? 0 : px.readUInt32BE(i * 4));
      }
      rows.push(row);
    }
    const extra = [chunk('PLTE', plte)];
    if (!opaque) extra.push(chunk('tRNS', trns));
    candidates.push(encodePng(w, h, 3, rows, 1, extra));
  }
  const rows = [];
  for (let y = 0; y < h; y++) {
    if (opaque) {
      const row = Buffer.alloc(w * 3);
      for (let x = 0; x < w; x++) px.copy(row, x * 3, (y * w + x) * 4, (y * w + x) * 4 + 3);
      rows.push(row);
    } else {
      const row = Buffer.from(px.subarray(y * w * 4, (y + 1) * w * 4));
      // colour under full transparency is invisible: zero it for better compression
      for (let x = 0; x < w; x++) if (row[x * 4 + 3] === 0) row.fill(0, x * 4, x * 4 + 3);
      rows.push(row);
    }
  }
  candidates.push(encodePng(w, h, opaque ? 2 : 6, rows, opaque ? 3 : 4, []));
  const best = candidates.reduce((a, b) => (b.length < a.length ? b : a));
  fs.writeFileSync(file, best);
}

/* ------------------------------------------------------------------ output */

function main() {
  const only = process.argv.slice(2);
  const names = only.length ? only : Object.keys(P);
  for (const n of names) if (!P[n]) throw new Error(`unknown picture: ${n}`);

  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'draw-images-'));
  fs.mkdirSync(OUT_DIR, { recursive: true });
  try {
    for (const name of names) {
      const svgFile = path.join(tmp, `${name}.svg`);
      const pngFile = path.join(OUT_DIR, `${name}.png`);
      fs.writeFileSync(svgFile, P[name]);
      execFileSync('rsvg-convert', ['--format', 'png', '--output', pngFile, svgFile], { stdio: 'inherit' });
      recompressPng(pngFile);
      const kb = (fs.statSync(pngFile).size / 1024).toFixed(1);
      console.log(`${name}.png  ${kb} KB`);
    }
  } finally {
    if (process.env.KEEP_SVG) console.log(`SVG sources kept in ${tmp}`);
    else fs.rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) main();

module.exports = { pictures: P, recompressPng, decodeRgba };
