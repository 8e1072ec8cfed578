/*
 * Draws a trip as a one-page PDF invoice. `sections` first turns the trip and the company into
 * headed rows of plain text, and `drawInvoice` then writes them from top to bottom. The position
 * on the page is the shared `y`, which each written row moves down, so the order of the calls is
 * the order on paper.
 */
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import type { Company } from './accounts.ts';
import { payable } from './flights.ts';
import type { Trip } from './trips.ts';

/**
 * In PDF points, 72 to the inch: a little under 2 cm.
 */
const MARGIN = 56;

/**
 * 4500 becomes "INR 4,500.00". The letters stand in for the rupee sign, on which the built-in
 * fonts would throw.
 */
const money = (amount: number) =>
  `INR ${amount.toLocaleString('en-US', { minimumFractionDigits: 2 })}`;

type Row = [left: string, right?: string];

/**
 * The headings are printed in the order of these keys.
 */
function sections(trip: Trip, company: Company): Record<string, Row[]> {
  const { bookingUser, priceSummary: price } = trip;
  const legs = [trip.onwardJourney, trip.returnJourney].flatMap((journey) => journey?.legs ?? []);

  // The discount is what is payable less the full fare, so it prints as a negative amount: 4500
  // payable on a fare of 5000 gives "INR -500.00".
  return {
    'Billed to': [[company.name], [`${bookingUser.firstName} ${bookingUser.lastName}`]],
    Flights: legs.map(({ flightInfo: leg }) => [
      `${leg.name} ${leg.airline}-${leg.flightNumber}, ${leg.departure_city} to ${leg.arrival_city}`,
      `${leg.departureDate} ${leg.departureTime}`,
    ]),
    Passengers: trip.paxDetails.map((pax) => [`${pax.firstName} ${pax.lastName}`, pax.paxType]),
    Charges: [
      ['Base fare', money(price.baseFare)],
      ['Taxes and fees', money(price.tax)],
      ['Discount', money(payable(price) - price.totalFare)],
      ['Total', money(payable(price))],
    ],
  };
}

export async function drawInvoice(trip: Trip, company: Company) {
  const document = await PDFDocument.create();
  document.setTitle(`Invoice ${trip.tripId}`);
  const regular = document.embedStandardFont(StandardFonts.Helvetica);
  const bold = document.embedStandardFont(StandardFonts.HelveticaBold);
  const page = document.addPage();
  // PDF measures height from the bottom edge, so writing starts high and `y` falls.
  let y = page.getHeight() - MARGIN;

  function write([left, right = '']: Row, font = regular, size = 10) {
    const style = { y, font, size, color: rgb(0.13, 0.16, 0.22) };
    // The built-in fonts throw on anything beyond Latin-1.
    page.drawText(left.replace(/[^ -~¡-ÿ]/gu, '?'), { ...style, x: MARGIN });
    // Right-aligned: the text starts its own width before the right margin.
    const x = page.getWidth() - MARGIN - font.widthOfTextAtSize(right, size);
    page.drawText(right, { ...style, x });
    y -= size * 1.6;
  }

  write(['Invoice', trip.tripId], bold, 20);
  write(['Issued by the local platform server. Nothing was charged.']);
  for (const [heading, rows] of Object.entries(sections(trip, company))) {
    y -= 14;
    write([heading], bold, 12);
    // The arrow function matters: `forEach` would otherwise pass the row's index as the font.
    rows.forEach((row) => write(row));
  }

  // By default the library pauses on a timer now and then, which never fires on a faked clock.
  return document.save({ objectsPerTick: Infinity });
}
