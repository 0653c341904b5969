import type { HtmlWebViewComponent } from './htmlWebView.types';

/**
 * The web form: an iframe of the document with scripts allowed for the page it embeds, but an
 * opaque origin, no pop-ups and no navigation of the app's own page.
 */
export const HtmlWebView: HtmlWebViewComponent = ({ html, width, height, label }) => (
  <iframe
    data-testid="html-web-view"
    title={label}
    srcDoc={html}
    sandbox="allow-scripts"
    referrerPolicy="no-referrer"
    style={{ width, height, border: 0 }}
  />
);
