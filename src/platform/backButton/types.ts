/** Return true from a handler to say the back press was handled (blocks the default). */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  addListener(handler: BackHandlerFn): () => void;
}
