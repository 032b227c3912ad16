import type { Router } from '../router';
import { findById, invalid, notFound, pageOf, paginate, queryText, table, timeOf } from './appData';

// Code orders, the services they are for, and the countries a service's numbers come from.

const CODES_PER_PAGE = 10;
const SERVICES_PER_PAGE = 15;
const CODE_STATUSES = new Set(['in-progress', 'completed', 'expired', 'no-code']);

const created = (code: Record<string, unknown>) => timeOf((code.phone_number as { created_at?: unknown } | undefined)?.created_at);

export function register(r: Router): void {
  r.get('api/codes', ({ state, query }) => {
    const status = queryText(query.status);
    if (status && !CODE_STATUSES.has(status)) {
      return invalid({ status: 'The selected status is invalid.' });
    }
    const codes = table(state, 'codes')
      .filter((c) => !status || c.status === status)
      .sort((a, b) => created(b) - created(a));
    const { items, pagination } = paginate(codes, pageOf(query.page), CODES_PER_PAGE);
    return { body: { codes: items, pagination } };
  });

  r.get('api/services', ({ state, query }) => {
    const contains = (queryText(query.contains) ?? '').trim().toLowerCase();
    const services = table(state, 'services').filter((s) => !contains || String(s.name).toLowerCase().includes(contains));
    const { items, pagination } = paginate(services, pageOf(query.page), SERVICES_PER_PAGE);
    return { body: { services: items, pagination } };
  });

  r.get('api/services/:serviceId/countries', ({ state, params, query }) => {
    const service = findById(table(state, 'services'), params.serviceId);
    if (!service) return notFound('Service');
    const contains = (queryText(query.contains) ?? '').trim().toLowerCase();
    const countries = table(state, 'serviceCountries')
      .filter((c) => !contains || String(c.title).toLowerCase().includes(contains))
      .map(({ credits, ...country }) => ({
        ...country,
        option: { id: service.id * 100 + country.id, credits, service: { id: service.id } },
      }));
    return { body: { countries } };
  });
}
