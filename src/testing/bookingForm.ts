/** A booking form's fields, by label, filled in as the service accepts them (every test runner's). */
export const BOOKING_FORM: [string, string][] = [
  ['Name', 'Meera Rao'],
  ['Email ID', 'meera@example.in'],
  ['Mobile Number', '9811100000'],
  ['Address', '5 Park Street'],
  ['Landmark', 'Near the metro'],
  ['City', 'Delhi'],
  ['Pincode', '110001'],
];
