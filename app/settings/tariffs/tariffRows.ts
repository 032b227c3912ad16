import type { TariffTable } from '../../data/endpoints';

export interface TariffRow {
  number_type?: string | null;
  current_price?: string | number | null;
  max?: number | null;
}

export interface TariffDirectionTab {
  key: string;
  title: string;
  dataKey: 'inbound' | 'outbound';
}

export const TARIFF_DIRECTIONS: TariffDirectionTab[] = [
  { key: '0', title: 'tariffs.incoming', dataKey: 'inbound' },
  { key: '1', title: 'tariffs.outgoing', dataKey: 'outbound' },
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of one segment and direction: a single row object is a list of one, anything missing none. */
export function tariffRows(table: TariffTable | null | undefined, segment: string, dataKey: string): TariffRow[] {
  const directions = isObject(table) ? table[segment] : undefined;
  const rows = isObject(directions) ? directions[dataKey] : undefined;
  if (Array.isArray(rows)) return rows.filter(isObject) as TariffRow[];
  return isObject(rows) ? [rows as TariffRow] : [];
}

/** The badge key of a kind of number: only its first blank becomes "-"; none without a kind. */
export function badgeKey(numberType: unknown): string | undefined {
  if (typeof numberType !== 'string' || numberType === '') return undefined;
  return `tariffs.${numberType.replace(' ', '-')}`;
}
