/*
 * Checks the native HTML view in two parts: the props it hands to the web view, and the rule that
 * decides which loads may go ahead. The rule is called directly as a function, so no real
 * navigation is needed.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlWebView, isOwnDocumentLoad } from './htmlWebView';

describe('HtmlWebView', () => {
  it('shows the document with no bridge, no file access and no new windows', () => {
    render(<HtmlWebView html="<p>x</p>" width={300} height={300} label="Тур" />);
    const props = screen.getByTestId('html-web-view').props as Record<string, unknown>;
    expect(props).toMatchObject({
      source: { html: '<p>x</p>' },
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      bounces: false,
      scalesPageToFit: true,
      automaticallyAdjustContentInsets: false,
      style: { width: 300, height: 300 },
    });
    // toMatchObject ignores props it is not given, so the missing ones are checked one by one.
    // Without onMessage the page has no channel for posting messages to the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it.each([
    ['the document itself', { url: 'about:blank', isTopFrame: true }, true],
    ['the embedded page in its frame', { url: 'https://tour.example/', isTopFrame: false }, true],
    ['the top frame leaving for a page', { url: 'https://evil.example/', isTopFrame: true }, false],
    [
      'the top frame leaving for an app link',
      { url: 'intent://x#Intent;end', isTopFrame: true },
      false,
    ],
    ['the top frame leaving for a file', { url: 'file:///data/x', isTopFrame: true }, false],
  ])('loads %s: %s', (_name, request, allowed) => {
    expect(isOwnDocumentLoad(request)).toBe(allowed);
  });
});
