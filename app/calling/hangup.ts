import { Voice } from '@platform/voice';

/** Ends the call with this SID; without one there is nothing to end. The flags follow the disconnected event. */
export function hangup(callSid: string | null = null): void {
  if (!callSid) return;
  Voice.endCall(callSid);
}
