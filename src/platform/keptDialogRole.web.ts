/*
 * Puts the dialog role back on a modal's element each time something changes or removes it, until
 * the returned cleanup runs.
 */
import type { KeptDialogRoleRef } from './keptDialogRole.types';

function restoreRole(element: HTMLElement): void {
  // Writing an attribute notifies the observer even when the value is the same, so without this
  // check each restore would trigger another.
  if (element.getAttribute('role') !== 'dialog') element.setAttribute('role', 'dialog');
}

export const keptDialogRole: KeptDialogRoleRef = (node) => {
  if (!(node instanceof HTMLElement)) return undefined;
  restoreRole(node);
  const observer = new MutationObserver(() => restoreRole(node));
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
};
