/** Whether the app's first frame has been drawn; the component draws again once it has. */
export type UseFirstFrameDrawn = () => boolean;
