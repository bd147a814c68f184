// The short-lived worker of one avatar picture step: it answers one request and is then ended
// by its owner.
import type { AvatarImageReply, AvatarImageRequest } from './avatar_image_core';
import { processAvatarImage } from './avatar_image_core';
import { browserCanvasKit } from './resize_core';

interface WorkerScope {
  onmessage: ((event: MessageEvent<AvatarImageRequest>) => void) | null;
  postMessage(message: AvatarImageReply, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void processAvatarImage(event.data, browserCanvasKit).then((reply) => {
    scope.postMessage(reply, reply.kind === 'encoded' ? [reply.bytes] : []);
  });
};
