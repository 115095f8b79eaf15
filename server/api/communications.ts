/*
 * Turns one table query into a page of message rows. The route settles the account first, then the
 * channel, and only after that fetches messages and narrows them by channel, days and search.
 * Filtering comes before the call to page, which therefore receives the full matching list
 * together with the query's parameters. Days are read, compared and printed in the server's local
 * time.
 */
import type { FastifyInstance } from 'fastify';
import { communicationsOf, type DemoCommunication } from '../seed-communications';
import type { DemoState } from '../state';
import { page, paramsOf, ProviderRoutes } from './providers';
import { requireAccount } from './session';

export const MESSAGE_CENTER_PROVIDER = 'com.qem.vy.booking.services.MessageCenterDataTableProvider';

const CHANNELS = ['PUSH', 'EMAIL', 'SMS', 'WA_RPA'];

const two = (value: number) => String(value).padStart(2, '0');
const dateText = (date: Date) => `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
const valueDate = (date: Date) => `${dateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;

/** A "DD/MM/YYYY" day, or null for an empty or unreadable text. */
function readDay(value: unknown): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(value ?? ''));
  if (!match) {
    return null;
  }
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Date rolls an overlong day into the next month: 31/02/2024 becomes 2 March, 2 differs from 31,
  // and the result is null.
  return day.getDate() === Number(match[1]) ? day : null;
}

function inRange(message: DemoCommunication, from: Date | null, to: Date | null): boolean {
  // Dropping the time makes the last day count in full: a message sent on the 31st at 18:30
  // compares as midnight of the 31st and still passes an end of that day. A null bound leaves its
  // side open.
  const day = new Date(message.sent.getFullYear(), message.sent.getMonth(), message.sent.getDate());
  return (!from || day >= from) && (!to || day <= to);
}

/**
 * The message centre's table: the session's own messages at its salon, by channel ("all" or one),
 * days (both ends included) and a search in the title and the text, newest first.
 */
export function registerCommunicationRoutes(app: FastifyInstance, state: DemoState, providers: ProviderRoutes): void {
  providers.table(MESSAGE_CENTER_PROVIDER, async (request, reply) => {
    const found = requireAccount(state, request, reply);
    // requireAccount has already answered by now; returning the reply tells Fastify not to send
    // anything more.
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const channel = String(params['channel'] ?? 'all');
    if (channel !== 'all' && !CHANNELS.includes(channel)) {
      return reply.code(400).send({ error: 'Unknown channel' });
    }
    const search = String(params['sSearch'] ?? '')
      .trim()
      .toLowerCase();
    const from = readDay(params['fromDate']);
    const to = readDay(params['toDate']);
    // filter and map keep the order communicationsOf returns; nothing in this chain sorts.
    const rows = communicationsOf(found.account.client.id, found.session.nodeId)
      .filter((message) => channel === 'all' || message.messageChannel === channel)
      .filter((message) => inRange(message, from, to))
      .filter(
        (message) =>
          !search || message.description.toLowerCase().includes(search) || message.note.toLowerCase().includes(search),
      )
      .map((message) => ({
        messageChannel: message.messageChannel,
        messagePurpose: message.messagePurpose,
        description: message.description,
        valueDate: valueDate(message.sent),
        note: message.note,
      }));
    return page(rows, params);
  });
}
