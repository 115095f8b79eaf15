/*
 * Tests the pure selection rules with small records built by factories. A tap is first judged by
 * selectionConflict, which allows it, warns with a message or asks about one element; toggleItem
 * then applies it and writes the marks on the record itself. The remaining suites cover the order
 * of a selection and the preparation of listed rows. Since records are changed in place, tests
 * that check marks build their own.
 */
import type { Packet, SalonService } from '../../catalogue/catalogue-types';
import {
  BookingSelection,
  orderSelection,
  preparePackets,
  markServices,
  SELECTION_MESSAGES,
  selectionConflict,
  SelectionItem,
  toggleItem,
} from './booking-selection';

const service = (id: number, extra: Partial<SalonService> = {}): SalonService => ({
  id,
  descrizione: `S${id}`,
  ...extra,
});
/**
 * Gives each listed service a fresh record, with its position as the line's sort. Two packets
 * naming the same id thus share no object, and a conflict between them can be found by id alone.
 */
const packet = (id: number, serviceIds: number[], extra: Partial<Packet> = {}): Packet => ({
  id,
  descrizione: `P${id}`,
  details: serviceIds.map((sid, index) => ({ sort: index, servizi: service(sid) })),
  ...extra,
});
const asService = (record: SalonService): SelectionItem => ({ kind: 'service', record });
const asPacket = (record: Packet): SelectionItem => ({ kind: 'packet', record });

/** A selection built by tapping the items in turn, with no conflict on the way. */
function chosen(...items: SelectionItem[]): BookingSelection {
  // Starts from an empty selection and feeds each result into the next tap. toggleItem does not
  // ask about conflicts, so items that clash would be added unnoticed, and tapping the same id
  // twice would remove it.
  return items.reduce<BookingSelection>((selection, item) => toggleItem(selection, item), []);
}

describe('booking selection conflicts', () => {
  // Shared by the table rows below, which are evaluated while the suite is being collected. Each
  // row starts its own selection, so reusing a record does not toggle it off in another row.
  const single = service(1);
  const onePacket = packet(50, [2]);
  const twoPacket = packet(60, [3, 4]);

  // A service already inside a chosen packet gives a warning. A packet that overlaps gives a
  // warning against a chosen packet of two services, but a question against a one-service packet
  // or a service chosen alone.
  it.each<[string, BookingSelection, SelectionItem, string]>([
    ['nothing chosen', [], asService(service(1)), 'none'],
    ['a service already chosen: the tap removes it', chosen(asService(single)), asService(single), 'none'],
    [
      'a service of a chosen packet',
      chosen(asPacket(twoPacket)),
      asService(service(3)),
      SELECTION_MESSAGES.SERVICE_IN_PACKET,
    ],
    [
      'a service of a chosen one-service packet',
      chosen(asPacket(onePacket)),
      asService(service(2)),
      SELECTION_MESSAGES.SERVICE_IN_PACKET,
    ],
    [
      'a packet sharing a service with a chosen packet of two',
      chosen(asPacket(twoPacket)),
      asPacket(packet(70, [4, 9])),
      SELECTION_MESSAGES.OTHER_PACKET_CONFLICT,
    ],
    ['a packet holding a service chosen alone', chosen(asService(single)), asPacket(packet(80, [1, 9])), 'ask'],
    [
      'a packet sharing a service with a one-service packet',
      chosen(asPacket(onePacket)),
      asPacket(packet(81, [2, 9])),
      'ask',
    ],
    ['a packet that shares nothing', chosen(asService(single)), asPacket(packet(82, [7])), 'none'],
    [
      'a packet sharing its id with a chosen service',
      chosen(asService(service(90))),
      asPacket(packet(90, [90])),
      'none',
    ],
  ])('%s', (_case, selection, item, expected) => {
    const conflict = selectionConflict(selection, item);
    // Reduces the result to one string: the message for a warning, otherwise the type. This lets a
    // single column tell the two warnings apart.
    const outcome = conflict.type === 'warn' ? conflict.message : conflict.type;
    expect(outcome).toBe(expected);
  });

  it('offers only the first of two services chosen alone that a packet holds', () => {
    const first = service(1, { catServiziSort: 1 });
    const second = service(2, { catServiziSort: 2 });
    const selection = chosen(asService(first), asService(second));
    // The packet lists service 2 before 1, yet the element offered is 1, the first in the
    // selection. The order of the packet's lines does not decide.
    const conflict = selectionConflict(selection, asPacket(packet(85, [2, 1])));
    expect(conflict).toEqual({ type: 'ask', element: first });
  });

  it('removes a chosen item of the other kind that shares the tapped id, and clears both marks', () => {
    const chosenPacket = packet(90, [5]);
    const tapped = service(90);
    // A packet and a service both have id 90, and the tap matches by id without regard to kind. It
    // therefore removes the packet instead of adding the service. This is also why the table
    // expects no conflict for such a pair.
    const selection = toggleItem(chosen(asPacket(chosenPacket)), asService(tapped));
    expect(selection).toEqual([]);
    expect([chosenPacket.selected, tapped.selected]).toEqual([false, false]);
  });

  it('marks an added item and unmarks it when tapped again', () => {
    const item = service(4);
    const selection = toggleItem([], asService(item));
    expect(item).toMatchObject({ isService: true, selected: true });
    // The item is matched against the selection the first tap returned; toggleItem keeps no
    // selection of its own.
    expect(toggleItem(selection, asService(item))).toEqual([]);
    expect(item.selected).toBe(false);
  });
});

describe('booking selection order', () => {
  const names = (selection: BookingSelection) => selection.map((element) => element.descrizione);

  // The text '10' must come after the number 9, which a text comparison would reverse. Empty and
  // null sorts go last. In the final row X and x tie, and id 9 stays before id 2, so the id does
  // not break ties.
  it.each<[string, SalonService[], string[]]>([
    [
      'by category sort, a missing or empty sort last',
      [service(1, { catServiziSort: '' }), service(2, { catServiziSort: 3 })],
      ['S2', 'S1'],
    ],
    [
      'by name within a category, case aside',
      [service(1, { catServiziSort: 2, descrizione: 'beta' }), service(2, { catServiziSort: 2, descrizione: 'Alpha' })],
      ['Alpha', 'beta'],
    ],
    [
      'by numeric sort, not as text',
      [service(1, { catServiziSort: '10' }), service(2, { catServiziSort: 9 }), service(3, { catServiziSort: null })],
      ['S2', 'S1', 'S3'],
    ],
    [
      'equal keys keep their order',
      [service(1, { descrizione: 'X', id: 9 }), service(2, { descrizione: 'x' })],
      ['X', 'x'],
    ],
  ])('services %s', (_case, services, expected) => {
    expect(names(orderSelection(services))).toEqual(expected);
  });

  it('puts packets first, by name, then the services', () => {
    // These packets go straight to orderSelection without a tap, so isPacket is set by hand. Names
    // compare without case: by character code, zeta would still follow Alfa, but the services row
    // above with beta and Alpha depends on it too.
    const selection = orderSelection([
      service(1),
      packet(2, [], { descrizione: 'zeta', isPacket: true }),
      packet(3, [], { descrizione: 'Alfa', isPacket: true }),
    ]);
    expect(names(selection)).toEqual(['Alfa', 'zeta', 'S1']);
  });

  it('orders packet lines by whole-number sort, a missing sort last, then by service name', () => {
    const lines = packet(1, []);
    // Expected order: the three lines with sort 2, then '10', then null. Among the equal sorts the
    // product line has no service name and comes first, followed by C and z.
    lines.details = [
      { sort: null, servizi: service(9, { descrizione: 'a' }) },
      { sort: '10', servizi: service(8, { descrizione: 'b' }) },
      { sort: 2, servizi: service(7, { descrizione: 'z' }) },
      { sort: 2, servizi: service(6, { descrizione: 'C' }) },
      { sort: 2, prodotti: { descrizione: 'product' } },
    ];
    const [ordered] = orderSelection([{ ...lines, isPacket: true }]) as Packet[];
    expect(ordered.details!.map((detail) => detail.servizi?.descrizione ?? '-')).toEqual(['-', 'C', 'z', 'b', 'a']);
  });
});

describe('list rows prepared for the booking', () => {
  it('marks and unmarks the listed services by the selection', () => {
    // Row 1 carries a mark from earlier that must be cleared, not just left alone. Row 2 is a
    // different object from the chosen service and is matched by its id.
    const rows = [service(1, { selected: true }), service(2)];
    markServices(rows, chosen(asService(service(2))));
    expect(rows.map((row) => row.selected)).toEqual([false, true]);
  });

  it('marks chosen packets, lists their lines in lower case and carries the line price to the service', () => {
    const row: Packet = {
      id: 7,
      details: [
        { servizi: service(1, { descrizione: 'Taglio', serviziListinisPrezzo: '30,00' }), prezzoInPacchetto: '20,00' },
        { servizi: service(2, { descrizione: 'Piega' }) },
        { prodotti: { descrizione: 'Shampoo Ristrutturante' } },
      ],
    };
    // The chosen packet has the same id 7 but other lines, so the mark depends on the id alone.
    preparePackets([row], chosen(asPacket(packet(7, [5]))));
    expect(row.selected).toBe(true);
    expect(row.detailsList).toEqual({ services: 'taglio, piega', products: 'shampoo ristrutturante' });
    // The packet's line price of 20,00 replaces the service's own 30,00 on the record, so a card
    // reading the service shows what it costs within the packet.
    expect(row.details![0].servizi!.serviziListinisPrezzo).toBe('20,00');
  });
});
