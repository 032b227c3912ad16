/** The value when it is a list, else none: the server's layouts may leave a field out or send another kind. */
export const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
