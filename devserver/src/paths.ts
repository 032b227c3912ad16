/** Paths are compared without their leading slash: "/api/ping" and "api/ping" name one route. */
export function trimPath(path: string): string {
  return path.replace(/^\/+/, '');
}
