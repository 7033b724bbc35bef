/** Whether the app runs inside another page's frame. */
export type IsFramed = () => boolean;
