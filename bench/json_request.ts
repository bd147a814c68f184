import type { Agent } from 'node:http';
import { request } from 'node:http';

/** One JSON request over `agent`, resolved on 200 and rejected with the answer's text otherwise. */
export function jsonRequest(agent: Agent, url: string, method: 'GET' | 'POST', route: string, body?: unknown, token?: string): Promise<void> {
  return new Promise((done, fail) => {
    const text = body === undefined ? '' : JSON.stringify(body);
    const headers: Record<string, string | number> = token ? { authorization: `Bearer ${token}` } : {};
    if (body !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text) });
    const req = request(`${url}${route}`, { method, agent, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => (res.statusCode === 200 ? done() : fail(new Error(`${route} answered ${res.statusCode}: ${Buffer.concat(chunks).toString()}`))));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(text);
  });
}
