/*
 * Checks how an event draft becomes a create or edit request body, and how a position is written
 * as text. The create cases lay changes over a new draft and compare with the untouched body,
 * while the edit cases hand a loaded record to `editBody`. Key order is asserted through
 * `Object.keys`, because `toEqual` compares values and ignores the order of keys.
 */
import { EVENT_CREATE_KEYS, untouchedEventBody } from '@/test/events';
import {
  coordinatesText,
  createBody,
  editBody,
  newEventDraft,
  pickedLocation,
} from '@/screens/EventForm/eventBody';

describe('the create body', () => {
  it.each([
    ['untouched', {}, {}],
    ['emptied texts go as null', { name: '', address: '', link: '', category_id: '' }, {}],
    [
      'a picked date as a UTC instant, picked coordinates as numbers, the category last',
      {
        start_at: new Date(Date.UTC(2031, 2, 14, 2, 30)),
        name: 'Rapat',
        location: { latitude: '-6.5', longitude: 107 },
        category_id: 4,
      },
      {
        start_at: '2031-03-14T02:30:00.000Z',
        name: 'Rapat',
        location: { latitude: -6.5, longitude: 107 },
        category_id: 4,
      },
    ],
  ])('%s', (_case, changes, expected) => {
    const body = createBody({ ...newEventDraft(), ...changes }, 7);
    // An emptied text expects no change: `orNull` turns '' into null, and an empty `category_id`
    // is left out of the body instead of going as null.
    expect(body).toEqual({ ...untouchedEventBody(7), ...expected });
    expect(Object.keys(body)).toEqual(
      'category_id' in expected ? [...EVENT_CREATE_KEYS, 'category_id'] : EVENT_CREATE_KEYS,
    );
  });
});

describe('the edit body', () => {
  // `user_id` sits sixth on purpose for the order test, which expects it first in the body.
  const loaded = {
    id: 9,
    name: 'Kajian',
    start_at: '2031-03-14 09:00:00',
    end_at: null,
    location: { latitude: -6.9, longitude: 107.6, key: 'salman' },
    user_id: 1,
    price: null,
  };

  it("keeps the loaded fields in order and as loaded, led by the record's own user_id", () => {
    const body = editBody(loaded, 5);
    expect(Object.keys(body)).toEqual([
      'user_id',
      'id',
      'name',
      'start_at',
      'end_at',
      'location',
      'price',
    ]);
    // The record's 1 wins over the passed 5: spreading the record after the default replaces the
    // value but keeps the key's leading place.
    expect(body).toEqual({ ...loaded, user_id: 1 });
  });

  it('leads with the member id when the record has none, and sends picked dates and coordinates as picked', () => {
    // The key must be absent, not undefined: an undefined `user_id` would still overwrite the
    // member id in the spread.
    const { user_id: _own, ...withoutOwner } = loaded;
    const body = editBody(
      {
        ...withoutOwner,
        end_at: new Date(Date.UTC(2031, 2, 14, 5, 0)),
        location: pickedLocation({ latitude: -6.2, longitude: 106.8, key: 'from the map' }),
      },
      5,
    );
    expect(Object.keys(body)[0]).toBe('user_id');
    expect(body).toEqual({
      ...withoutOwner,
      user_id: 5,
      end_at: '2031-03-14T05:00:00.000Z',
      location: { latitude: -6.2, longitude: 106.8 },
    });
  });
});

describe('the coordinates shown', () => {
  it.each([
    ['a map point, rounded to six decimals', { latitude: -6.894920708163266, longitude: 107.61100317573 }, '-6.894921,107.611003'],
    ['short values filled out', { latitude: -6.2, longitude: 107 }, '-6.200000,107.000000'],
    ['numbers a record holds as text', { latitude: '-6.9', longitude: '107.6' }, '-6.900000,107.600000'],
    ['a text that is no number, as it came', { latitude: 'utara', longitude: ' ' }, 'utara, '],
    ['none while a coordinate is missing', { latitude: -6.9 }, null],
    ['none without a location', null, null],
  ])('%s', (_case, location, shown) => {
    // The blank longitude ' ' is not '' and so passes `isEmpty`; trimmed it holds no number, so it
    // is shown unchanged after the comma.
    expect(coordinatesText(location)).toBe(shown);
  });
});
