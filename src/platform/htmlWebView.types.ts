import type { ComponentType } from 'react';

export type HtmlWebViewProps = {
  /** A whole document written by the app; the view never leaves it for another page. */
  html: string;
  width: number;
  height: number;
  /** Names the view for assistive technology. */
  label?: string;
};

/** A view of an app-written HTML document, kept apart from the app: no bridge, no files. */
export type HtmlWebViewComponent = ComponentType<HtmlWebViewProps>;
