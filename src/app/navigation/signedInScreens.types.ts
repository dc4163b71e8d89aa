/** Asks for the signed-in screens; settles once they can be drawn at once. */
export type LoadSignedInScreens = () => Promise<void>;

/** Whether the screens the page's own address opens can be drawn; a link past the splash may need them first. */
export type UseLinkedScreensReady = () => boolean;
