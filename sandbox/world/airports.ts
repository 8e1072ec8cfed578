/**
 * Holds the airports that can be searched and flown to, with the rough geography that the
 * timetable needs. The compact rows are expanded once, on loading, into AIRPORTS. airport returns
 * the very object from that list, so other code can compare airports by identity.
 */
const COUNTRIES = {
  IN: 'India',
  AE: 'United Arab Emirates',
  QA: 'Qatar',
  SG: 'Singapore',
  TH: 'Thailand',
  MY: 'Malaysia',
  LK: 'Sri Lanka',
  NP: 'Nepal',
  JP: 'Japan',
  GB: 'United Kingdom',
  FR: 'France',
  DE: 'Germany',
  US: 'United States',
  AU: 'Australia',
};

/**
 * The country has to be a key of COUNTRIES, so a row with an unlisted country code does not
 * type-check.
 */
type Row = [
  code: string,
  name: string,
  city: string,
  country: keyof typeof COUNTRIES,
  latitude: number,
  longitude: number,
];

/**
 * A row's position becomes its id, so a row inserted in the middle renumbers all that follow.
 * Coordinates are in degrees, negative for south and west, as for Sydney and New York.
 */
const ROWS: Row[] = [
  ['DEL', 'Indira Gandhi', 'New Delhi', 'IN', 28.6, 77.1],
  ['BOM', 'Chatrapati Shivaji', 'Mumbai', 'IN', 19.1, 72.9],
  ['BLR', 'Bengaluru', 'Bangalore', 'IN', 13.2, 77.7],
  ['HYD', 'Shamshabad Rajiv Gandhi', 'Hyderabad', 'IN', 17.2, 78.4],
  ['MAA', 'Chennai', 'Chennai', 'IN', 13, 80.2],
  ['CCU', 'Netaji Subhas Chandra Bose', 'Kolkata', 'IN', 22.7, 88.4],
  ['AMD', 'Sardar Vallabhbhai Patel', 'Ahmedabad', 'IN', 23.1, 72.6],
  ['PNQ', 'Lohegaon', 'Pune', 'IN', 18.6, 73.9],
  ['GOI', 'Dabolim', 'Goa', 'IN', 15.4, 73.8],
  ['COK', 'Cochin', 'Kochi', 'IN', 10.2, 76.4],
  ['JAI', 'Sanganer', 'Jaipur', 'IN', 26.8, 75.8],
  ['LKO', 'Chaudhary Charan Singh', 'Lucknow', 'IN', 26.8, 80.9],
  ['GAU', 'Gopinath Bordoloi', 'Guwahati', 'IN', 26.1, 91.6],
  ['TRV', 'Trivandrum', 'Thiruvananthapuram', 'IN', 8.5, 76.9],
  ['IXC', 'Shaheed Bhagat Singh', 'Chandigarh', 'IN', 30.7, 76.8],
  ['BBI', 'Biju Patnaik', 'Bhubaneswar', 'IN', 20.2, 85.8],
  ['PAT', 'Jay Prakash Narayan', 'Patna', 'IN', 25.6, 85.1],
  ['NAG', 'Babasaheb Ambedkar', 'Nagpur', 'IN', 21.1, 79],
  ['IDR', 'Devi Ahilya Bai Holkar', 'Indore', 'IN', 22.7, 75.8],
  ['SXR', 'Sheikh ul-Alam', 'Srinagar', 'IN', 34, 74.8],
  ['VNS', 'Lal Bahadur Shastri', 'Varanasi', 'IN', 25.5, 82.9],
  ['CJB', 'Peelamedu', 'Coimbatore', 'IN', 11, 77],
  ['DXB', 'Dubai', 'Dubai', 'AE', 25.3, 55.4],
  ['AUH', 'Zayed', 'Abu Dhabi', 'AE', 24.4, 54.7],
  ['DOH', 'Hamad', 'Doha', 'QA', 25.3, 51.6],
  ['SIN', 'Changi', 'Singapore', 'SG', 1.4, 104],
  ['BKK', 'Suvarnabhumi', 'Bangkok', 'TH', 13.7, 100.7],
  ['KUL', 'Kuala Lumpur', 'Kuala Lumpur', 'MY', 2.7, 101.7],
  ['CMB', 'Bandaranaike', 'Colombo', 'LK', 7.2, 79.9],
  ['KTM', 'Tribhuvan', 'Kathmandu', 'NP', 27.7, 85.4],
  ['NRT', 'Narita', 'Tokyo', 'JP', 35.8, 140.4],
  ['LHR', 'Heathrow', 'London', 'GB', 51.5, -0.5],
  ['CDG', 'Charles de Gaulle', 'Paris', 'FR', 49, 2.5],
  ['FRA', 'Frankfurt', 'Frankfurt', 'DE', 50, 8.6],
  ['JFK', 'John F Kennedy', 'New York', 'US', 40.6, -73.8],
  ['SYD', 'Kingsford Smith', 'Sydney', 'AU', -33.9, 151.2],
];

/**
 * Ids are strings that count from 1: DEL gets "1" and BOM "2".
 */
export const AIRPORTS = ROWS.map(([code, name, city, countryCode, latitude, longitude], index) => ({
  id: String(index + 1),
  code,
  airport_name: name,
  city,
  country: COUNTRIES[countryCode],
  country_code: countryCode,
  latitude,
  longitude,
}));

export type Airport = (typeof AIRPORTS)[number];

/**
 * The match is exact, capitals included. An unknown code throws, so callers need no check for
 * undefined; if an endpoint lets the error through, the platform answers with a 500.
 */
export function airport(code: string) {
  const found = AIRPORTS.find((each) => each.code === code);
  if (!found) throw new RangeError(`No airport has the code ${code}`);
  return found;
}

/**
 * Takes any number of airports. One is enough to ask whether that airport is in India, and a
 * single foreign one makes a whole route international.
 */
export const isDomestic = (...airports: Airport[]) =>
  airports.every((each) => each.country_code === 'IN');

/** On a flat map, which is near enough for a timetable. */
export function kilometres(from: Airport, to: Airport) {
  // Degrees of longitude get shorter away from the equator, by the cosine of the latitude; the
  // mean latitude of the two ends stands for the whole way.
  const narrowing = Math.cos(((from.latitude + to.latitude) / 2) * (Math.PI / 180));
  // A degree of latitude is about 111 km. From DEL to BOM, 9.5 degrees of latitude and 4.2 × 0.915
  // of longitude give about 1137 km.
  return 111 * Math.hypot(from.latitude - to.latitude, (from.longitude - to.longitude) * narrowing);
}
