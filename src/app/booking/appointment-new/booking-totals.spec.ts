/*
 * Checks the pure functions behind the booking summary and its requests, with no injector. Table
 * cases cover the phone pattern, Italian amounts, the totals of a selection and the wording of a
 * duration. The last test follows a selection into request lines, then uses those lines to
 * complete the events of a slot.
 */
import type { Packet, SalonService } from '../../catalogue/catalogue-types';
import type { BookingSelection } from './booking-selection';
import { bookingTotals, isMobileNumber, italianAmount, splitDuration } from './booking-totals';
import { durationTexts } from './phase-four/appointment-new-phase-four';
import { requestLines, slotEventsToAccept } from './booking-lines';

/**
 * The spread comes last, so a case can override the default id 1; a service without a given id
 * keeps it.
 */
const service = (fields: Partial<SalonService>): SalonService => ({ id: 1, isService: true, ...fields });
const packet = (details: Packet['details']): Packet => ({ id: 50, isPacket: true, details });

describe('booking summary figures', () => {
  // The cases sit on both sides of each length limit: 6 and 7 characters, 25 and 26. Spaces are
  // accepted inside the number but not at its end.
  it.each<[string, string, boolean]>([
    ['a plus sign, two digits, a space and ten digits with one more space', '+39 333 1234567', true],
    ['seven digits', '1234567', true],
    ['six digits', '123456', false],
    ['digits with a hyphen', '333-1234567', false],
    ['digits ending with a space', '3331234567 ', false],
    ['25 characters', '1'.repeat(25), true],
    ['26 characters', '1'.repeat(26), false],
    ['empty', '', false],
  ])('mobile number: %s', (_case, number, valid) => {
    expect(isMobileNumber(number)).toBe(valid);
  });

  // Points group thousands and the comma marks decimals. The case with two points needs every
  // point removed, not just the first; a missing amount counts as 0.
  it.each<[string, unknown, number]>([
    ['a decimal comma', '12,50', 12.5],
    ['thousands points', '1.250,00', 1250],
    ['two thousands points', '1.250.000,50', 1250000.5],
    ['a number', 20, 20],
    ['missing', undefined, 0],
  ])('amount: %s', (_case, text, amount) => {
    expect(italianAmount(text)).toBe(amount);
  });

  // The first case adds 10.5 + 5 + 20 = 35.5, and for time 30 + 0, 20 + 10 and 30 + 0, so 90
  // minutes with pose time included. A product line adds neither price nor time, and a missing
  // price or pose time counts as zero.
  it.each<[string, BookingSelection, number, number]>([
    [
      'a packet priced 10,50 and 5,00 with a service priced 20',
      [
        packet([
          { prezzoInPacchetto: '10,50', servizi: { id: 2, elapsed: 30, serviziListinisPoseTime: 0 } },
          { prezzoInPacchetto: '5,00', servizi: { id: 3, elapsed: 20, serviziListinisPoseTime: 10 } },
        ]),
        service({ serviziListinisPrezzo: '20', serviziListinisTempo: 30, serviziListinisPoseTime: 0 }),
      ],
      35.5,
      90,
    ],
    [
      'a price with thousands and a product line left out',
      [
        packet([
          { prezzoInPacchetto: '1.250,00', servizi: { id: 2, elapsed: 45 } },
          { prezzoInPacchetto: '9,00', prodotti: { descrizione: 'Shampoo' } },
        ]),
      ],
      1250,
      45,
    ],
    ['a service without price', [service({ serviziListinisTempo: 60 })], 0, 60],
  ])('totals: %s', (_case, selection, amount, time) => {
    expect(bookingTotals(selection)).toEqual({ amount, time });
  });

  // 90 splits into 1 hour and 30 minutes, 121 into 2 hours and 1 minute. The joining word appears
  // only when both parts do, and NaN gives no text.
  it.each<[number, string[]]>([
    [
      90,
      [
        'COMMON.ENTITIES.TIME.HOUR.ONE',
        'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FOUR.AND',
        'COMMON.ENTITIES.TIME.MINUTE.OTHER',
      ],
    ],
    [60, ['COMMON.ENTITIES.TIME.HOUR.ONE']],
    [45, ['COMMON.ENTITIES.TIME.MINUTE.OTHER']],
    [
      121,
      [
        'COMMON.ENTITIES.TIME.HOUR.OTHER',
        'PAGES.APPOINTMENT_NEW.TEXTS.PHASES.FOUR.AND',
        'COMMON.ENTITIES.TIME.MINUTE.ONE',
      ],
    ],
    [Number.NaN, []],
  ])('duration of %s minutes', (minutes, keys) => {
    expect(durationTexts(splitDuration(minutes)).map((text) => text.key)).toEqual(keys);
  });

  it('sends the packet lines detail by detail, then the services, and adds the packet keys to the slot lines', () => {
    const selection: BookingSelection = [
      {
        id: 50,
        isPacket: true,
        details: [
          { progressivo: 1, servizi: { id: 2, selectedWorker: { id: 7, name: 'Giulia' } } },
          { progressivo: null, servizi: { id: 3 } },
        ],
      },
      service({ id: 4, selectedWorker: { id: null, name: 'First available' } }),
    ];
    const lines = requestLines(selection);
    // Comparing JSON text also fixes key order and which keys are present, which `toEqual` would
    // not. A packet line without a worker or `progressivo` leaves those keys out, while the single
    // service keeps `workerId: null`.
    expect(JSON.stringify(lines)).toBe(
      JSON.stringify([
        { isPack: true, packId: 50, workerId: 7, serviceId: 2, workerRequested: true, progressivoPacchetto: 1 },
        { isPack: true, packId: 50, serviceId: 3, workerRequested: false },
        { serviceId: 4, workerId: null, workerRequested: false },
      ]),
    );
    // Service 2 gains both packet keys, service 3 only `packId` as its `progressivo` is null, and
    // service 4, chosen alone, neither.
    expect(slotEventsToAccept([{ serviceId: 2 }, { serviceId: 3 }, { serviceId: 4 }], lines)).toEqual([
      { serviceId: 2, progressivoPacchetto: 1, packId: 50 },
      { serviceId: 3, packId: 50 },
      { serviceId: 4 },
    ]);
  });
});
