/**
 * A ref for a modal's own element that keeps it a dialog while another modal lies over it:
 * the web's modal drops the role of the one beneath but keeps its `aria-modal`.
 */
export type KeptDialogRoleRef = ((node: unknown) => (() => void) | undefined) | undefined;
