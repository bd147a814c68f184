/*
 * Checks the link, support-mail, review and tracking helpers against hand-written ports instead of
 * a real device. The ports reach the code in two ways: openers and composers are registered in the
 * shared locator, while the review and tracking fakes are passed as arguments. The recording fakes
 * keep what they were asked, so a test can also assert that nothing was. The log sink and the
 * locator are shared by all tests here, so both are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { TrackingStatus } from '@internal/device/app_tracking';
import { AppTracking } from '@internal/device/app_tracking';
import type { EmailDraft } from '@internal/device/email_composer';
import { EmailComposer } from '@internal/device/email_composer';
import { InAppReview } from '@internal/device/in_app_review';
import type { OpenUrlOptions } from '@internal/device/url_opener';
import { UrlOpener } from '@internal/device/url_opener';
import { UrlOpenerWeb } from '@internal/device/web/url_opener_web';
import type { LogRecord } from '@internal/logger';
import { setLogSink } from '@internal/logger';
import { locator } from '@internal/state/locator';

import { AppActions, CommonActions } from './common_actions';
import { PermissionsUtil } from './permissions_util';
import { ReviewUtil } from './review_util';

/** Records what it is asked to open; answers like a browser would for what it lets through. */
class RecordingOpener extends UrlOpener {
  readonly opened: { url: string; options?: OpenUrlOptions }[] = [];
  constructor(private readonly answer: (url: string) => Promise<boolean> = async () => true) {
    super();
  }
  async open(url: string, options?: OpenUrlOptions): Promise<boolean> {
    // Noted before the answer runs, so an attempt that then fails or rejects is still in the list.
    this.opened.push({ url, options });
    return this.answer(url);
  }
}

class RecordingComposer extends EmailComposer {
  readonly drafts: EmailDraft[] = [];
  constructor(private readonly fails: boolean) {
    super();
  }
  async open(draft: EmailDraft): Promise<void> {
    // The draft is kept before the throw, so a failing composer still shows what it was handed.
    this.drafts.push(draft);
    if (this.fails) throw new Error('No mail app');
  }
}

let logs: LogRecord[];
let restoreLog: () => void;

beforeEach(() => {
  logs = [];
  restoreLog = setLogSink((record) => logs.push(record));
});

afterEach(() => {
  restoreLog();
  locator.reset();
});

/**
 * Registers under the abstract class, which is the key the locator is asked for, not under the
 * recording subclass. The return type is the base class too, hence the casts where a test reads
 * `opened`.
 */
function withOpener(opener: UrlOpener = new RecordingOpener()) {
  locator.registerSingleton(UrlOpener, opener);
  return opener;
}

describe('openUrl', () => {
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/secret.db'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:someone@example.test'],
  ])('refuses %s with a logged error and opens nothing', async (address) => {
    const opener = withOpener(new RecordingOpener()) as RecordingOpener;
    // Both entry points share one opener, so the empty list covers both, and the two red records
    // expected below are one refusal from each.
    for (const open of [CommonActions.openUrl, AppActions.openUrl]) {
      await expect(open(address)).resolves.toBe(false);
    }
    expect(opener.opened).toEqual([]);
    expect(logs.filter((l) => l.colour === 'red')).toHaveLength(2);
    // The refused address itself never reaches the log.
    expect(logs.map((l) => l.message).join(' ')).not.toContain('secret');
  });

  it('refuses javascript: even when the binding itself would be asked', async () => {
    // The real web binding runs over a stubbed window, so a script address that got through would
    // show up as a call to window.open. The mixed-case scheme makes sure that capitals don't get
    // past the check.
    const web = new UrlOpenerWeb();
    const windowOpen = vi.fn();
    vi.stubGlobal('window', { open: windowOpen });
    locator.registerSingleton(UrlOpener, web);
    await expect(CommonActions.openUrl('JavaScript:void(0)')).resolves.toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
    // The shared afterEach restores the log and the locator but not stubbed globals, so this test
    // puts window back itself.
    vi.unstubAllGlobals();
  });

  it('opens http and https pages in the in-app browser', async () => {
    const opener = withOpener() as RecordingOpener;
    await expect(CommonActions.openUrl('https://kovra.app/terms')).resolves.toBe(true);
    await expect(AppActions.openUrl('http://www.ebay.com/itm/1')).resolves.toBe(true);
    expect(opener.opened.map((o) => [o.url, o.options?.mode])).toEqual([
      ['https://kovra.app/terms', 'inApp'],
      ['http://www.ebay.com/itm/1', 'inApp'],
    ]);
  });

  // Without `allowContact` a mailto: address is refused, as the first table shows. With it, the
  // flag travels on to the opener next to the in-app mode.
  it.each([['mailto:collector@example.test'], ['tel:+4915112345678']])('opens the contact link %s when asked to', async (address) => {
    const opener = withOpener() as RecordingOpener;
    await expect(AppActions.openUrl(address, { allowContact: true })).resolves.toBe(true);
    expect(opener.opened).toEqual([{ url: address, options: { mode: 'inApp', allowContact: true } }]);
  });

  // A text that can't be parsed as an address rejects with a TypeError, unlike a well-formed
  // address with a refused scheme, which resolves to false.
  it.each([['not an address'], ['https://']])('fails on %s, which is no address', async (text) => {
    const opener = withOpener() as RecordingOpener;
    await expect(CommonActions.openUrl(text)).rejects.toThrow(TypeError);
    expect(opener.opened).toEqual([]);
  });

  // A rejecting opener must not reach the caller: the result is false and the reason survives only
  // in the red log record.
  it('swallows an error of the opening', async () => {
    withOpener(new RecordingOpener(() => Promise.reject(new Error('no browser'))));
    await expect(CommonActions.openUrl('https://kovra.app')).resolves.toBe(false);
    expect(logs.some((l) => l.colour === 'red' && l.message.includes('no browser'))).toBe(true);
  });
});

describe('support mail', () => {
  const settings = { appName: 'Kovra', supportEmail: 'help@kovra.test' };
  const body = '\n----\nApp Version: 1.0 (7)\nUser ID: u1\n';

  it('hands a plain-text mail with the subject to the composer', async () => {
    const opener = withOpener() as RecordingOpener;
    const composer = new RecordingComposer(false);
    locator.registerSingleton(EmailComposer, composer);
    await CommonActions.sendSupportEmail(body, settings);
    expect(composer.drafts).toEqual([{ to: ['help@kovra.test'], cc: [], bcc: [], subject: 'Kovra Support', body, isHtml: false }]);
    expect(opener.opened).toEqual([]);
  });

  it('falls back to a percent-encoded mailto: link without a mail app', async () => {
    const opener = withOpener() as RecordingOpener;
    locator.registerSingleton(EmailComposer, new RecordingComposer(true));
    await CommonActions.sendSupportEmail('Hi there\nÄ & ?', settings);
    // The body is encoded as UTF-8 bytes: the space becomes %20 rather than a plus sign, the line
    // break %0A, and Ä the two bytes %C3%84. Encoding & as %26 matters most, since a bare one
    // would end the body and start another mail field.
    expect(opener.opened).toEqual([
      {
        url: 'mailto:help@kovra.test?subject=Kovra%20Support&body=Hi%20there%0A%C3%84%20%26%20%3F',
        options: { allowContact: true },
      },
    ]);
  });

  it('passes a failure of the fallback on', async () => {
    // The opener answers false instead of throwing, and the caller must still get an error,
    // because no way to send the mail is left.
    withOpener(new RecordingOpener(async () => false));
    // No composer registered: the browser's "not available" answer, then the link fails too.
    await expect(CommonActions.sendSupportEmail(body, settings)).rejects.toThrow('No app could take the support mail');
  });
});

describe('review request', () => {
  class FakeReview extends InAppReview {
    requested = 0;
    constructor(private readonly available: boolean) {
      super();
    }
    async isAvailable() {
      return this.available;
    }
    async requestReview() {
      this.requested++;
    }
  }

  // After the name, the columns are the user's answer, whether the prompt is available, the
  // expected result and the number of prompt requests. The first two rows have the prompt
  // available, so their 0 shows that the answer alone stopped the request.
  it.each([
    ['"Next Time"', false, true, false, 0],
    ['a dismissal', undefined, true, undefined, 0],
    ['"Sure!" without a review service', true, false, false, 0],
    ['"Sure!"', true, true, true, 1],
  ] as const)('answers %s', async (_, answer, available, expected, requests) => {
    const review = new FakeReview(available);
    const ask = vi.fn(async () => answer);
    await expect(ReviewUtil.requestReview({ ask, review })).resolves.toBe(expected);
    expect(review.requested).toBe(requests);
    // The wording comes from the current translations and not from the passed dependencies, so a
    // changed translation changes this expectation.
    expect(ask).toHaveBeenCalledWith({
      title: 'Please help us to grow 🙏',
      message: 'Can you show us some love?',
      nextTimeText: 'Next Time',
      sureText: 'Sure!',
    });
  });
});

describe('tracking authorisation', () => {
  /** Answers reads from a script (the last answer repeats) and requests from another. */
  class ScriptedTracking extends AppTracking {
    reads = 0;
    requests = 0;
    constructor(
      private readonly statuses: readonly TrackingStatus[],
      private readonly answers: readonly TrackingStatus[],
    ) {
      super();
    }
    async status() {
      // The counter keeps rising while the index is clamped: with three statuses, the fifth read
      // still gets index 2 and `reads` ends at 5.
      return this.statuses[Math.min(this.reads++, this.statuses.length - 1)];
    }
    async request() {
      return this.answers[Math.min(this.requests++, this.answers.length - 1)];
    }
  }

  it('waits for a status stuck on not determined, asks again and returns the final status', async () => {
    const tracking = new ScriptedTracking(['notDetermined'], ['denied']);
    const waits: number[] = [];
    const status = await PermissionsUtil.requestTrackingAuthorization({ tracking, sleep: async (ms) => void waits.push(ms) });
    // Two runs of four 500 ms waits with one of 2000 ms between them, 6000 ms in all. The injected
    // sleep only notes them, so the test takes no real time.
    expect(waits).toEqual([500, 500, 500, 500, 2000, 500, 500, 500, 500]);
    expect(tracking.requests).toBe(2);
    // The request answered 'denied', yet the result is what the status reads say at the end.
    expect(status).toBe('notDetermined');
    expect(logs.at(-1)?.message).toBe('Final tracking status: notDetermined');
  });

  it('stops waiting once the status settles after a denial', async () => {
    // Only the third read gives 'authorized' and the request itself answers 'denied', so the
    // expected result proves that the status was read again after the single wait.
    const tracking = new ScriptedTracking(['notDetermined', 'notDetermined', 'authorized'], ['denied']);
    const waits: number[] = [];
    const status = await PermissionsUtil.requestTrackingAuthorization({ tracking, sleep: async (ms) => void waits.push(ms) });
    expect(waits).toEqual([500]);
    expect(tracking.requests).toBe(1);
    expect(status).toBe('authorized');
  });

  // No request may follow a status that is already answered. The single log line shows that the
  // final-status message is skipped as well.
  it.each([['notSupported'], ['authorized'], ['restricted']] as const)('returns an answered status %s at once', async (initial) => {
    const tracking = new ScriptedTracking([initial], ['authorized']);
    await expect(PermissionsUtil.requestTrackingAuthorization({ tracking, sleep: async () => undefined })).resolves.toBe(initial);
    expect(tracking.requests).toBe(0);
    expect(logs.map((l) => l.message)).toEqual([`Initial tracking status: ${initial}`]);
  });

  it('answers denied with a red line when the service fails', async () => {
    const tracking = new ScriptedTracking(['notDetermined'], ['denied']);
    // Replaces the method on this one instance, so the first status read still works and only the
    // request fails.
    tracking.request = () => Promise.reject(new Error('plugin missing'));
    await expect(PermissionsUtil.requestTrackingAuthorization({ tracking, sleep: async () => undefined })).resolves.toBe('denied');
    expect(logs.at(-1)).toMatchObject({ colour: 'red', message: 'Error requesting tracking permission: Error: plugin missing' });
  });
});
