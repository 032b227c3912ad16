import { apiClient } from 'pendrel-rn/core/api/apiClient';

export interface ContactResult {
  title?: string;
  message?: string;
}

export interface ContactReply {
  result?: ContactResult;
}

/** Sends the support form; rejects as the API client does (deciphered body, transport error, or null). */
export function contactApi(name: string, email: string, message: string, subject: string): Promise<ContactReply> {
  return apiClient.post('api/contact', { name, email, message, subject }) as Promise<ContactReply>;
}
