import { isObject } from '../../common/entities/json-fields';
import { originOf } from '../../common/utils/addresses';

/** Name of the JavaScript channel the site's pages talk to. */
export const CHANNEL_NAME = 'kelvuLMSChannel';
/** Our own message type for the page's console lines; the site never sends it. */
export const CONSOLE_TYPE = '__kelvuConsole';

export type ChannelMessage =
  | { kind: 'location'; address: string }
  | { kind: 'console'; level: string; text: string }
  | { kind: 'ignored' }
  | { kind: 'invalid'; error: Error };

/**
 * Reads one channel message. Only a "currentLocation" object with an http(s) address in `data`
 * counts, and, when the sender's address is known, only one on the sender's own origin: any frame
 * of the page can post to the channel.
 */
export function readChannelMessage(text: string, sender?: string): ChannelMessage {
  if (text === '') return { kind: 'ignored' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'invalid', error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!isObject(value)) return { kind: 'ignored' };
  if (value.type === CONSOLE_TYPE && typeof value.level === 'string' && typeof value.message === 'string') {
    return { kind: 'console', level: value.level, text: value.message };
  }
  if (value.type !== 'currentLocation' || typeof value.data !== 'string') return { kind: 'ignored' };
  const origin = originOf(value.data);
  if (origin === undefined) return { kind: 'ignored' };
  if (sender !== undefined && originOf(sender) !== origin) return { kind: 'ignored' };
  return { kind: 'location', address: value.data };
}

/**
 * Exposes the channel to the page as `kelvuLMSChannel.postMessage`. With `forwardConsole` (debug
 * builds) it also forwards the page's console lines, which the web view's own console events would
 * not deliver; release builds keep the page's console to the page.
 */
export function channelScript(forwardConsole: boolean): string {
  const console = `
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var original = console[level];
    console[level] = function () {
      try {
        var text = Array.prototype.map.call(arguments, function (a) { return String(a); }).join(' ');
        post({ type: '${CONSOLE_TYPE}', level: level, message: text });
      } catch (e) {}
      if (original) return original.apply(console, arguments);
    };
  });`;
  return `(function () {
  if (window.${CHANNEL_NAME} || !window.ReactNativeWebView) return;
  var post = function (m) { window.ReactNativeWebView.postMessage(typeof m === 'string' ? m : JSON.stringify(m)); };
  window.${CHANNEL_NAME} = { postMessage: post };${forwardConsole ? console : ''}
})();
true;`;
}
