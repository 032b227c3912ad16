/*
 * Lists code orders, services and their countries, and sells a number for credits. A purchase is
 * checked against the tables, takes its price from the balance in the "hello" group, puts an order
 * at the front of the codes table and starts a timer. When the timer fires and the order is still
 * in progress, updateCode writes the code into that same row and publishes it. Timers are kept per
 * server state, and its reset hook clears them.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { bodyOf, findById, group, invalid, nextId, notFound, nowText, pageOf, paginate, queryText, table, timeOf, type Row } from './appData';

// Code orders, the services they are for, and the countries a service's numbers come from.
// A bought order waits for its code, which "arrives" after a delay and goes out live.

const CODES_PER_PAGE = 10;
const SERVICES_PER_PAGE = 10;
/**
 * The statuses the list can be filtered by; another non-empty one is answered with an error.
 */
const CODE_STATUSES = new Set(['in-progress', 'completed', 'expired', 'no-code']);

/** Logo paths in the fixtures are the server's own: sent as full addresses of this server. */
function withLogoAddress<T extends Record<string, unknown>>(row: T, host: string | undefined): T {
  const image = row.image;
  if (typeof image !== 'string' || !image.startsWith('/') || !host) return row;
  return { ...row, image: `http://${host}${image}` };
}

/**
 * Copies the order instead of changing it, so the stored row keeps the bare path and each reply
 * gets the host its own request used.
 */
function orderWithLogo(order: Row, host: string | undefined): Row {
  const service = order.service as Record<string, unknown> | undefined;
  return service ? { ...order, service: withLogoAddress(service, host) } : order;
}

const created = (code: Record<string, unknown>) => timeOf((code.phone_number as { created_at?: unknown } | undefined)?.created_at);

interface OrderTimes {
  /** How long a bought number waits for its code. */
  lifetime_seconds: number;
  /** After how long the service's code comes in; a negative value: never. */
  code_delay_ms: number;
}

const DEFAULT_TIMES: OrderTimes = { lifetime_seconds: 1200, code_delay_ms: 8000 };

function orderTimes(state: DevState): OrderTimes {
  // A seed may be partial: each missing or non-numeric field falls back on its own. Seeding only
  // code_delay_ms as 50 keeps the lifetime of 1200 seconds. The defaults are handed over as a
  // copy, so changing the group cannot alter them.
  const seeded = group<Partial<OrderTimes>>(state, 'codeOrderTimes', () => ({ ...DEFAULT_TIMES }));
  const pick = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
  return {
    lifetime_seconds: pick(seeded.lifetime_seconds, DEFAULT_TIMES.lifetime_seconds),
    code_delay_ms: pick(seeded.code_delay_ms, DEFAULT_TIMES.code_delay_ms),
  };
}

// One set of pending code timers per server state, ended when it resets.
const pending = new WeakMap<DevState, Set<NodeJS.Timeout>>();

/**
 * Creates the set on first use and adds its reset hook at the same moment, so a state gets one
 * hook however many orders are bought. The hook empties the set but leaves it in the map for later
 * timers.
 */
function timersOf(state: DevState): Set<NodeJS.Timeout> {
  let timers = pending.get(state);
  if (!timers) {
    const created = new Set<NodeJS.Timeout>();
    timers = created;
    pending.set(state, created);
    state.resetHooks.push(() => {
      for (const timer of created) clearTimeout(timer);
      created.clear();
    });
  }
  return timers;
}

function later(state: DevState, ms: number, run: () => void): void {
  const timers = timersOf(state);
  const timer = setTimeout(() => {
    // Taken out before the callback runs, so the set holds only timers that have yet to fire, even
    // if the callback throws.
    timers.delete(timer);
    run();
  }, ms);
  // A waiting order must not keep the Node process alive.
  timer.unref?.();
  timers.add(timer);
}

/** Writes a change into the order and tells every device subscribed to its channel. */
export function updateCode(state: DevState, order: Row, change: { status?: string; code?: string | null }): void {
  if (change.status !== undefined) order.status = change.status;
  // Undefined leaves the code alone, while null clears it.
  if (change.code !== undefined) order.code = change.code;
  // Set once: completing an order again keeps the first time of receipt.
  if (order.status === 'completed' && !order.received_at) order.received_at = nowText();
  const data = { id: order.id, code: order.code ?? null, status: order.status, received_at: order.received_at ?? null };
  // An order with a numeric device_id is announced to that device alone; one without goes to every
  // device the state knows.
  const channel = typeof order.device_id === 'number' ? `private-Device.${order.device_id}` : undefined;
  if (channel) state.publish(channel, 'code.updated', { data });
  else for (const id of state.devices.keys()) state.publish(`private-Device.${id}`, 'code.updated', { data });
}

// Fictional ranges, so a bought number never rings anyone.
const NUMBER_PLANS: Record<string, (n: string) => string> = {
  // Each plan cuts the digits it needs from the front: 123456789 gives +447700900123 for GB.
  US: (n) => `+1415555${n.slice(0, 4)}`,
  CA: (n) => `+1604555${n.slice(0, 4)}`,
  GB: (n) => `+447700900${n.slice(0, 3)}`,
  DE: (n) => `+4915112${n.slice(0, 6)}`,
};

function freshNumber(country: Row, taken: Set<string>): string {
  for (;;) {
    // Padding keeps nine digits, so 42 becomes 000000042 and no plan's slice comes out short.
    const digits = String(Math.floor(Math.random() * 1e9)).padStart(9, '0');
    const plan = NUMBER_PLANS[String(country.code)];
    const calling = String(country.calling_code ?? country.dialing_code ?? '1');
    const number = plan ? plan(digits) : `+${calling}${digits}`;
    // A number already on an order is thrown away and a new one drawn.
    if (!taken.has(number)) return number;
  }
}

function creditsOf(hello: Record<string, unknown>): number {
  // The balance may be a number or text such as "12.50"; a missing or unreadable one counts as 0.
  const value = Number(hello.credits ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function register(r: Router): void {
  r.get('api/codes', ({ state, query, headers }) => {
    const status = queryText(query.status);
    if (status && !CODE_STATUSES.has(status)) {
      return invalid({ status: 'The selected status is invalid.' });
    }
    // The filter makes a new array, so sorting newest first leaves the stored table in its own
    // order.
    const codes = table(state, 'codes')
      .filter((c) => !status || c.status === status)
      .sort((a, b) => created(b) - created(a));
    // A seeded "codesPerPage" lets a benchmark hand the app one long first page.
    const seeded = state.group<unknown>('codesPerPage');
    const perPage = typeof seeded === 'number' && Number.isInteger(seeded) && seeded > 0 ? seeded : CODES_PER_PAGE;
    const { items, pagination } = paginate(codes, pageOf(query.page), perPage);
    return { body: { codes: items.map((c) => orderWithLogo(c, headers.host)), pagination } };
  });

  r.get('api/services', ({ state, query, headers }) => {
    const contains = (queryText(query.contains) ?? '').trim().toLowerCase();
    const services = table(state, 'services').filter((s) => !contains || String(s.name).toLowerCase().includes(contains));
    const { items, pagination } = paginate(services, pageOf(query.page), SERVICES_PER_PAGE);
    return { body: { services: items.map((s) => withLogoAddress(s, headers.host)), pagination } };
  });

  r.get('api/services/:serviceId/countries', ({ state, params, query }) => {
    const service = findById(table(state, 'services'), params.serviceId);
    if (!service) return notFound('Service');
    const contains = (queryText(query.contains) ?? '').trim().toLowerCase();
    // The price moves from the country into its option. Service 401 and country 2 give option
    // 40102; the purchase route computes the id the same way, so the two formulas must change
    // together.
    const countries = table(state, 'serviceCountries')
      .filter((c) => !contains || String(c.title).toLowerCase().includes(contains))
      .map(({ credits, ...country }) => ({
        ...country,
        option: { id: service.id * 100 + country.id, credits, service: { id: service.id } },
      }));
    return { body: { countries } };
  });

  // The price is the server's: the client's `credits` must equal it, never replace it.
  r.post('api/buy-code-numbers', ({ state, body, device, headers }) => {
    // The checks below run from service to balance and each returns at once, so a refusal names
    // one field and has changed nothing.
    const { credits, country_id: countryId, service_id: serviceId, option_id: optionId } = bodyOf(body);
    const service = findById(table(state, 'services'), serviceId);
    if (!service) return invalid({ service_id: 'The selected service is invalid.' });
    const country = findById(table(state, 'serviceCountries'), countryId);
    if (!country) return invalid({ country_id: 'The selected country is invalid.' });
    // Compared as text, so an option id sent as a number or as a string passes alike.
    if (String(optionId) !== String(service.id * 100 + country.id)) {
      return invalid({ option_id: 'The selected option does not belong to this service and country.' });
    }
    const price = Number(country.credits);
    if (typeof credits !== 'number' && typeof credits !== 'string') return invalid({ credits: 'The credits field is required.' });
    if (Number(credits) !== price) return invalid({ credits: 'The price of this option has changed.' });
    const hello = group<Record<string, unknown>>(state, 'hello', () => ({}));
    const balance = creditsOf(hello);
    if (balance < price) return invalid({ credits: 'You do not have enough credits for this number.' });
    // Rounds to hundredths to drop floating-point residue: 0.3 - 0.1 gives 0.19999999999999998,
    // stored as 0.2.
    const left = Math.round((balance - price) * 100) / 100;
    // Keeps the type the balance had: "12.50" less 2 becomes "10.50", a number stays a number.
    hello.credits = typeof hello.credits === 'string' ? left.toFixed(2) : left;

    const codes = table(state, 'codes');
    const times = orderTimes(state);
    // One reading of the clock serves both creation and expiry, so they lie exactly the lifetime
    // apart.
    const now = Date.now();
    const order: Row = {
      id: Math.max(nextId(codes), 700),
      status: 'in-progress',
      code: null,
      received_at: null,
      expiration_date: new Date(now + times.lifetime_seconds * 1000).toISOString(),
      device_id: device?.id,
      phone_number: {
        number: freshNumber(country, new Set(codes.map((c) => String((c.phone_number as { number?: unknown })?.number)))),
        created_at: new Date(now).toISOString(),
        country: { code: country.code, title: country.title },
      },
      service: {
        id: service.id,
        key: service.key,
        name: service.name,
        image: service.image ?? null,
        total_waiting_time: typeof service.total_waiting_time === 'number' ? service.total_waiting_time : 20,
      },
    };
    // The table and the timer callback share this one object, which is how the code shows up in
    // later lists.
    codes.unshift(order);
    // A delay of 0 still goes through a timer, so the code comes after this handler has returned.
    if (times.code_delay_ms >= 0) {
      later(state, times.code_delay_ms, () => {
        // An order that changed while waiting, for instance to expired, keeps its state, and no
        // code is published.
        if (order.status !== 'in-progress') return;
        // The result runs from 100000 to 999999, so it has six digits and no leading zero.
        updateCode(state, order, { status: 'completed', code: String(Math.floor(100000 + Math.random() * 900000)) });
      });
    }
    return { status: 201, body: { message: 'The code number is yours.', code: orderWithLogo(order, headers.host) } };
  });
}
