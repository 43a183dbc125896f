import { Platform } from 'react-native';

// The two ways an upload leaves the app, answered by the test.

/** React Native's XMLHttpRequest as the upload uses it on a device. */
export class FakeXHR {
  static answer: () => Promise<Answer>;
  static sent: FakeXHR[] = [];
  status = 0;
  statusText = '';
  responseText = '';
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  onload: () => void = () => {};
  onerror: () => void = () => {};
  ontimeout: () => void = () => {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
    FakeXHR.sent.push(this);
    FakeXHR.answer().then(
      (a) => {
        Object.assign(this, { status: a.status, statusText: a.statusText, responseText: a.text });
        this.onload();
      },
      () => this.onerror(),
    );
  }
}

export type Answer = { status: number; statusText: string; text: string };
export const NETWORK_DOWN = 'network down';

/**
 * Answers the upload the same way through fetch (browser) or XMLHttpRequest (device). The test
 * has put a jest.fn() in global.fetch.
 */
export function serveUpload(platform: 'web' | 'ios', answer: Answer | typeof NETWORK_DOWN) {
  const respond = () =>
    answer === NETWORK_DOWN ? Promise.reject(new TypeError('Network request failed')) : Promise.resolve(answer);
  jest.replaceProperty(Platform, 'OS', platform);
  FakeXHR.sent = [];
  FakeXHR.answer = respond;
  global.XMLHttpRequest = FakeXHR as unknown as typeof XMLHttpRequest;
  jest
    .mocked(global.fetch)
    .mockImplementation(() =>
      respond().then((a) => new Response(a.text, { status: a.status, statusText: a.statusText })),
    );
}
