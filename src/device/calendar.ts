// The function of the same name in the package's main entry throws on a phone.
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { Platform } from 'react-native';

export interface AllDayEvent {
  title: string;
  /** "2020-03-05T00:00:00.000Z", like the end. In spite of the Z, the digits are local time. */
  startDate?: string;
  endDate?: string;
  location: string;
}

const asLocalTime = (text?: string) => (text ? new Date(text.replace(/Z$/, '')) : undefined);

/** Opens the calendar's own add-event dialog, and completes with what that reports. */
export async function addAllDayEvent(event: AllDayEvent): Promise<unknown> {
  // Everywhere else the dialog works without access to the calendar.
  if (Platform.OS === 'ios' && parseInt(Platform.Version, 10) < 17) {
    const { granted } = await requestCalendarPermissionsAsync();
    if (!granted) throw new Error('Access to the calendar was refused');
  }

  return createEventInCalendarAsync({
    ...event,
    startDate: asLocalTime(event.startDate),
    endDate: asLocalTime(event.endDate),
    allDay: true,
  });
}
