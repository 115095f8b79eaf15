/*
 * Checks the chart provider over HTTP with no cookie at all, which proves that it needs no login.
 * The tests only read fixed figures, so no reset is needed between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { demoHttp, DemoHttp, listen } from '../testing';
import { CHARTS_PROVIDER } from './charts';

let server: { app: FastifyInstance; base: string };
let http: DemoHttp;
before(async () => {
  server = await listen(true);
  http = demoHttp(server.base);
});
after(() => server.app.close());

/**
 * The query is appended as it stands, so extra parameters must bring their own leading ampersand.
 */
const chart = (query: string) =>
  http.get(`/json.data.do?impl=${CHARTS_PROVIDER}&method=weeklyAppointments${query}`).then((answer) => answer.json());

describe('demo chart provider', () => {
  it('answers the chart type asked for, bars when none or an unknown one, with no login', async () => {
    const bars = (await chart('')) as { type: string; labels: string[]; series: { data: number[] }[] };
    assert.equal(bars.type, 'bar');
    // Labels and values are matched by position, so their counts have to agree.
    assert.equal(bars.labels.length, bars.series[0].data.length);
    assert.equal(((await chart('&chartType=line')) as { type: string }).type, 'line');
    // A type outside the known set falls back to bars instead of failing.
    assert.equal(((await chart('&chartType=radar')) as { type: string }).type, 'bar');
    const points = (await chart('&chartType=scatter')) as { series: { data: { x: number; y: number }[] }[] };
    // Scatter data consists of number pairs, not the plain numbers of the bar chart.
    assert.ok(points.series[0].data.every((point) => typeof point.x === 'number' && typeof point.y === 'number'));
  });

  it('refuses a method it does not have', async () => {
    // The provider name is registered but this method is not, so the lookup ends in a 404.
    const answer = await http.get(`/json.data.do?impl=${CHARTS_PROVIDER}&method=everything`);
    assert.equal(answer.status, 404);
  });
});
