/*
 * Folds each list of replies through takeVehicle, starting from null, and checks the id held at
 * the end: a reply with a vehicle replaces the held one, while null, undefined or an empty object
 * leaves it.
 */
import { takeVehicle } from './ScheduleScreens';

describe('takeVehicle', () => {
  it.each<[string, unknown[], string | null]>([
    [
      'the reply that came last wins',
      [
        { id: 'A', lat: 1, lng: 2 },
        { id: 'B', lat: 3, lng: 4 },
      ],
      'B',
    ],
    ['empty replies after a vehicle keep it', [{ id: 'A', lat: 1, lng: 2 }, null, {}, undefined], 'A'],
    ['a vehicle after empty replies is shown', [null, {}, { id: 'C', lat: 5, lng: 6 }], 'C'],
    ['only empty replies show none', [null, {}], null],
  ])('%s', (_name, arrivals, shown) => {
    const last = arrivals.reduce<ReturnType<typeof takeVehicle>>((v, data) => takeVehicle(v, data), null);
    expect(last?.id ?? null).toBe(shown);
  });
});
