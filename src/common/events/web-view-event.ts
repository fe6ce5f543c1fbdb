/** The back button's request to the web page on screen: go one page back, or close. */
export class WebViewEvent {
  static readonly type = 'WebViewEvent';
}
