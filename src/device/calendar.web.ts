import type * as Phone from './calendar';
import { shareFile } from './sharing';

const MEDIA_TYPE = 'text/calendar';
const DAY_MS = 24 * 60 * 60 * 1000;

/** "20200305T063000Z" */
const toStamp = (time: number) => new Date(time).toISOString().replace(/[-:]|\.\d+/g, '');

const toDay = (time: number) => toStamp(time).slice(0, 8);

const escapeText = (text: string) => text.replace(/[\\;,]/g, '\\$&').replace(/[\r\n]+/g, '\\n');

/** A browser has no calendar, so the event is downloaded as a file that any calendar opens. */
export const addAllDayEvent: typeof Phone.addAllDayEvent = async (event) => {
  const { title, startDate = '', endDate = startDate, location } = event;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelto//DurazEriziz//EN',
    'BEGIN:VEVENT',
    `UID:${encodeURIComponent(`${startDate} ${title}`)}`,
    `DTSTAMP:${toStamp(Date.now())}`,
    `DTSTART;VALUE=DATE:${toDay(Date.parse(startDate))}`,
    // The format names the first day after the event.
    `DTEND;VALUE=DATE:${toDay(Date.parse(endDate) + DAY_MS)}`,
    `SUMMARY:${escapeText(title)}`,
    `LOCATION:${escapeText(location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ];
  const address = `data:${MEDIA_TYPE};charset=utf-8,${encodeURIComponent(lines.join('\r\n'))}`;
  await shareFile({ address, mediaType: MEDIA_TYPE, name: 'Event.ics' });
  return { action: 'done' };
};
