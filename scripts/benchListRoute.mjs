// Load benchmark of the local back end's restaurant lists: starts the server, keeps 50 requests in
// flight on loopback for 5 s per route and prints each route's answers per second and p99.
// A measurement, not a test: it judges nothing. The last lines are the figures a script reads.
//   npm run bench:server [-- --seconds 5 --concurrency 50 --at 2026-05-04T22:30:00+02:00]
// With --at the server runs in test mode with its clock set to that instant (test mode also keeps
// a request log, which costs a little).
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const repo = path.resolve(import.meta.dirname, '..');
const seconds = Number(argument('--seconds') ?? 5);
const concurrency = Number(argument('--concurrency') ?? 50);
const at = argument('--at');
const warmUpMs = 1000;

function argument(name) {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

/** The server's own day (Vienna), `days` after the day of the instant. */
function serviceDay(ms, days = 0) {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Vienna' }).format(new Date(ms));
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
}

function startServer() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', ...(at ? ['--test-mode'] : [])],
    {
      cwd: repo,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.on('exit', (code) => reject(new Error(`The server stopped before it listened (exit ${code}).`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const port = /http:\/\/localhost:(\d+)/.exec(out)?.[1];
      if (port) {
        child.removeAllListeners('exit');
        resolve({ child, port: Number(port) });
      }
    });
  });
}

function request(agent, port, method, url, body) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const headers = { accept: 'application/json' };
    if (payload) headers['content-type'] = 'application/json';
    const req = http.request({ host: '127.0.0.1', port, method, path: url, agent, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString() }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** Keeps `concurrency` requests in flight until the time is up; latencies in ms. */
async function load(agent, port, url, durationMs) {
  const latencies = [];
  let failed = 0;
  let bytes = 0;
  const started = performance.now();
  const until = started + durationMs;
  const worker = async () => {
    while (performance.now() < until) {
      const sent = performance.now();
      const answer = await request(agent, port, 'GET', url);
      latencies.push(performance.now() - sent);
      bytes = answer.body.length;
      if (answer.status !== 200) failed += 1;
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  const elapsed = performance.now() - started;
  latencies.sort((a, b) => a - b);
  const quantile = (q) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))];
  return {
    answers: latencies.length,
    failed,
    bytes,
    rps: (latencies.length / elapsed) * 1000,
    p50: quantile(0.5),
    p99: quantile(0.99),
  };
}

const { child, port } = await startServer();
const agent = new http.Agent({ keepAlive: true, maxSockets: concurrency });
try {
  let now = Date.now();
  if (at) {
    const reset = await request(agent, port, 'POST', '/__test__/reset', { now: at });
    if (reset.status !== 200) throw new Error(`Setting the clock failed: ${reset.status} ${reset.body}`);
    now = Date.parse(JSON.parse(reset.body).now);
  }
  // The forms the app sends: a dated search for tomorrow's evening (today's may be over), the map's
  // list of it by distance, and all restaurants of the coming 30 days.
  const tomorrow = serviceDay(now, 1);
  const evening = `&Time.Minute=0&Time.Hour=19&TimeTo.Hour=23&TimeTo.Minute=59`;
  const routes = [
    ['status-route', '/web-api/api/app/status'],
    ['list-route', '/api/restaurants?city=wien'],
    [
      'all-route',
      `/api/restaurants/all?city=wien&pageCount=0&pageSize=350&people=2&ToDate=${serviceDay(now, 30)}` +
        '&Order=QualityScore&isFestival=false',
    ],
    [
      'dated-search',
      `/api/restaurants?city=wien&pageCount=0&pageSize=350&people=2&date=${tomorrow}${evening}` +
        '&Order=QualityScore&isFestival=false',
    ],
    [
      'map-list',
      `/api/restaurants?city=wien&pageCount=0&pageSize=350&people=2&date=${tomorrow}${evening}` +
        '&Order=Distance&Position.Latitude=48.2082&Position.Longitude=16.3738',
    ],
  ];
  console.log(
    `server at ${new Date(now).toISOString()}${at ? ' (test clock)' : ''}; ` +
      `${concurrency} concurrent for ${seconds} s per route on loopback`,
  );
  const results = [];
  for (const [name, url] of routes) {
    await load(agent, port, url, warmUpMs);
    const result = await load(agent, port, url, seconds * 1000);
    results.push([name, result]);
    console.log(
      `${name}: ${result.answers} answers (${result.failed} not 200) of ${(result.bytes / 1024).toFixed(1)} kB, ` +
        `p50 ${result.p50.toFixed(1)} ms  ${url}`,
    );
  }
  for (const [name, result] of results) {
    console.log(`${name} rps ${Math.round(result.rps)} p99 ${result.p99.toFixed(1)} ms`);
  }
} finally {
  agent.destroy();
  child.kill();
}
