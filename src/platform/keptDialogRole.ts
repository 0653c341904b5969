import type { KeptDialogRoleRef } from './keptDialogRole.types';

// A native modal has no role to lose.
export const keptDialogRole: KeptDialogRoleRef = undefined;
