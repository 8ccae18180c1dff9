/*
 * Checks the texts and decisions that the offer screens take from raw offer fields: schedules,
 * earnings, plain descriptions, the answered flag and the directions address. One sample offer
 * feeds the schedule and earnings cases, and tables of inputs cover the unreadable or mistyped
 * values, which must end as an empty text, false or null and not as an exception.
 */
import {
  calculateEarningOfOffer,
  directionsAddress,
  getScheduleDate,
  getScheduleDateDetails,
  getScheduleDateOffer,
  getScheduleDay,
  getShiftSchedule,
  getShiftScheduleOffer,
  isAnswered,
  stripTags,
} from './offers';

/**
 * 09:00 to 17:30 is 8.5 hours, and 8.5 × 20 gives the 170.00 expected below: one day's pay,
 * although the dates span five days.
 */
const offer = {
  ProjectStartDate: '2027-01-05T00:00:00',
  ProjectEndDate: '2027-01-09T00:00:00',
  ShiftTimingFrom: '09:00:00',
  ShiftTimingTo: '17:30:00',
  billRate: 20,
};

describe('offer texts', () => {
  it('writes the card schedule and earnings', () => {
    expect(getScheduleDate(offer)).toBe('Jan-05 - Jan-09, [ 09:00 AM - 05:30 PM]');
    expect(calculateEarningOfOffer(offer)).toBe('170.00');
  });

  it('writes the details schedule rows', () => {
    expect(getShiftSchedule(offer)).toBe('Jan-05-2027 to Jan-09-2027');
    // 5 January 2027 is a Tuesday, 8 January a Friday.
    expect([
      getScheduleDateDetails({ Date: '2027-01-05T00:00:00' }),
      getScheduleDay({ Date: '2027-01-05T00:00:00' }),
    ]).toEqual(['01-05-2027', 'Tue']);
    // A date without a time part must read the same as one with it.
    expect(getScheduleDay({ Date: '2027-01-08' })).toBe('Fri');
  });

  it('writes the job detail schedule with the afternoon marker', () => {
    // Unlike the card's text, this one has a space before the closing bracket.
    expect(getShiftScheduleOffer({ ...offer, ShiftTimingTo: '14:15:00' })).toBe(
      'Jan-05 - Jan-09, [ 09:00 AM - 02:15 PM ]',
    );
    expect(getScheduleDateOffer({ Date: '2027-01-08T00:00:00' })).toBe('Fri, Jan 08');
  });

  // 30 February must come out empty and not roll over into March.
  it.each([
    ['', ''],
    ['not a date', ''],
    ['2027-02-30T00:00:00', ''],
  ])('shows an unreadable date %j as nothing', (date, text) => {
    expect(getScheduleDateDetails({ Date: date })).toBe(text);
    expect(getScheduleDateOffer({ Date: date })).toBe(text);
  });

  it.each([
    ['<p>Bring <b>boots</b></p>', 'Bring boots'],
    ['Safety first <br/>always', 'Safety first \nalways'],
    ['Keep &amp; carry', 'Keep & carry'],
    ['Bring boots <and a hat', 'Bring boots '],
    [undefined, ''],
  ])('strips tags of %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    ['yes', false],
  ])('alreadyApplied %j answered: %s', (value, answered) => {
    expect(isAnswered({ alreadyApplied: value })).toBe(answered);
  });

  // '40.7;alert(1)' is refused whole; its leading 40.7 must not be used as a latitude.
  it.each([
    [40.7128, -74.006, 'https://maps.test/dir?daddr=40.7128,-74.006'],
    ['40.5', '-73.25', 'https://maps.test/dir?daddr=40.5,-73.25'],
    [undefined, -74.006, null],
    ['40.7;alert(1)', -74, null],
    [Number.NaN, 1, null],
  ])('directions to %j,%j', (lat, long, address) => {
    expect(directionsAddress('https://maps.test/dir?daddr=', lat, long)).toBe(address);
  });
});
