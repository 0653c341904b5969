import type { UseFirstFrameDrawn } from './firstFrameDrawn.types';

// The native splash screen covers the first frame: nothing is held back for it.
export const useFirstFrameDrawn: UseFirstFrameDrawn = () => true;
