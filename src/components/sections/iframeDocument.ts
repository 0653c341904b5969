const ATTRIBUTE_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text written as an HTML attribute value: it can never end the attribute or the tag. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ATTRIBUTE_ENTITIES[character] ?? character);
}

/** The document of an embedded page: one borderless iframe of the page, titled by the heading. */
export function iframeDocument(url: string, title: string): string {
  return (
    '<!DOCTYPE html><html><head></head><body style="margin:0">' +
    `<iframe title="${escapeAttribute(title)}" src="${escapeAttribute(url)}" ` +
    'style="border:0;width:100%;height:95vh"></iframe></body></html>'
  );
}
