/*
 * Drives the framer and the connection over in-memory streams, with no browser started. The framer
 * cases push byte chunks and compare the messages that come out. The connection cases go through
 * `playedBrowser`, which decodes the connection's writes with that same framer, so a framing fault
 * can fail both groups.
 */
import { PassThrough } from 'node:stream';

import { describe, expect, it } from 'vitest';

import { CdpConnection, NulFramer } from './plain_chrome';

describe('splitting what the pipe reads into messages', () => {
  it.each([
    { what: 'one whole message', chunks: ['{"id":1}\0'], messages: ['{"id":1}'] },
    { what: 'two in one read', chunks: ['{"id":1}\0{"id":2}\0'], messages: ['{"id":1}', '{"id":2}'] },
    { what: 'one over three reads', chunks: ['{"i', 'd":', '1}\0'], messages: ['{"id":1}'] },
    { what: 'one ending a read and the next starting it', chunks: ['{"id":1}\0{"id"', ':2}\0'], messages: ['{"id":1}', '{"id":2}'] },
    { what: 'a read that is only the end mark', chunks: ['{"id":1}', '\0'], messages: ['{"id":1}'] },
    { what: 'an unfinished message', chunks: ['{"id":1}\0{"id":2'], messages: ['{"id":1}'] },
  ])('$what', ({ chunks, messages }) => {
    // One framer takes all chunks of a case, because an unfinished tail must carry over to the
    // next push.
    const framer = new NulFramer();
    expect(chunks.flatMap((chunk) => framer.push(Buffer.from(chunk)))).toEqual(messages);
  });

  it('keeps a character whose bytes two reads split', () => {
    const framer = new NulFramer();
    const bytes = Buffer.from('{"text":"ü"}\0');
    // `ü` is two bytes in UTF-8, at offsets 9 and 10, so cutting at 10 leaves one in each read.
    // Decoding each read by itself would garble both halves.
    const at = bytes.indexOf(Buffer.from('ü')) + 1;
    expect([...framer.push(bytes.subarray(0, at)), ...framer.push(bytes.subarray(at))]).toEqual(['{"text":"ü"}']);
  });
});

/** A connection to a browser played by the test: what the connection writes, and a way to answer. */
function playedBrowser() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const written: Record<string, unknown>[] = [];
  const framer = new NulFramer();
  toBrowser.on('data', (chunk: Buffer) => written.push(...framer.push(chunk).map((message) => JSON.parse(message) as Record<string, unknown>)));
  const answer = (message: Record<string, unknown>) => fromBrowser.write(`${JSON.stringify(message)}\0`);
  return { connection: new CdpConnection(toBrowser, fromBrowser), written, answer, fromBrowser };
}

describe('commands over the pipe', () => {
  it('sends each command with its own id and session, and settles each with its own answer, whatever their order', async () => {
    const { connection, written, answer } = playedBrowser();
    const first = connection.send('Browser.getVersion');
    const second = connection.send('Runtime.evaluate', { expression: '1' }, 'session-a');
    // The data listener starts the stream flowing on a later tick, so `written` is still empty
    // right after the sends; `setImmediate` runs after those ticks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(written).toEqual([
      { id: 1, method: 'Browser.getVersion', params: {} },
      { id: 2, method: 'Runtime.evaluate', params: { expression: '1' }, sessionId: 'session-a' },
    ]);
    // An event carries no id and must settle neither command. The answers then come in reverse, 2
    // before 1, so matching by arrival would swap the results.
    answer({ method: 'Page.frameNavigated', sessionId: 'session-a', params: {} });
    answer({ id: 2, sessionId: 'session-a', result: { result: { value: 1 } } });
    answer({ id: 1, result: { product: 'Chrome' } });
    await expect(second).resolves.toEqual({ result: { value: 1 } });
    await expect(first).resolves.toEqual({ product: 'Chrome' });
  });

  it("fails a command with the browser's error, naming the command", async () => {
    const { connection, answer } = playedBrowser();
    const sent = connection.send('Target.attachToTarget', { targetId: 'gone' });
    // Id 1 fits because this is the first command of a fresh connection.
    answer({ id: 1, error: { code: -32602, message: 'No target with given id found' } });
    await expect(sent).rejects.toThrow('Target.attachToTarget: No target with given id found');
  });

  it('fails what is waiting, and what is sent later, once the browser closes its pipe', async () => {
    const { connection, fromBrowser } = playedBrowser();
    const waiting = connection.send('Page.navigate', { url: 'http://127.0.0.1/' });
    fromBrowser.end();
    // A stream emits `end` only once it has been read out, so this makes it flow to its end.
    fromBrowser.resume();
    await expect(waiting).rejects.toThrow('closed its DevTools pipe');
    // No answer can come any more, so a late command must reject instead of staying pending.
    await expect(connection.send('Browser.close')).rejects.toThrow('closed its DevTools pipe');
  });
});
