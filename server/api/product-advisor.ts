/*
 * Answers two read requests about a product in the session's salon, one with its advisor record
 * and one with a picture drawn on the fly from two colours. Both look the product up by id and
 * salon together, so an id from another salon is treated like one that does not exist.
 */
import type { FastifyInstance } from 'fastify';
import { gradientPng } from '../pictures';
import { ADVISOR_PICTURES, PRODUCT_ADVISOR } from '../seed-advisor';
import { PRODUCTS } from '../seed-catalogue';
import type { DemoState } from '../state';
import { paramsOf } from './providers';
import { requireAccount } from './session';

const MAX_SIDE = 512;

/**
 * The product advisor of the session's salon: a product's advisor record and its picture. A
 * product of another salon, or one without a record, has none: an empty record, an empty picture.
 */
export function registerProductAdvisorRoutes(app: FastifyInstance, state: DemoState): void {
  // The id arrives as text and is converted before comparing; text that is no number becomes NaN,
  // which equals no id.
  const productOf = (nodeId: number, value: unknown) => {
    const id = Number(value);
    return PRODUCTS.find((row) => row.id === id && row.nodeId === nodeId);
  };

  app.get('/rest/cpa/product/read', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const product = productOf(found.session.nodeId, paramsOf(request)['productId']);
    return (product && PRODUCT_ADVISOR[product.id]) ?? {};
  });

  app.get('/rest/cpa/product/thumbnail', async (request, reply) => {
    const found = requireAccount(state, request, reply);
    if (!found) {
      return reply;
    }
    const params = paramsOf(request);
    const product = productOf(found.session.nodeId, params['productId']);
    const colours = product && ADVISOR_PICTURES[product.id];
    reply.header('cache-control', 'private, no-store');
    if (!colours) {
      return reply.type('image/jpeg').send(Buffer.alloc(0));
    }
    // The side stays between 1 and 512: a width of 2000 gives 512 and -5 gives 1, while 0, absent
    // or unreadable values fall back to 128.
    const side = Math.min(MAX_SIDE, Math.max(1, Number(params['width']) || 128));
    return reply.type('image/png').send(gradientPng(side, colours[0], colours[1]));
  });
}
