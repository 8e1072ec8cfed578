/*
 * Offers a fixed list of Indian airports, built by a helper that fills in the country, so an entry
 * gives only its id, code, name and city.
 */
import type { Airport } from '@/model';

const indianAirport = (id: string, code: string, airport_name: string, city: string): Airport => ({
  id,
  code,
  airport_name,
  city,
  country: 'India',
  country_code: 'IN',
});

export const POPULAR_AIRPORTS = [
  indianAirport('1', 'DEL', 'Indira Gandhi', 'New Delhi'),
  indianAirport('2', 'BOM', 'Chatrapati Shivaji', 'Mumbai'),
  indianAirport('3', 'BLR', 'Bengaluru', 'Bangalore'),
  indianAirport('4', 'HYD', 'Shamshabad Rajiv Gandhi', 'Hyderabad'),
  indianAirport('5', 'MAA', 'Chennai', 'Chennai'),
  indianAirport('6', 'CCU', 'Netaji Subhas Chandra Bose', 'Kolkata'),
];
