import fs from 'node:fs';
import path from 'node:path';
import { createRandom, hashText, type Random } from './seed/random';

// Drawn pictures for the media storage and the image service: there are no photos here, so each
// kind of picture gets a designed stand-in that reads as the real thing at a glance.

/** What a picture may show of its restaurant. */
export type PictureRestaurant = { name: string; cuisines: readonly string[] };

/** What the festival's campaign art shows. */
export type PictureFestival = { start: string; end: string };

export type PictureContext = {
  restaurant(slug: string): PictureRestaurant | undefined;
  festival(): PictureFestival | null;
};

/** The only words a picture carries besides a restaurant's initial: the festival's. */
export const FESTIVAL_WORDS = { brand: 'KOVARMEL', title: 'Festival', discount: '−50 %' } as const;

const ORANGE = '#ED6635';
const DARK = '#312e33';
const CREAM = '#FFF4F1';
const FONT = "Rubik, 'Helvetica Neue', Arial, sans-serif";

// Warm pairs, dark end first, for restaurant and cuisine pictures.
const WARM: ReadonlyArray<readonly [string, string]> = [
  ['#9C3D22', '#ED6635'],
  ['#8A4B12', '#E9A03B'],
  ['#7B2F3A', '#D9685B'],
  ['#6E3B2A', '#C98A5B'],
  ['#7A5218', '#D9B25A'],
  ['#803A4F', '#E08A7A'],
  ['#5E4A1C', '#B8A050'],
  ['#8E2F24', '#F08A4B'],
];

// Calm, darker grounds for districts: a white name over them stays readable.
const CALM: ReadonlyArray<readonly [string, string]> = [
  ['#2F3E46', '#52796F'],
  ['#3D3551', '#6C5B7B'],
  ['#2E3A4F', '#4F6D8C'],
  ['#433A34', '#7A6A58'],
  ['#35403A', '#66775F'],
  ['#4A3340', '#8A5A6E'],
];

// The app's cuisine glyphs as drawings (the app itself ships them as PNG pictures).
const CUISINE_DIR = path.resolve(import.meta.dirname, 'cuisineGlyphs');

type Glyph = { attributes: string; body: string };
const glyphs = new Map<string, Glyph | null>();

/** The app's own cuisine glyph (64 × 64), read once; the generic one for an unknown cuisine. */
function cuisineGlyph(cuisine: string): Glyph {
  const file = cuisine.replace(/[^a-z-]/g, '-');
  if (!glyphs.has(file)) {
    let glyph: Glyph | null = null;
    try {
      const svg = fs.readFileSync(path.join(CUISINE_DIR, `${file}.svg`), 'utf8');
      const match = /<svg([^>]*)>([\s\S]*)<\/svg>/.exec(svg);
      if (match) {
        const attributes = match[1].replace(/\s(xmlns|width|height|viewBox)="[^"]*"/g, '');
        glyph = { attributes, body: match[2].trim() };
      }
    } catch {
      glyph = null;
    }
    glyphs.set(file, glyph);
  }
  return glyphs.get(file) ?? (file === 'all' ? { attributes: '', body: '' } : cuisineGlyph('all'));
}

const round = (value: number) => Math.round(value * 10) / 10;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function frame(width: number, height: number, defs: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>${defs}</defs>
${body}
</svg>`;
}

function gradient(id: string, [from, to]: readonly [string, string], angle: number): string {
  const x = round(0.5 + Math.cos(angle) / 2);
  const y = round(0.5 + Math.sin(angle) / 2);
  return `<linearGradient id="${id}" x1="${round(1 - x)}" y1="${round(1 - y)}" x2="${x}" y2="${y}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A plate seen from above with the cuisine's glyph on it. */
function plate(cx: number, cy: number, r: number, glyphId = 'glyph'): string {
  const glyph = r * 1.15;
  return `<circle cx="${round(cx)}" cy="${round(cy + r * 0.06)}" r="${round(r)}" fill="#000" opacity="0.18"/>
<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="#ffffff"/>
<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r * 0.8)}" fill="none" stroke="${CREAM}" stroke-width="${round(r * 0.06)}"/>
<use href="#${glyphId}" xlink:href="#${glyphId}" transform="translate(${round(cx - glyph / 2)} ${round(cy - glyph / 2)}) scale(${round((glyph / 64) * 1000) / 1000})"/>`;
}

/** A fork left of the plate and a knife right of it. */
function cutlery(cx: number, cy: number, r: number): string {
  const w = Math.max(1, r * 0.09);
  const top = cy - r * 0.9;
  const bottom = cy + r * 0.9;
  const fork = cx - r * 1.28;
  const knife = cx + r * 1.28;
  const tine = r * 0.09;
  return `<g fill="none" stroke="#ffffff" stroke-linecap="round" stroke-width="${round(w)}" opacity="0.9">
<path d="M${round(fork)} ${round(top + r * 0.45)}V${round(bottom)}M${round(fork - tine)} ${round(top)}v${round(r * 0.35)}M${round(fork + tine)} ${round(top)}v${round(r * 0.35)}M${round(fork - tine)} ${round(top + r * 0.35)}q${round(tine)} ${round(r * 0.12)} ${round(tine * 2)} 0"/>
<path d="M${round(knife)} ${round(bottom)}V${round(top)}q${round(r * 0.16)} ${round(r * 0.25)} 0 ${round(r * 0.8)}"/>
</g>`;
}

/** The name's initial on a round badge in a corner. */
function initialBadge(initial: string, x: number, y: number, r: number, colour: string): string {
  return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(r)}" fill="${colour}" opacity="0.92"/>
<text x="${round(x)}" y="${round(y + r * 0.36)}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${round(r * 1.05)}" fill="#ffffff">${escapeXml(initial)}</text>`;
}

/** A tablecloth of faint dots or checks over the ground. */
function cloth(random: Random, width: number, height: number): string {
  const step = Math.max(12, Math.round(Math.min(width, height) / random.int(6, 10)));
  if (random.chance(0.5)) {
    return `<pattern id="cloth" width="${step}" height="${step}" patternUnits="userSpaceOnUse"><circle cx="${step / 2}" cy="${step / 2}" r="${round(step * 0.12)}" fill="#ffffff" opacity="0.16"/></pattern><rect width="100%" height="100%" fill="url(#cloth)"/>`;
  }
  return `<pattern id="cloth" width="${step * 2}" height="${step * 2}" patternUnits="userSpaceOnUse"><rect width="${step}" height="${step}" fill="#ffffff" opacity="0.08"/><rect x="${step}" y="${step}" width="${step}" height="${step}" fill="#ffffff" opacity="0.08"/></pattern><rect width="100%" height="100%" fill="url(#cloth)"/>`;
}

function glyphDef(cuisine: string, id = 'glyph'): string {
  const glyph = cuisineGlyph(cuisine);
  return `<g id="${id}"${glyph.attributes}>${glyph.body}</g>`;
}

/**
 * The dark band over the top of a gallery picture, as fractions of its height: the screen shows the
 * middle 70 % of the square picture, and its buttons sit in the upper part of that.
 */
const GALLERY_SHADE = { opacity: 0.94, solidTo: 0.36, fadedAt: 0.5 };

/**
 * A restaurant's picture: its cuisine on a plate over a warm tablecloth, and its initial. The
 * restaurant sets the palette; the picture's name (thumbnail, main, gallery-n) sets the scene.
 */
export function restaurantArt(
  slug: string,
  picture: string,
  restaurant: PictureRestaurant | undefined,
  width: number,
  height: number,
): string {
  const random = createRandom(`${slug}/${picture}`);
  const own = createRandom(slug);
  const cuisines = restaurant?.cuisines.length ? restaurant.cuisines : ['all'];
  const gallery = /gallery-(\d+)/.exec(picture);
  // The thumbnail and the main picture have scenes of their own; the gallery goes through them all.
  const sceneNo = gallery ? Number(gallery[1]) : picture === 'main' ? 4 : 0;
  const cuisine = gallery ? cuisines[(sceneNo - 1) % cuisines.length] : cuisines[0];
  const palette = WARM[(own.int(0, WARM.length - 1) + sceneNo * 3) % WARM.length];
  const initial = (restaurant?.name ?? slug).trim().charAt(0).toUpperCase();
  const side = Math.min(width, height);
  const defs = [gradient('ground', palette, random.next() * Math.PI * 2), glyphDef(cuisine)];
  const parts = [`<rect width="100%" height="100%" fill="url(#ground)"/>`, cloth(random, width, height)];

  let badge = { x: width / 2, y: height / 2, r: side * 0.3 };
  switch (sceneNo % 5) {
    case 1: {
      // A table for two from above.
      const r = side * 0.26;
      badge = { x: width * 0.3, y: height * 0.42, r };
      parts.push(plate(width * 0.3, height * 0.42, r), plate(width * 0.7, height * 0.6, r));
      parts.push(
        `<circle cx="${round(width * 0.74)}" cy="${round(height * 0.22)}" r="${round(r * 0.32)}" fill="#ffffff" opacity="0.35"/>`,
        `<circle cx="${round(width * 0.24)}" cy="${round(height * 0.8)}" r="${round(r * 0.32)}" fill="#ffffff" opacity="0.35"/>`,
      );
      break;
    }
    case 2: {
      // The cuisine as a pattern, one plate in front.
      const step = side / 3;
      for (let y = step / 2; y < height + step; y += step) {
        for (let x = ((y / step) % 2) * (step / 2); x < width + step; x += step) {
          parts.push(
            `<use href="#glyph" xlink:href="#glyph" opacity="0.22" transform="translate(${round(x - step * 0.3)} ${round(y - step * 0.3)}) scale(${round(((step * 0.6) / 64) * 1000) / 1000})"/>`,
          );
        }
      }
      parts.push(plate(width * 0.5, height * 0.5, side * 0.3));
      break;
    }
    case 3: {
      // Close up: a large plate running off the edge.
      parts.push(plate(width * 0.62, height * 0.62, side * 0.55));
      badge = { x: width * 0.62, y: height * 0.62, r: side * 0.42 };
      break;
    }
    case 4: {
      // The menu: a row of plates, one for each of its cuisines.
      const count = Math.min(3, Math.max(1, Math.floor(width / (side * 0.8))));
      const r = Math.min(side * 0.28, width / count / 2.6);
      for (let i = 0; i < count; i += 1) {
        const x = (width * (i + 0.5)) / count;
        if (i > 0) {
          defs.push(glyphDef(cuisines[i % cuisines.length], `glyph${i}`));
        }
        parts.push(plate(x, height / 2, r, i > 0 ? `glyph${i}` : 'glyph'));
      }
      badge = { x: width / 2 / count, y: height / 2, r };
      break;
    }
    default: {
      const r = side * 0.3;
      parts.push(cutlery(width / 2, height / 2, r), plate(width / 2, height / 2, r));
    }
  }
  // On the first plate's rim, near the middle: it stays in view however the picture is cropped.
  // Below the plate's middle in the gallery, whose top corners lie under the screen's buttons.
  const offset = badge.r * 0.72;
  const below = sceneNo > 0 && sceneNo % 5 !== 3;
  const badgeY = below ? badge.y + offset : badge.y - offset;
  parts.push(initialBadge(initial, badge.x - offset, badgeY, Math.max(6, badge.r * 0.3), DARK));
  if (gallery) {
    // The restaurant screen lays its white arrow and orange heart over the gallery's top: whatever
    // the scene and however light its ground, that band stays calm and dark.
    defs.push(
      `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${DARK}" stop-opacity="${GALLERY_SHADE.opacity}"/><stop offset="${GALLERY_SHADE.solidTo}" stop-color="${DARK}" stop-opacity="${GALLERY_SHADE.opacity}"/><stop offset="${GALLERY_SHADE.fadedAt}" stop-color="${DARK}" stop-opacity="0"/></linearGradient>`,
    );
    parts.push(`<rect width="100%" height="100%" fill="url(#shade)"/>`);
  }
  return frame(width, height, defs.join(''), parts.join('\n'));
}

/** A cuisine's picture: its glyph on a plate over a warm ground, without words. */
export function cuisineArt(cuisine: string, width: number, height: number): string {
  const random = createRandom(`cuisine/${cuisine}`);
  const palette = WARM[hashText(cuisine) % WARM.length];
  const defs = gradient('ground', palette, random.next() * Math.PI * 2) + glyphDef(cuisine);
  const r = Math.min(width, height) * 0.32;
  return frame(
    width,
    height,
    defs,
    [
      `<rect width="100%" height="100%" fill="url(#ground)"/>`,
      cloth(random, width, height),
      plate(width / 2, height / 2, r),
    ].join('\n'),
  );
}

/**
 * A district's or a city's picture: a calm, darkish street plan without words, so that the name
 * the app lays over it in white stays readable.
 */
export function districtArt(key: string, width: number, height: number): string {
  const random = createRandom(`district/${key}`);
  const palette = CALM[hashText(key) % CALM.length];
  const defs =
    gradient('ground', palette, Math.PI / 4 + random.next()) +
    `<radialGradient id="shade"><stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>`;
  const parts = [`<rect width="100%" height="100%" fill="url(#ground)"/>`];
  const lines: string[] = [];
  const angle = random.next() * 0.6 - 0.3;
  const span = Math.hypot(width, height);
  for (let i = 0; i < 7; i += 1) {
    const offset = (i / 6) * span - span / 2 + random.next() * 20;
    const dx = Math.cos(angle) * span;
    const dy = Math.sin(angle) * span;
    const cx = width / 2 - Math.sin(angle) * offset;
    const cy = height / 2 + Math.cos(angle) * offset;
    lines.push(`M${round(cx - dx)} ${round(cy - dy)}L${round(cx + dx)} ${round(cy + dy)}`);
    const cross = angle + Math.PI / 2 + (random.next() - 0.5) * 0.3;
    const ex = Math.cos(cross) * span;
    const ey = Math.sin(cross) * span;
    const fx = width / 2 + Math.cos(angle) * offset;
    const fy = height / 2 + Math.sin(angle) * offset;
    lines.push(`M${round(fx - ex)} ${round(fy - ey)}L${round(fx + ex)} ${round(fy + ey)}`);
  }
  const stroke = Math.max(1, Math.min(width, height) / 60);
  parts.push(
    `<path d="${lines.join('')}" fill="none" stroke="#ffffff" stroke-opacity="0.14" stroke-width="${round(stroke)}"/>`,
  );
  // A park and a river, where the district has them.
  if (random.chance(0.6)) {
    parts.push(
      `<circle cx="${round(width * (0.15 + random.next() * 0.7))}" cy="${round(height * (0.15 + random.next() * 0.7))}" r="${round(Math.min(width, height) * 0.18)}" fill="#9BC29B" opacity="0.18"/>`,
    );
  }
  if (random.chance(0.5)) {
    const y0 = height * (0.2 + random.next() * 0.6);
    parts.push(
      `<path d="M0 ${round(y0)}C${round(width * 0.3)} ${round(y0 - height * 0.3)} ${round(width * 0.6)} ${round(y0 + height * 0.3)} ${width} ${round(y0)}" fill="none" stroke="#A9CBE0" stroke-opacity="0.3" stroke-width="${round(stroke * 5)}" stroke-linecap="round"/>`,
    );
  }
  parts.push(`<rect width="100%" height="100%" fill="url(#shade)"/>`);
  return frame(width, height, defs, parts.join('\n'));
}

/** "2.1. – 26.1.2027": the festival's days in figures, the same in every language. */
export function festivalDates({ start, end }: PictureFestival): string {
  const parts = (date: string) => date.split('-').map((part) => Number.parseInt(part, 10));
  const [sy, sm, sd] = parts(start);
  const [ey, em, ed] = parts(end);
  if ([sy, sm, sd, ey, em, ed].some((n) => !Number.isFinite(n))) return '';
  const from = sy === ey ? `${sd}.${sm}.` : `${sd}.${sm}.${sy}`;
  return `${from} – ${ed}.${em}.${ey}`;
}

/**
 * The festival's campaign art for the banner or the pop-up, laid out for the frame's aspect: its
 * name, the discount and the days.
 */
export function festivalArt(festival: PictureFestival | null, width: number, height: number): string {
  const random = createRandom('festival');
  const dates = festival ? festivalDates(festival) : '';
  const defs = gradient('ground', ['#B83B2E', ORANGE], Math.PI * 0.15) + glyphDef('all');
  const parts = [`<rect width="100%" height="100%" fill="url(#ground)"/>`];
  // Confetti over the whole ground.
  const side = Math.min(width, height);
  for (let i = 0; i < 28; i += 1) {
    const x = round(random.next() * width);
    const y = round(random.next() * height);
    const size = round(side * (0.015 + random.next() * 0.025));
    const colour = random.pick(['#FFD36E', CREAM, '#FFB199', DARK]);
    parts.push(
      random.chance(0.5)
        ? `<circle cx="${x}" cy="${y}" r="${size}" fill="${colour}" opacity="0.55"/>`
        : `<rect x="${x}" y="${y}" width="${size * 2}" height="${size}" rx="${round(size / 3)}" fill="${colour}" opacity="0.55" transform="rotate(${random.int(0, 179)} ${x} ${y})"/>`,
    );
  }
  const text = (x: number, y: number, size: number, words: string, extra = '') =>
    `<text x="${round(x)}" y="${round(y)}" font-family="${FONT}" font-weight="700" font-size="${round(size)}" fill="#ffffff"${extra}>${escapeXml(words)}</text>`;
  const badge = (cx: number, cy: number, r: number) =>
    `<circle cx="${round(cx)}" cy="${round(cy + r * 0.06)}" r="${round(r)}" fill="#000" opacity="0.18"/>
<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${CREAM}"/>
<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r * 0.88)}" fill="none" stroke="${ORANGE}" stroke-width="${round(r * 0.04)}" stroke-dasharray="${round(r * 0.1)} ${round(r * 0.08)}"/>
<text x="${round(cx)}" y="${round(cy + r * 0.17)}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${round(r * 0.48)}" fill="${ORANGE}">${escapeXml(FESTIVAL_WORDS.discount)}</text>`;
  const pill = (x: number, y: number, size: number, anchor: 'start' | 'middle') => {
    if (!dates) return '';
    const w = dates.length * size * 0.58 + size * 1.4;
    const left = anchor === 'middle' ? x - w / 2 : x;
    return `<rect x="${round(left)}" y="${round(y - size * 1.1)}" width="${round(w)}" height="${round(size * 1.6)}" rx="${round(size * 0.8)}" fill="${DARK}" opacity="0.55"/>
${text(left + w / 2, y, size, dates, ' text-anchor="middle"')}`;
  };

  if (width / height >= 1.6) {
    // The banner: words on the left, the discount on the right.
    const unit = Math.min(height, width / 3.2);
    const left = width * 0.07;
    parts.push(
      text(left, height * 0.3, unit * 0.13, FESTIVAL_WORDS.brand, ` letter-spacing="${round(unit * 0.04)}"`),
      text(left, height * 0.58, unit * 0.3, FESTIVAL_WORDS.title),
      pill(left, height * 0.84, unit * 0.12, 'start'),
      badge(width - height * 0.5 - width * 0.05, height * 0.5, height * 0.38),
    );
  } else {
    // The pop-up and other upright frames: the words above, the discount in the middle, the days below.
    const unit = Math.min(width, height / 1.1);
    parts.push(
      text(
        width / 2,
        height * 0.12,
        unit * 0.06,
        FESTIVAL_WORDS.brand,
        ` text-anchor="middle" letter-spacing="${round(unit * 0.02)}"`,
      ),
      text(width / 2, height * 0.27, unit * 0.17, FESTIVAL_WORDS.title, ' text-anchor="middle"'),
      badge(width / 2, height * 0.55, unit * 0.22),
      pill(width / 2, height * 0.86, unit * 0.055, 'middle'),
    );
    const r = unit * 0.09;
    parts.push(
      `<g opacity="0.9">${plate(width * 0.14, height * 0.72, r)}${plate(width * 0.86, height * 0.4, r)}</g>`,
    );
  }
  return frame(width, height, defs, parts.join('\n'));
}

/** A calm ground for any other picture. */
export function plainArt(key: string, width: number, height: number): string {
  const palette = WARM[hashText(key) % WARM.length];
  return frame(
    width,
    height,
    gradient('ground', palette, Math.PI / 4),
    `<rect width="100%" height="100%" fill="url(#ground)"/>`,
  );
}
