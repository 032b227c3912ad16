/*
 * Lists, adds, changes and deletes the contacts held in the server's state. Adding and changing
 * share one field check, which gives either a normalized contact or the error of the first bad
 * field. The stored row then takes those fields and a full name built from them.
 */
import type { Router } from '../router';
import { bodyOf, E164, findById, invalid, nextId, notFound, removeById, table, userNumber } from './appData';

// The user's contacts kept on the server.

function readContact(fields: Record<string, unknown>): { name: string; surname: string; phone: string; image: string | null } | { errors: Record<string, string> } {
  const { name, surname, phone, image } = fields;
  if (typeof name !== 'string') return { errors: { name: 'The name must be a text.' } };
  if (surname !== undefined && surname !== null && typeof surname !== 'string') return { errors: { surname: 'The surname must be a text.' } };
  // Either part may be blank but not both; the name must still be a text, even when only the
  // surname says anything.
  if (name.trim() === '' && (typeof surname !== 'string' || surname.trim() === '')) return { errors: { name: 'A name or a surname is required.' } };
  if (typeof phone !== 'string' || !E164.test(phone)) return { errors: { phone: 'The phone must be a valid phone number.' } };
  if (image !== undefined && image !== null && typeof image !== 'string') return { errors: { image: 'The image must be a storage path.' } };
  return { name, surname: typeof surname === 'string' ? surname : '', phone, image: (image as string | undefined) ?? null };
}

/**
 * The trim covers a blank half: an empty name with "Lovelace" gives "Lovelace" without a leading
 * space.
 */
const fullName = (name: string, surname: string) => `${name} ${surname}`.trim();

export function register(r: Router): void {
  // A stored picture goes out as the address it is served at, as a bucket's public URL would.
  r.get('api/contacts', ({ state }) => ({
    body: {
      contacts: table(state, 'contacts').map((c) =>
        typeof c.image === 'string' && state.uploads.has(c.image) ? { ...c, image: `/uploads/${c.image}` } : c,
      ),
    },
  }));

  r.post('api/contacts', ({ state, body }) => {
    const fields = bodyOf(body);
    // Only checked here: readContact does not return it, so it is not kept in the row.
    if (!userNumber(state, fields.from_number_id)) return invalid({ from_number_id: 'The selected number is invalid.' });
    const contact = readContact(fields);
    if ('errors' in contact) return invalid(contact.errors);
    const rows = table(state, 'contacts');
    if (rows.some((c) => c.phone === contact.phone)) return invalid({ phone: 'A contact with this phone already exists.' });
    const row = { id: nextId(rows), ...contact, full_name: fullName(contact.name, contact.surname) };
    rows.push(row);
    return { status: 201, body: { contact: row } };
  });

  r.put('api/contacts/:contactId', ({ state, params, body }) => {
    const row = findById(table(state, 'contacts'), params.contactId);
    if (!row) return notFound('Contact');
    const contact = readContact(bodyOf(body));
    if ('errors' in contact) return invalid(contact.errors);
    // Changes the stored row in place and keeps its id. A surname or image left out of the request
    // is reset to empty text or null, not kept.
    Object.assign(row, contact, { full_name: fullName(contact.name, contact.surname) });
    return { body: { contact: row } };
  });

  r.delete('api/contacts/:contactId', ({ state, params }) => {
    if (!removeById(table(state, 'contacts'), params.contactId)) return notFound('Contact');
    return { body: { message: 'The contact is deleted.' } };
  });
}
