import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { HtmlWebViewComponent } from './htmlWebView.types';

/**
 * Whether the view may load a request: frames inside the document may, the top frame only the
 * document itself (about:blank). Every origin passes the library's own list on purpose, since
 * the library hands what fails that list to the system to open.
 */
export function isOwnDocumentLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>) {
  return request.isTopFrame === false || request.url === 'about:blank';
}

export const HtmlWebView: HtmlWebViewComponent = ({ html, width, height, label }) => (
  <WebView
    testID="html-web-view"
    accessibilityLabel={label}
    source={{ html }}
    originWhitelist={['*']}
    onShouldStartLoadWithRequest={isOwnDocumentLoad}
    style={{ width, height }}
    scalesPageToFit
    bounces={false}
    automaticallyAdjustContentInsets={false}
    contentInsetAdjustmentBehavior="never"
    javaScriptEnabled
    javaScriptCanOpenWindowsAutomatically={false}
    setSupportMultipleWindows={false}
    allowFileAccess={false}
    allowFileAccessFromFileURLs={false}
    allowUniversalAccessFromFileURLs={false}
  />
);
