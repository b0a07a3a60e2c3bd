export interface ClipboardService {
  /** Puts the text on the system clipboard; resolves false when the system refused. */
  setText(text: string): Promise<boolean>;
}
