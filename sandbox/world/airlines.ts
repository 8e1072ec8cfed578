/*
 * Lists the airlines and draws their logos as PNG files, byte by byte, with only zlib to help.
 * drawLogo works out the pixels row by row from circle coverage, deflates them and wraps the
 * result in PNG chunks.
 */
import { Buffer } from 'node:buffer';
import { crc32, deflateSync } from 'node:zlib';

type Colour = [red: number, green: number, blue: number];

export interface Airline {
  code: string;
  name: string;
  /** An airline without a colour has no logo. */
  colour?: Colour;
}

/**
 * The timetable picks an airline by its position here, so a change of order changes which airline
 * flies each option.
 */
export const AIRLINES: Airline[] = [
  { code: 'K7', name: 'Koel Air', colour: [38, 84, 164] },
  { code: 'M4', name: 'Marigold', colour: [232, 138, 23] },
  { code: 'T9', name: 'Teal Wings', colour: [13, 140, 132] },
  { code: 'P2', name: 'Peepal Air' },
  { code: 'G5', name: 'Gulmohar', colour: [200, 54, 66] },
];

export const logoPath = ({ code }: Airline) => `/logos/${code}.png`;

const SIZE = 120;
const PNG_SIGNATURE = Buffer.from('89504e470d0a1a0a', 'hex');
/**
 * Ends the IHDR chunk, after width and height. It has to agree with drawLogo, which writes four
 * one-byte channels per pixel.
 */
const EIGHT_BIT_RGBA = Buffer.from([8, 6, 0, 0, 0]);
const NO_FILTER = 0;

function uint32(value: number) {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}

/**
 * The length counts the data alone, while the checksum covers the type as well. IEND therefore has
 * length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer) {
  const typed = Buffer.concat([Buffer.from(type), data]);
  return Buffer.concat([uint32(data.length), typed, uint32(crc32(typed))]);
}

/** How much of a pixel lies inside a circle, whose centre and radius are fractions of the size. */
function coverage(x: number, y: number, [centreX, centreY, radius]: [number, number, number]) {
  // The distance to the edge in pixels, positive inside. Clamping it gives a soft edge one pixel
  // wide: a radius of 0.33 is 39.6 pixels, so a pixel 39 from the centre counts as 0.6.
  const inside = radius * SIZE - Math.hypot(x - centreX * SIZE, y - centreY * SIZE);
  return Math.min(1, Math.max(0, inside));
}

/** A white crescent on a coloured disc, as a PNG. */
export function drawLogo(colour: Colour) {
  // PNG wants a filter byte before each row, which makes a row 1 + 120 × 4 = 481 bytes.
  const rows = Array.from({ length: SIZE }, (_, y) => [
    NO_FILTER,
    ...Array.from({ length: SIZE }, (_, x) => {
      // A second circle, shifted up and to the left, is cut out of the first, and what remains is
      // the crescent.
      const crescent = coverage(x, y, [0.5, 0.5, 0.33]) * (1 - coverage(x, y, [0.36, 0.34, 0.38]));
      const alpha = coverage(x, y, [0.5, 0.5, 0.49]) * 255;
      // Moves each channel towards white: 38 stays 38 where crescent is 0 and becomes 255 where it
      // is 1.
      return [...colour.map((channel) => channel + (255 - channel) * crescent), alpha];
    }).flat(),
  ]);

  return Uint8Array.from(
    Buffer.concat([
      PNG_SIGNATURE,
      chunk('IHDR', Buffer.concat([uint32(SIZE), uint32(SIZE), EIGHT_BIT_RGBA])),
      chunk('IDAT', deflateSync(Buffer.from(rows.flat()))),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}
