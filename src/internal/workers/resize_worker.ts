// The short-lived worker that shrinks one photo: it answers one request and is then ended by
// its owner.
import { browserCanvasKit, shrinkImageBytes } from './resize_core';
import type { ResizeReply, ResizeRequest } from './resize_messages';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ResizeRequest>) => void) | null;
  postMessage(message: ResizeReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void shrinkImageBytes(new Uint8Array(event.data.bytes), event.data.maxSide, browserCanvasKit).then((reply) => {
    scope.postMessage(reply, reply.kind === 'resized' ? [reply.bytes] : []);
  });
};
