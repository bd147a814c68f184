import type { TappedPageFrame } from '../home/home_first_frame';

/**
 * The camera drawn over the kept home when "Scan" is tapped there before the app is up, until
 * the live camera screen is on the screen beneath. A close tapped on it calls the camera off
 * while it has not started opening; once it has, the live screen closes itself when it takes over.
 */
export class CameraFirstFrame implements TappedPageFrame {
  private remove: (() => void) | null = null;
  private closeAsked = false;
  private closeLive: (() => void) | null = null;

  /** Start-up drew the frame; `remove` takes it away. */
  drawn(remove: () => void): void {
    this.remove?.();
    this.remove = remove;
    this.closeAsked = false;
  }

  get isShown(): boolean {
    return this.remove !== null;
  }

  /** Close tapped on the frame. `callOff` calls the camera's opening off, true when it still could: the frame then goes now. */
  askClose(callOff: () => boolean): void {
    if (!this.remove || this.closeAsked) return;
    if (callOff()) this.giveWay();
    else this.closeAsked = true;
  }

  /** The live camera screen is up, closed by `close`; the returned function is for when it goes. */
  liveScreen(close: () => void): () => void {
    this.closeLive = close;
    return () => {
      if (this.closeLive === close) this.closeLive = null;
    };
  }

  closeCalledOff(): void {
    this.closeLive?.();
  }

  handOver(): void {
    const close = this.closeAsked ? this.closeLive : null;
    this.giveWay();
    close?.();
  }

  giveWay(): void {
    this.remove?.();
    this.remove = null;
    this.closeAsked = false;
  }
}

export const cameraFirstFrame = new CameraFirstFrame();
