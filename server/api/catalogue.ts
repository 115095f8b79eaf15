/*
 * Registers the catalogue's table providers and the call that reads a single service. Each handler
 * first requires an account, then narrows the data to the session's salon, applies the search
 * where the table has one, maps rows to the field names the client receives, and pages last. That
 * order matters: paging before filtering would give short pages and wrong totals. Services,
 * packets, products and skills are constant seed data, while workers are read from the shared
 * state.
 */
import type { FastifyInstance } from 'fastify';
import { PACKETS, PRODUCTS, SERVICES, SKILLS, type DemoPacket, type DemoService } from '../seed-catalogue';
import type { DemoState } from '../state';
import { page, paramsOf, ProviderRoutes } from './providers';
import { requireAccount } from './session';

export const SERVICES_PROVIDER = 'com.qem.vy.booking.services.ServicesDataTableProvider';
export const PACKETS_PROVIDER = 'com.qem.vy.booking.services.PacchettiDataTableProvider';
export const PRODUCTS_PROVIDER = 'com.qem.vy.booking.services.ProductsDataTableProvider';
export const WORKERS_BY_SERVICE_PROVIDER = 'com.qem.vy.employee.forms.LavorantiNodiSimpleDataTableProvider';
export const BOOKING_PROVIDER = 'com.qem.vy.booking.services.KelvastoJsonProvider';

/** The service record as the back end lists it. */
export function serviceRecord(row: DemoService): Record<string, unknown> {
  // One source field feeds two names in places: the text goes out as description and descrizione,
  // the duration as elapsed and serviziListinisTempo. A service without a picture gets null, not
  // an object with an empty uid.
  return {
    id: row.id,
    description: row.descrizione,
    descrizione: row.descrizione,
    descEstesa: row.descEstesa,
    picture: row.pictureUid ? { uid: row.pictureUid } : null,
    serviceColor: row.serviceColor,
    elapsed: row.elapsed,
    serviziListinisPoseTime: row.pose,
    serviziListinisTempo: row.elapsed,
    serviziListinisPrezzo: row.price,
    catServiziSort: row.catServiziSort,
  };
}

/**
 * Builds the packet with its lines nested. The progressivo is the line's position in the array
 * counted from 1, independent of the stored sort value. The presence of serviceId tells a service
 * line from a product line, and the id must exist in SERVICES, because serviceRecord would throw
 * on an undefined row.
 */
function packetRecord(row: DemoPacket): Record<string, unknown> {
  return {
    id: row.id,
    codice: row.codice,
    descrizione: row.descrizione,
    percScontoPacchetto: row.percScontoPacchetto,
    prezzoScontatoPacchetto: row.prezzoScontatoPacchetto,
    details: row.lines.map((line, index) => ({
      sort: line.sort,
      progressivo: index + 1,
      prezzoInPacchetto: line.prezzoInPacchetto,
      ...('serviceId' in line
        ? { servizi: serviceRecord(SERVICES.find((each) => each.id === line.serviceId)!), prodotti: null }
        : { servizi: null, prodotti: { descrizione: line.product } }),
    })),
  };
}

/**
 * Case-insensitive substring test. A missing or empty search matches every row, so callers can
 * apply it without checking first.
 */
const matches = (text: string, search: unknown) => !search || text.toLowerCase().includes(String(search).toLowerCase());

/** The catalogue pictures the session's salon shows. */
export function cataloguePictures(nodeId: number): string[] {
  // Service pictures come first, then product thumbnails. Rows without a uid are filtered out
  // beforehand, which is what makes the non-null assertions hold. Duplicates are kept if two rows
  // share a picture.
  return [
    ...SERVICES.filter((row) => row.nodeId === nodeId && row.pictureUid).map((row) => row.pictureUid!),
    ...PRODUCTS.filter((row) => row.nodeId === nodeId && row.thumbUid).map((row) => row.thumbUid!),
  ];
}

/**
 * The salon's catalogue tables (services, packets, products, with paging and search), a service by
 * id and the workers who perform a service, each for the session's own salon only.
 */
export function registerCatalogueRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  providers.table(SERVICES_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // Sorting is done on the array that filter creates, so the shared SERVICES list keeps its
    // order. The Italian collation places accented letters next to their plain ones, which a plain
    // code-unit comparison would not do.
    const rows = SERVICES.filter((row) => row.nodeId === found.session.nodeId)
      .filter((row) => matches(row.descrizione, params['sSearch']))
      .sort((a, b) => a.descrizione.localeCompare(b.descrizione, 'it'))
      .map(serviceRecord);
    return page(rows, params);
  });

  providers.table(PACKETS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // No sort here: packets keep the order of the seed list, as products do below.
    const rows = PACKETS.filter((row) => row.nodeId === found.session.nodeId)
      .filter((row) => matches(row.descrizione, params['sSearch']))
      .map(packetRecord);
    return page(rows, params);
  });

  providers.table(PRODUCTS_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    // A product without a thumbnail gets empty text, unlike a service, whose picture is null in
    // that case.
    const rows = PRODUCTS.filter((row) => row.nodeId === found.session.nodeId)
      .filter((row) => matches(row.descrizione, params['sSearch']))
      .map((row) => ({
        id: row.id,
        descrizione: row.descrizione,
        descEstesa: row.descEstesa,
        productThumb: row.thumbUid ? { uid: row.thumbUid } : '',
        prodottiListinisPrezzo: row.price,
        prodottiListinisPercScontoApp: row.appDiscount,
        prodottiListinisPrezzoApp: row.appPrice,
      }));
    return page(rows, params);
  });

  providers.table(WORKERS_BY_SERVICE_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const serviceId = Number(params['serviceId']);
    // The node asked for must be the session's: a client sees only its own salon's workers.
    const nodeId =
      params['nodeId'] === undefined || params['nodeId'] === '' ? found.session.nodeId : Number(params['nodeId']);
    // With a session in salon 101, nodeId=102 yields an empty table, and unreadable text does too,
    // since NaN differs from any number. A missing or empty nodeId falls back to the session's
    // salon. A worker with no entry in SKILLS counts as having no skills instead of breaking the
    // lookup.
    const rows =
      nodeId !== found.session.nodeId
        ? []
        : state.workers
            .filter((worker) => worker.nodeId === nodeId && (SKILLS[worker.id] ?? []).includes(serviceId))
            .map((worker) => ({ lavorantiId: worker.id, nodeId, serviceId, name: worker.name }));
    return page(rows, params);
  });

  providers.call(BOOKING_PROVIDER, 'getServiceInfo', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const id = Number(paramsOf(request)['id']);
    // Id and salon are tested together, so the 404 does not reveal whether the id exists in
    // another salon. A missing id becomes NaN, which equals no id and ends in the same 404.
    const row = SERVICES.find((each) => each.id === id && each.nodeId === found.session.nodeId);
    return row ? serviceRecord(row) : reply.code(404).send({ error: 'No such service' });
  });
}
