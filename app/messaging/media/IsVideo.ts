/**
 * Whether an address serves a video, by the type its server names for it. Asked with a plain HEAD
 * request: media live outside the API, so neither its token nor its envelope belong on this call.
 */
export async function IsVideo(address?: string | null): Promise<boolean> {
  if (!address) return false;
  try {
    const reply = await fetch(address, { method: 'HEAD' });
    return (reply.headers.get('Content-Type') ?? '').startsWith('video/');
  } catch (error) {
    console.log('Error checking video type:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
